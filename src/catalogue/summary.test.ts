import { cardLabel, isDiscounted, isOutOfStock, ratingOf, type ProductSummary } from './summary';

describe('out-of-stock badge rule', () => {
  it.each([
    [0, true],
    [-2, true],
    ['0', true],
    [5, false],
    ['3 adet', false],
    ['yok', false],
    [undefined, false],
  ])('stock %p → badge %p', (stock, badge) => {
    expect(isOutOfStock({ stock })).toBe(badge);
  });
});

describe('discount rule', () => {
  it.each([
    [0, false],
    ['0', false],
    [10, true],
    ['25', true],
    [undefined, false],
  ])('discount %p → old price shown %p', (discount, shown) => {
    expect(isDiscounted({ discount })).toBe(shown);
  });
});

describe('star rating', () => {
  it.each([
    [{ score_count: 0, total_score: 0 }, 0, '0.0', 'EEEEE'],
    [{ score_count: 4, total_score: 17 }, 4, '4.3', 'FFFFH'],
    [{ score_count: 3, total_score: 15 }, 3, '5.0', 'FFFFF'],
    [{ score_count: 2, total_score: 3 }, 2, '1.5', 'FHEEE'],
    [{ score_count: 2 }, 2, '0.0', 'EEEEE'],
    [{ score_count: '10', total_score: '39' }, 10, '3.9', 'FFFHE'],
    [{ score_count: 10, total_score: 31 }, 10, '3.1', 'FFFHE'],
    [{ score_count: 'yok', total_score: 9 }, 0, '0.0', 'EEEEE'],
  ])('%p → count %p, average %p, stars %p', (product, count, average, stars) => {
    const rating = ratingOf(product);
    const letters = rating.stars.map((kind) => ({ full: 'F', half: 'H', empty: 'E' })[kind]).join('');
    expect({ count: rating.count, average: rating.average, stars: letters }).toEqual({ count, average, stars });
  });
});

describe('product card name for screen readers', () => {
  const plain: ProductSummary = { id: 1, title: 'Çelik Termos', image: 't.jpg', price: '349.00 TL' };
  it.each<[Partial<ProductSummary>, string]>([
    [{}, 'Çelik Termos, 349.00 TL'],
    [{ score_count: 4, total_score: 17 }, 'Çelik Termos, 4.3 (puan, 4 değerlendirme), 349.00 TL'],
    [{ old_price: '499.00 TL', discount: '30' }, 'Çelik Termos, (önceki fiyat) 499.00 TL, 349.00 TL (%30 indirim)'],
    [{ old_price: '499.00 TL', discount: 0 }, 'Çelik Termos, 349.00 TL'],
    [{ stock: 0 }, 'Çelik Termos, 349.00 TL, Stokta Yok'],
    [{ stock: '12' }, 'Çelik Termos, 349.00 TL'],
  ])('with %p it reads %p', (extra, label) => {
    expect(cardLabel({ ...plain, ...extra })).toBe(label);
  });
});
