import { screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { renderScreen } from '../../test/renderScreen';
import { changeWindow } from '../../test/windowMeasures';
import { ProductList } from './ProductList';
import type { ProductSummary } from './summary';

// The phone's text size setting: 1.15 and 2.0 are Android's steps, 3.1 about iOS's largest accessibility size.
const SCALES = [1, 1.15, 1.5, 2, 3.1];

const items: ProductSummary[] = [
  { id: 1, title: 'Kurşun Kalem 2B Ahşap Gövdeli Silgili 12 Adet', image: 'http://shop.test/1.jpg', price: '45.90 TL' },
  {
    id: 2,
    title: 'Defter',
    image: 'http://shop.test/2.jpg',
    price: '1.249,90 TL',
    old_price: '1.499,90 TL',
    discount: 17,
    score_count: 3,
    total_score: 13,
  },
];

/** An element of the rendered tree. */
type ReactTestInstance = ReturnType<typeof screen.getByText>;

const style = (node: ReactTestInstance) => (StyleSheet.flatten(node.props.style) ?? {}) as TextStyle;

/** The height a text takes at `scale`, as the platform draws it: its line height, grown up to its cap. */
function drawnHeight(text: ReactTestInstance, scale: number): number {
  const cap: number | undefined = text.props.maxFontSizeMultiplier;
  const lineHeight = style(text).lineHeight ?? (style(text).fontSize ?? 14) * 1.2;
  const lines: number = text.props.numberOfLines ?? 1;
  return lineHeight * Math.min(scale, cap ?? Infinity) * lines;
}

/** The nearest element above `node` that sets a height of its own. */
function framed(node: ReactTestInstance): ReactTestInstance {
  let at: ReactTestInstance | null = node;
  while (at && style(at).height === undefined) at = at.parent;
  if (!at) throw new Error('no element above sets a height');
  return at;
}

describe.each(SCALES)('product cards at text scale %p', (scale) => {
  let restore: () => void;
  beforeEach(() => (restore = changeWindow({ fontScale: scale })));
  afterEach(() => restore());

  it('make room for the whole title, the old price and the price, under a picture of the same size', () => {
    renderScreen(() => <ProductList items={items} rIndex={2} type={1} />, { routeName: 'Category' });
    const cards = screen.getAllByRole('button');
    expect(cards).toHaveLength(2);
    const pictures = cards.map((card, index) =>
      style(card.findAll((node: ReactTestInstance) => node.props.source?.uri === items[index].image)[0]),
    );
    // Every card of the row shows its picture at one height, whatever it shows below it.
    expect(pictures[0].height).toBe(pictures[1].height);
    expect(Number(pictures[0].height)).toBeGreaterThan(100);

    for (const [index, card] of cards.entries()) {
      const texts = within(card);
      const title = texts.getByText(items[index].title);
      const price = texts.getByText(items[index].price);
      const oldPrice = items[index].old_price ? texts.getByText(items[index].old_price!) : null;
      expect(Number(style(title).height)).toBeGreaterThanOrEqual(drawnHeight(title, scale));
      const priceRoom = Number(style(framed(price)).height);
      expect(priceRoom).toBeGreaterThanOrEqual(
        drawnHeight(price, scale) + (oldPrice ? drawnHeight(oldPrice, scale) : 0),
      );

      // The card holds the picture and every room of text below it: nothing is cut at its foot.
      const rooms = [title, texts.getAllByTestId(/^star-/)[0], price].map((node) => Number(style(framed(node)).height));
      const padding = Number(style(card).paddingVertical ?? 0) * 2 + Number(style(title).marginTop ?? 0);
      expect(Number(pictures[index].height) + rooms.reduce((sum, room) => sum + room, 0) + padding).toBeLessThanOrEqual(
        Number(style(card).height),
      );
    }
  });
});
