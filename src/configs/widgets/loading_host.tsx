/** Drawn above the pages, with the navigator. */
export { LoadingLayer as LoadingHost } from './loading_layer';
