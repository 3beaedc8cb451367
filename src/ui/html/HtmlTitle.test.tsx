/*
 * Checks a product name on both of its paths: names with tags or entities go through the HTML
 * renderer, plain ones become a single text line. Both must give the same font, colour and line
 * limit. The helpers read the rendered tree, since the line limit sits on the outermost text while
 * the styles sit on inner pieces.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hasMarkup, HtmlTitle } from './HtmlTitle';

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

/** The first text node of the drawn tree: the line that holds the whole name. */
function outerText(node: unknown): Node | undefined {
  // Strings and null are leaves here, so they end the search.
  if (!node || typeof node !== 'object') return undefined;
  // The tree is an array when there are several roots. The search goes depth first, so an outer
  // text is found before those nested in it.
  if (Array.isArray(node)) return node.map(outerText).find(Boolean);
  const tree = node as Node;
  if (tree.type === 'Text') return tree;
  return (tree.children ?? []).map(outerText).find(Boolean);
}

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('HtmlTitle', () => {
  it('draws bold markup in the bold face, two lines at most, entities decoded', () => {
    // The spy still lets errors through to the console. It records them so the test can require
    // that rendering caused none.
    const errors = jest.spyOn(console, 'error');
    render(
      <HtmlTitle
        name="Корм &amp; лакомства&nbsp;для <b>кошек</b> стерилизованных, 1,5&nbsp;кг"
        color="#123456"
      />,
    );
    const plain = screen.getByText('Корм & лакомства\u00a0для ');
    expect(StyleSheet.flatten(plain.props.style)).toMatchObject({
      fontSize: 14,
      fontFamily: 'Montserrat-Regular',
      color: '#123456',
    });
    // The outer line of text carries the limit, so the whole name stops after two lines.
    expect(outerText(screen.toJSON())?.props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    });
    // The bold face itself: a bold weight beside a custom family falls back on Android.
    expect(styleOf('кошек')).toMatchObject({
      fontWeight: 'normal',
      fontFamily: 'Montserrat-Bold',
    });
    expect(errors).not.toHaveBeenCalled();
  });

  it("takes the caller's style over the base one and draws no markup of scripts", () => {
    render(<HtmlTitle name={'Шлейка<script>alert(1)</script>'} style={{ fontSize: 12 }} />);
    // The caller's 12 wins over the base size of 14.
    expect(styleOf('Шлейка')).toMatchObject({ fontSize: 12 });
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it('stops after the lines it is given', () => {
    // This name has no markup, so `lines` is checked on the plain path.
    render(<HtmlTitle name="Набор для щенка: миска, лежанка и первый корм" lines={3} />);
    expect(outerText(screen.toJSON())?.props).toMatchObject({ numberOfLines: 3 });
  });

  it('draws nothing for a missing name', () => {
    render(<HtmlTitle name={undefined} />);
    // The pattern matches any text of at least one character, so an empty text element would still
    // pass.
    expect(screen.queryAllByText(/./)).toEqual([]);
  });
});

describe('HtmlTitle without markup', () => {
  it('draws a plain name as one text line, without the renderer', () => {
    render(<HtmlTitle name="Корм для кошек, 1,5 кг" color="#123456" style={{ fontSize: 12 }} />);
    const line = screen.getByText('Корм для кошек, 1,5 кг');
    expect(line.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({
      fontSize: 12,
      fontFamily: 'Montserrat-Regular',
      color: '#123456',
    });
  });

  // An entity alone is enough to need the renderer, as a plain text element would show `&amp;`
  // literally. An empty name takes the plain path.
  it.each([
    ['Корм &amp; лакомства', true],
    ['Шлейка <b>new</b>', true],
    ['Корм для собак 5 кг', false],
    ['', false],
  ])('"%s" needs the renderer: %s', (name, expected) => {
    expect(hasMarkup(name)).toBe(expected);
  });
});
