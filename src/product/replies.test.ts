import type { Failure, Reply } from '../core/replies';
import { parseProduct } from './replies';

const success = (body: Record<string, unknown>): Reply => ({ ok: true, body: { success: true, ...body } });
const image = { thumb: 't.jpg', big: 'b.jpg' };
const attribute = { name: 'Renk', values: ['Sarı', 'Mavi'] };
const property = { name: 'Uç', value: '0.7 mm' };
const review = { name: 'Ayşe', score: 5, date: '01.01.2026', comment: 'Güzel' };
const product = { id: 5, title: 'Kalem', price: '10,00 TL', stock: '3' };

describe('product reply', () => {
  it('keeps a whole record as it came', () => {
    const whole = { ...product, images: [image], attributes: [attribute], nitelikler: [property], comments: [review] };
    expect(parseProduct(success({ product: whole }))).toEqual({ ok: true, data: { product: whole } });
  });

  it('reads missing lists as empty and keeps only the entries the page can draw', () => {
    const parsed = parseProduct(
      success({
        product: {
          ...product,
          images: [image, { thumb: 1 }, 'x'],
          attributes: [attribute, { name: 'Beden', values: 'S' }, { name: 'Boy', values: [1] }],
          nitelikler: { name: 'Uç' },
          comments: [null, review, { name: 'Ali' }],
        },
      }),
    );
    expect(parsed.ok && parsed.data.product).toMatchObject({
      images: [image],
      attributes: [attribute],
      nitelikler: [],
      comments: [review],
    });
    expect(parseProduct(success({ product })).ok && parseProduct(success({ product }))).toMatchObject({
      data: { product: { images: [], attributes: [], nitelikler: [], comments: [] } },
    });
  });

  it('leaves out a drawn member of another type, which would not draw as a text', () => {
    const odd = { ...product, price: { amount: 10 }, brand: 7, category: { id: 3 }, base_price: { price: 2 } };
    const parsed = parseProduct(success({ product: odd }));
    if (!parsed.ok) throw new Error('the product record did not parse');
    expect(parsed.data.product).toMatchObject({ id: 5, title: 'Kalem', stock: '3' });
    for (const name of ['price', 'brand', 'category', 'base_price'] as const) {
      expect(parsed.data.product[name]).toBeUndefined();
    }
  });

  const refusal = { message: 'Ürün bulunamadı.' };
  it.each<[string, Reply, Failure]>([
    ['no product', success({}), { ok: false, kind: 'parse' }],
    ['a product that is no record', success({ product: [product] }), { ok: false, kind: 'parse' }],
    ['a product without an id', success({ product: { ...product, id: null } }), { ok: false, kind: 'parse' }],
    ['a product whose title is no text', success({ product: { ...product, title: 5 } }), { ok: false, kind: 'parse' }],
    ['a transport failure', { ok: false, kind: 'transport' }, { ok: false, kind: 'transport' }],
    [
      'a refusal',
      { ok: false, kind: 'no-success', body: { error: refusal } },
      { ok: false, kind: 'no-success', refusal },
    ],
  ])('%s is a failure', (_name, reply, failure) => {
    expect(parseProduct(reply)).toEqual(failure);
  });
});
