export { HtmlView } from './html_renderer';
export { isWebAddress, type HtmlViewProps } from './html_view_types';
