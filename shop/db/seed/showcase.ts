import { ATTRIBUTES } from './productTemplates';
import type { ProductSeed } from './products';
import { describe, GUARANTEE } from './texts';

// The first six products, with the fixed facts listed in shop/seed.ts.

function showcase(
  p: Omit<ProductSeed, 'description' | 'createdAt' | 'storeCode' | 'hue' | 'sold' | 'featured'> & Partial<ProductSeed>,
): ProductSeed {
  return {
    description: describe(p.title, p.brand, p.properties),
    createdAt: '',
    storeCode: 'A-1-1',
    hue: 200,
    sold: 250,
    featured: true,
    ...p,
  };
}

export const SHOWCASE: ProductSeed[] = [
  showcase({
    title: 'Rüzgâr Spor Erkek Koşu Tişörtü',
    category: 17,
    brand: 'Rüzgâr Spor',
    listPrice: 24990,
    discount: 0,
    stock: 40,
    foreignPrice: null,
    imageCount: 3,
    guarantee: GUARANTEE.general,
    properties: [
      ['Kumaş', '%100 Polyester'],
      ['Kalıp', 'Regular Fit'],
    ],
    attributes: ATTRIBUTES.clothing,
    hue: 10,
  }),
  showcase({
    title: 'Işıltı Kozmetik Nemlendirici Krem 50 ml',
    category: 51,
    brand: 'Işıltı Kozmetik',
    listPrice: 18990,
    discount: 0,
    stock: 12,
    foreignPrice: null,
    imageCount: 2,
    guarantee: GUARANTEE.general,
    properties: [['Hacim', '50 ml']],
    attributes: [['Cilt Tipi', ['Kuru', 'Karma', 'Yağlı']]],
    hue: 320,
  }),
  showcase({
    title: 'Fırat Elektronik Kablosuz Kulaklık Pro',
    category: 9,
    brand: 'Fırat Elektronik',
    listPrice: 89900,
    discount: 0,
    stock: 0,
    foreignPrice: '21.15 USD',
    imageCount: 2,
    guarantee: GUARANTEE.electronics,
    properties: [
      ['Bağlantı', 'Bluetooth 5.3'],
      ['Pil Ömrü', '30 saat'],
    ],
    attributes: [],
    hue: 220,
  }),
  showcase({
    title: 'Lale Porselen 24 Parça Yemek Takımı',
    category: 23,
    brand: 'Lale Porselen',
    listPrice: 180000,
    discount: 25,
    stock: 15,
    foreignPrice: null,
    imageCount: 4,
    guarantee: GUARANTEE.general,
    properties: [['Malzeme', 'Porselen']],
    attributes: [],
    hue: 40,
  }),
  showcase({
    title: "Sarı Kalem Kurşun Kalem 12'li",
    category: 35,
    brand: 'Sarı Kalem',
    listPrice: 14990,
    discount: 0,
    stock: 3,
    foreignPrice: null,
    imageCount: 1,
    guarantee: GUARANTEE.general,
    properties: [['Uç Kalınlığı', '0.7 mm']],
    attributes: [],
    hue: 50,
  }),
  showcase({
    title: 'Kaya & Kardeşler Döküm Tencere 24 cm',
    category: 22,
    brand: 'Kaya & Kardeşler',
    listPrice: 124900,
    discount: 0,
    stock: 8,
    foreignPrice: null,
    imageCount: 2,
    guarantee: GUARANTEE.general,
    properties: [['Malzeme', 'Döküm']],
    attributes: [],
    hue: 0,
  }),
];
