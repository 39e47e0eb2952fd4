// The category tree, with fixed ids so that tests and links can name categories.

export interface CategorySeed {
  id: number;
  name: string;
  children?: CategorySeed[];
}

export const CATEGORY_TREE: CategorySeed[] = [
  {
    id: 1,
    name: 'Elektronik',
    children: [
      {
        id: 2,
        name: 'Bilgisayar',
        children: [
          { id: 3, name: 'Dizüstü Bilgisayar' },
          { id: 4, name: 'Tablet' },
        ],
      },
      {
        id: 5,
        name: 'Telefon',
        children: [
          { id: 6, name: 'Akıllı Telefon' },
          { id: 7, name: 'Telefon Aksesuarları' },
        ],
      },
      {
        id: 8,
        name: 'Ses Sistemleri',
        children: [
          { id: 9, name: 'Kulaklık' },
          { id: 10, name: 'Hoparlör' },
        ],
      },
    ],
  },
  {
    id: 11,
    name: 'Giyim',
    children: [
      {
        id: 12,
        name: 'Kadın',
        children: [
          { id: 13, name: 'Elbise' },
          { id: 14, name: 'Kadın Tişört' },
        ],
      },
      {
        id: 15,
        name: 'Erkek',
        children: [
          { id: 16, name: 'Gömlek' },
          { id: 17, name: 'Erkek Tişört' },
        ],
      },
      { id: 18, name: 'Ayakkabı' },
    ],
  },
  {
    id: 20,
    name: 'Ev & Yaşam',
    children: [
      {
        id: 21,
        name: 'Mutfak',
        children: [
          { id: 22, name: 'Tencere & Tava' },
          { id: 23, name: 'Yemek Takımı' },
        ],
      },
      {
        id: 24,
        name: 'Dekorasyon',
        children: [
          { id: 25, name: 'Aydınlatma' },
          { id: 26, name: 'Halı' },
        ],
      },
    ],
  },
  {
    id: 30,
    name: 'Kitap & Kırtasiye',
    children: [
      {
        id: 31,
        name: 'Kitap',
        children: [
          { id: 32, name: 'Roman' },
          { id: 33, name: 'Çocuk Kitapları' },
        ],
      },
      {
        id: 34,
        name: 'Kırtasiye',
        children: [
          { id: 35, name: 'Kalem' },
          { id: 36, name: 'Defter' },
        ],
      },
    ],
  },
  {
    id: 40,
    name: 'Spor & Outdoor',
    children: [
      {
        id: 41,
        name: 'Kamp',
        children: [
          { id: 42, name: 'Çadır' },
          { id: 43, name: 'Uyku Tulumu' },
        ],
      },
      {
        id: 44,
        name: 'Fitness',
        children: [
          { id: 45, name: 'Dambıl & Ağırlık' },
          { id: 46, name: 'Yoga' },
        ],
      },
    ],
  },
  {
    id: 50,
    name: 'Kozmetik',
    children: [
      { id: 51, name: 'Cilt Bakımı' },
      { id: 52, name: 'Parfüm' },
    ],
  },
  {
    id: 55,
    name: 'Süpermarket',
    children: [
      {
        id: 56,
        name: 'Gıda',
        children: [
          { id: 57, name: 'Zeytinyağı' },
          { id: 58, name: 'Kahve & Çay' },
        ],
      },
    ],
  },
  { id: 60, name: 'Oyuncak' },
];
