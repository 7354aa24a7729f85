import type { Middleware, XmlAST } from 'react-native-svg';

// A logo drawn in one colour: every painted fill and stroke takes the colour and keeps its
// shape, as a colour laid over the picture's own pixels would. Unpainted ("none") stays so.

function tintNode(node: XmlAST, color: string) {
  for (const paint of ['fill', 'stroke'] as const) {
    const value = node.props[paint];
    if (value !== undefined && value !== 'none') node.props[paint] = color;
    const style = node.props.style;
    if (style && typeof style === 'object' && style[paint] !== undefined && style[paint] !== 'none') style[paint] = color;
  }
  for (const child of node.children) if (typeof child !== 'string') tintNode(child, color);
}

/**
 * The parser's hook that tints the whole picture. The root fills what names no paint of its own
 * (SVG's default is black), and a root with a size but no view box gets one, so that the picture
 * scales to the box it is drawn in instead of being cut.
 */
export function tintMiddleware(color: string): Middleware {
  return (root) => {
    tintNode(root, color);
    if (root.props.fill === undefined) root.props.fill = color;
    const width = Number.parseFloat(String(root.props.width ?? ''));
    const height = Number.parseFloat(String(root.props.height ?? ''));
    if (root.props.viewBox === undefined && width > 0 && height > 0) root.props.viewBox = `0 0 ${width} ${height}`;
    return root;
  };
}
