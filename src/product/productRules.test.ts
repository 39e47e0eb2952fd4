import { attributeRows, pickedValue, sheetOptions } from './attributeRows';
import { galleryMeasures, slideAt } from './galleryMeasures';
import { factRows, titleAfterLoad } from './productFacts';
import { pageOutcome, screenSlot } from './productPage';
import { parseProduct } from './replies';
import type { ProductEntry } from './reducers';
import { stepDown, stepUp } from './stepperRules';
import type { ProductDetail } from './types';

const bare: ProductDetail = {
  id: 9,
  title: 'Keten Gömlek',
  link: 'http://shop/urun.php?id=9',
  images: [],
  price: '249.90 TL',
  old_price: '249.90 TL',
  discount: 0,
  brand: '',
  category: { id: 0, name: 'Giyim' },
  code: '',
  barcode: '',
  store_code: '',
  nitelikler: [],
  stock: 5,
  attributes: [],
  score_count: 0,
  total_score: 0,
  comments: [],
};

describe('fact rows', () => {
  it('shows only the stock row for a product with nothing else to say', () => {
    expect(factRows(bare)).toEqual([{ label: 'Stok: ', value: 'Stokta Var', tone: 'success' }]);
  });

  it('lists every row that has a value, in order, with the properties before the stock', () => {
    const full: ProductDetail = {
      ...bare,
      base_price: { price: '12.50 USD' },
      brand: 'Kaya & Kardeşler',
      category: { id: '17', name: 'Erkek Tişört' },
      code: 'KG-9',
      barcode: '8690000000099',
      store_code: 'A-3',
      nitelikler: [
        { name: 'Kumaş', value: 'Keten' },
        { name: 'Yıkama', value: '30°' },
      ],
      stock: '0',
    };
    expect(factRows(full).map((r) => `${r.label}${r.value}`)).toEqual([
      'Döviz Fiyatı: 12.50 USD',
      'Marka: Kaya & Kardeşler',
      'Kategori: Erkek Tişört',
      'Ürün Kodu: KG-9',
      'Barkod: 8690000000099',
      'Depo Yer Kodu: A-3',
      'Kumaş: Keten',
      'Yıkama: 30°',
      'Stok: Stokta Yok',
    ]);
    expect(factRows(full).at(-1)?.tone).toBe('danger');
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['false', false],
    ['a record without a price', {}],
  ])('has no foreign price row when base_price is %s', (_name, basePrice) => {
    const read = parseProduct({ ok: true, body: { success: true, product: { ...bare, base_price: basePrice } } });
    if (!read.ok) throw new Error('the product record did not parse');
    expect(factRows(read.data.product).map((r) => r.label)).not.toContain('Döviz Fiyatı: ');
  });
});

describe('page title', () => {
  it.each([
    ['Ürün Detay', 'Keten Gömlek'],
    ['Keten Gömlek Beyaz', null],
    [undefined, null],
  ])('opened as %p becomes %p', (headerTitle, expected) => {
    expect(titleAfterLoad(headerTitle, bare)).toBe(expected);
  });
});

describe('quantity stepper', () => {
  it.each([
    ['1', '1', '2'],
    ['0', '1', '1'],
    ['-5', '1', '1'],
    ['3.7', '2', '4'],
    ['12 adet', '11', '13'],
    ['  +8', '7', '9'],
    ['9999', '9998', null],
    ['12000', '11999', null],
    ['', null, null],
    ['abc', null, null],
  ])('%p steps down to %p and up to %p', (text, down, up) => {
    expect(stepDown(text)).toBe(down);
    expect(stepUp(text)).toBe(up);
  });
});

describe('attribute choosers', () => {
  const size = { name: 'Beden', values: ['S', 'M'] };
  const colour = { name: 'Renk', values: ['Siyah'] };

  it.each([
    ['no attributes', [], []],
    ['one', [size], ['Beden']],
    ['three, of which two are offered', [size, colour, { name: 'Kol', values: ['Uzun'] }], ['Beden', 'Renk']],
    ['a first one without a name', [{ name: '', values: [] }, colour], ['Renk']],
  ])('%s', (_name, attributes, names) => {
    expect(attributeRows(attributes).map((row) => row.attribute.name)).toEqual(names);
  });

  it('keeps each row on its own pick, even when the first is skipped', () => {
    expect(attributeRows([{ name: '', values: [] }, colour])[0].index).toBe(1);
  });

  it('titles the sheet with the attribute and ends it with the cancel entry', () => {
    expect(sheetOptions(size)).toEqual({ title: 'Beden', options: ['S', 'M', 'İptal'], cancelButtonIndex: 2 });
  });

  it.each([
    [1, 'M'],
    [2, null],
    [undefined, null],
  ])('entry %p of the sheet picks %p', (index, value) => {
    expect(pickedValue(size, index)).toBe(value);
  });
});

describe('gallery measures', () => {
  it('rounds the image width and the margins separately, halves upwards', () => {
    expect(galleryMeasures(390, 844)).toEqual({
      sliderWidth: 390,
      imageWidth: 293,
      margin: 8,
      itemWidth: 309,
      height: 422,
    });
  });

  it.each([
    [0, 0],
    [160, 1],
    [309 * 2, 2],
    [5000, 2],
    [-40, 0],
  ])('offset %p rests on slide %p of three', (offset, slide) => {
    expect(slideAt(offset, 309, 3)).toBe(slide);
  });
});

describe('product page outcome', () => {
  it.each([
    ['no entry yet', undefined, null],
    ['a request under way', { loader: true, error: false, data: [] }, null],
    ['a failure', { loader: false, error: true, data: [] }, { loader: false, error: true }],
    [
      'a reply without a product',
      { loader: false, error: false, data: { success: true } },
      { loader: false, error: true },
    ],
    [
      'a product',
      { loader: false, error: false, data: { success: true, product: bare } },
      { loader: false, error: false, product: bare },
    ],
  ] as const)('%s', (_name, entry, expected) => {
    expect(pageOutcome(entry as ProductEntry | undefined)).toEqual(expected);
  });

  it.each([
    [undefined, 0],
    ['3', 3],
    [4, 4],
    [5, 0],
    [-1, 0],
    [1.5, 0],
  ])('slot %p is used as %p', (value, slot) => {
    expect(screenSlot(value)).toBe(slot);
  });
});
