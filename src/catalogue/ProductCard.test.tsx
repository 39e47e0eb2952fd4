import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderScreen } from '../../test/renderScreen';
import { ProductCard } from './ProductCard';
import { RatingStars } from './RatingStars';
import type { ProductSummary } from './summary';

const summary: ProductSummary = {
  id: 125,
  title: 'Pamuklu Tişört',
  image: 'http://shop.test/p/125.jpg',
  price: '249.90 TL',
  old_price: '299.90 TL',
  discount: 0,
  stock: 4,
  score_count: 4,
  total_score: 17,
};

function renderCard(item: ProductSummary) {
  return renderScreen(() => <ProductCard item={item} width={160} height={260} rIndex={3} />);
}

describe('RatingStars', () => {
  it.each([
    [undefined, { score_count: 4, total_score: 17 }, '4.3', '(4)'],
    [1, { score_count: 12, total_score: 60 }, '5.0', '(12 kullanıcı değerlendirmesi)'],
  ])('form %p of %p shows %p and %p', (type, product, average, count) => {
    render(<RatingStars product={product} type={type} />);
    expect(screen.getByText(average)).toBeTruthy();
    expect(screen.getByText(count)).toBeTruthy();
  });

  it('shows five grey stars, no average and (0) without ratings', () => {
    render(<RatingStars product={{ score_count: 0, total_score: 0 }} />);
    expect(screen.getAllByTestId('star-empty')).toHaveLength(5);
    expect(screen.queryByText('0.0')).toBeNull();
    expect(screen.getByText('(0)')).toBeTruthy();
  });
});

describe('ProductCard', () => {
  it('shows only the price without a discount, and the old price with one', () => {
    const plain = renderCard(summary);
    expect(plain.queryByText('299.90 TL')).toBeNull();
    expect(plain.getByText('249.90 TL')).toBeTruthy();
    plain.unmount();

    const discounted = renderCard({ ...summary, discount: 10 });
    expect(discounted.getByText('299.90 TL')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it.each([
    [0, true],
    [4, false],
  ])('stock %p shows the out-of-stock badge: %p', (stock, badge) => {
    const { queryByText } = renderCard({ ...summary, stock });
    expect(queryByText('Stokta') !== null).toBe(badge);
  });

  it('opens a new product page with a fresh key at every press', () => {
    const { getByRole, store } = renderCard(summary);
    const card = getByRole('button', { name: 'Pamuklu Tişört' });
    fireEvent.press(card);
    fireEvent.press(card);
    const home = store.getState().nav.routes[0].routes;
    const pages = home.filter((entry) => entry.routeName === 'Product');
    expect(pages).toHaveLength(2);
    for (const page of pages) {
      expect(page.key).toMatch(/^product_([1-9]\d{0,3})$/);
      expect(page.params).toEqual({ id: 125, headerTitle: 'Pamuklu Tişört', rIndex: 3 });
    }
  });
});
