/** The model viewer is used when the item's 3D address ends with "gltf", exactly as written. */
export function isModelAddress(threeD: string | null | undefined): boolean {
  return typeof threeD === 'string' && threeD.endsWith('gltf');
}

const WEB_ADDRESS = /^https?:\/\//i;

/** A JavaScript string literal of `text` that stays one literal inside an HTML script element. */
function scriptLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The viewer page for the model at `url`: the first "gltfUrl" of the page becomes the address
 * as a string literal. Undefined unless the address is an http(s) one.
 */
export function modelPage(template: string, url: string): string | undefined {
  if (!WEB_ADDRESS.test(url)) return undefined;
  const literal = scriptLiteral(url);
  return template.replace('gltfUrl', () => literal);
}

let viewerPage: Promise<string> | undefined;

/** The viewer page's text, loaded once per run on first use and kept. */
export function loadViewerPage(): Promise<string> {
  viewerPage ??= import('./model_html.g').then((module) => module.MODEL_HTML);
  return viewerPage;
}
