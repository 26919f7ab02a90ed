import RenderHtml, {
  isDomElement,
  type MixedStyleDeclaration,
  type Node,
  type RenderersProps,
} from '@native-html/render';
import { useMemo } from 'react';
import { Linking } from 'react-native';

import { Colors } from '../colors';
import { isWebAddress, type HtmlViewProps } from './html_view_types';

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
/** Links in the app's gold, readable on the dark pages. */
const tagsStyles: Readonly<Record<string, MixedStyleDeclaration>> = {
  a: { color: Colors.gold, textDecorationColor: Colors.gold },
};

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
      tagsStyles={tagsStyles}
    />
  );
}
