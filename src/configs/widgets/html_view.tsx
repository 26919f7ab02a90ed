export { HtmlView } from './html_renderer';
export { isWebAddress } from './html_view_types';
