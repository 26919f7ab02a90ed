import RenderHtml, {
  isDomElement,
  type MixedStyleDeclaration,
  type Node,
  type RenderersProps,
} from '@native-html/render';
import * as Linking from 'expo-linking';
import { useMemo } from 'react';

const WEB_ADDRESS = /^https?:\/\//i;

/** True for an absolute http(s) address, the only kind that leaves the app or loads a picture. */
export function isWebAddress(url: string): boolean {
  return WEB_ADDRESS.test(url);
}

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (isWebAddress(href)) Linking.openURL(href).catch(() => {});
    },
  },
};

/** Pictures load from http(s) addresses only. */
function ignoreDomNode(node: Node): boolean {
  return isDomElement(node) && node.name === 'img' && !isWebAddress(node.attribs.src ?? '');
}

const defaultTextProps = { allowFontScaling: false };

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

/**
 * An HTML fragment drawn as native views: no script runs, links open outside the app only for
 * http(s) addresses, pictures load from http(s) addresses only.
 */
export function HtmlView({ html, contentWidth, color = 'white', fontSize }: HtmlViewProps) {
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => (fontSize === undefined ? { color } : { color, fontSize }),
    [color, fontSize],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      renderersProps={renderersProps}
      ignoreDomNode={ignoreDomNode}
      defaultTextProps={defaultTextProps}
    />
  );
}
