/** Drawn above the pages by the app's root. */
export { LoadingLayer as LoadingHost } from './loading_layer';
