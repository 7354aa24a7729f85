/*
 * Parses small SVG texts through the tinting hook and checks the props of the resulting tree.
 * Colours are looked for both as attributes and inside `style`, and the root is checked for its
 * default fill and its view box.
 */
import type { ReactElement } from 'react';
import { parse } from 'react-native-svg';
import { tintMiddleware } from './tinted_svg';

const TINT = '#1A4C93';

type Drawn = ReactElement<Record<string, unknown>>;

/**
 * The parser may return null, so that case throws here and the tests can read the root and its
 * children directly.
 */
function drawn(xml: string) {
  const ast = parse(xml, tintMiddleware(TINT));
  if (!ast) throw new Error('nothing parsed');
  return { root: ast.props, children: ast.children as Drawn[] };
}

describe('a logo drawn in one colour', () => {
  // With `fill:#fff;stroke:none`, the fill becomes the tint and the stroke stays "none": unpainted
  // parts must not turn solid.
  it.each([
    ['a painted fill', '<path d="M0 0h4v4z" fill="#4C2A86"/>', { fill: TINT }],
    ['a stroke', '<path d="M0 0h4" stroke="red" fill="none"/>', { fill: 'none', stroke: TINT }],
    ['a gradient fill', '<rect width="4" height="4" fill="url(#g)"/>', { fill: TINT }],
    ['a fill in its style', '<path d="M0 0h4v4z" style="fill:#fff;stroke:none"/>', { style: { fill: TINT, stroke: 'none' } }],
  ])('takes the colour over %s and keeps what is unpainted', (_name, element, expected) => {
    const { children } = drawn(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4">${element}</svg>`);
    expect(children[0].props).toMatchObject(expected);
  });

  // The fill is set on the root alone, and the path inherits it when drawn.
  it('paints what names no colour of its own, the way SVG would paint it black', () => {
    const { root, children } = drawn('<svg viewBox="0 0 4 4"><g><path d="M0 0h4v4z"/></g></svg>');
    expect(root.fill).toBe(TINT);
    expect(children[0].props.fill).toBeUndefined();
  });

  // A 96 by 48 picture gets "0 0 96 48"; an existing view box is left as it is.
  it('gives a picture that has a size but no view box one, so that it scales instead of being cut', () => {
    expect(drawn('<svg width="96" height="48"><path d="M0 0h4v4z"/></svg>').root.viewBox).toBe('0 0 96 48');
    expect(drawn('<svg width="96" height="48" viewBox="0 0 10 5"><path d="M0 0h4v4z"/></svg>').root.viewBox).toBe('0 0 10 5');
  });
});
