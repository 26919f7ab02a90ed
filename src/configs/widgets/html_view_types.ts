const WEB_ADDRESS = /^https?:\/\//i;

/** True for an absolute http(s) address, the only kind that leaves the app or loads a picture. */
export function isWebAddress(url: string): boolean {
  return WEB_ADDRESS.test(url);
}

export interface HtmlViewProps {
  /** An HTML fragment of the service. */
  readonly html: string;
  /** The width the content is laid out in. */
  readonly contentWidth: number;
  /** The default text colour. */
  readonly color?: string;
  /** The default text size. */
  readonly fontSize?: number;
}
