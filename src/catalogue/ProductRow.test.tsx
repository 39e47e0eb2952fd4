import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, type ImageStyle, type ViewStyle } from 'react-native';
import { renderScreen } from '../../test/renderScreen';
import { changeWindow } from '../../test/windowMeasures';
import { pictureShape } from './cardMeasures';
import { ProductRow } from './ProductRow';
import type { ProductSummary } from './summary';

const items: ProductSummary[] = [1, 2, 3].map((id) => ({
  id,
  title: `Ürün ${id}`,
  image: `http://shop.test/${id}.jpg`,
  price: '10.00 TL',
}));

const pictures = () => screen.UNSAFE_getAllByType(Image);
const pictureSize = (index: number) => StyleSheet.flatten(pictures()[index].props.style) as ImageStyle;
const cardHeights = () =>
  screen.getAllByRole('button').map((card) => Number((StyleSheet.flatten(card.props.style) as ViewStyle).height));

/** The picture at `index` comes in, `width` × `height` pixels, as the image view reports it. */
const arrives = (index: number, width: number, height: number) =>
  fireEvent(pictures()[index], 'load', { cacheType: 'none', source: { url: '', width, height, mediaType: null } });

describe('a home row', () => {
  let restore: () => void;
  beforeEach(() => (restore = changeWindow({ width: 390, height: 844, fontScale: 1 })));
  afterEach(() => restore());

  it('draws square pictures until one is in, then every picture at the shape of the first one in, for good', () => {
    renderScreen(() => <ProductRow title="Çok Satanlar" items={items} rIndex={0} />);
    const width = Number(pictureSize(0).width);
    // Two and a half cards in view, each picture a little narrower than its card.
    expect(width).toBeCloseTo(390 / 2.5 - 10, 0);
    expect(pictureSize(0).height).toBe(Math.round(width));
    const squareCards = cardHeights();

    arrives(1, 600, 800);
    for (const index of [0, 1, 2]) expect(pictureSize(index).height).toBe(Math.round((width * 4) / 3));
    // The cards grow by the pictures' growth alone: the text below keeps its room.
    expect(cardHeights()).toEqual(
      squareCards.map((height) => height + Math.round((width * 4) / 3) - Math.round(width)),
    );

    // Later pictures of another shape move nothing: they are drawn within the row's shape.
    arrives(0, 800, 400);
    arrives(2, 600, 600);
    expect(pictureSize(2).height).toBe(Math.round((width * 4) / 3));
  });

  it('keeps the square when the picture that came in reports no size', () => {
    renderScreen(() => <ProductRow title="Çok Satanlar" items={items} rIndex={0} />);
    arrives(0, 0, 0);
    arrives(1, 600, 300);
    expect(pictureSize(0).height).toBe(Math.round(0.5 * Number(pictureSize(0).width)));
  });
});

describe('a home row on a phone on its side', () => {
  it('narrows its cards so that a whole row, square or 3:4, fits in seven tenths of the height', () => {
    const restore = changeWindow({ width: 844, height: 390, fontScale: 1 });
    renderScreen(() => <ProductRow title="Çok Satanlar" items={items} rIndex={0} />);
    // The title's room above the cards, 36 points at this text size.
    const rowHeight = () => 36 + cardHeights()[0];
    expect(rowHeight()).toBeLessThanOrEqual(0.7 * 390);
    expect(pictureSize(0).height).toBe(Math.round(Number(pictureSize(0).width)));
    arrives(0, 600, 800);
    expect(rowHeight()).toBeLessThanOrEqual(0.7 * 390);
    expect(Number(pictureSize(0).height)).toBeCloseTo((Number(pictureSize(0).width) * 4) / 3, 0);
    restore();
  });
});

describe('the shape a row takes from a picture', () => {
  it.each([
    [600, 600, 1],
    [600, 800, 4 / 3],
    [1600, 900, 0.5625],
    // Beyond 2:1 either way the picture is drawn within the row's shape instead.
    [100, 1000, 1.5],
    [1000, 100, 0.5],
    [0, 600, null],
    [600, Number.NaN, null],
  ])('%p × %p gives %p', (width, height, shape) => {
    expect(pictureShape(width, height)).toBe(shape);
  });
});
