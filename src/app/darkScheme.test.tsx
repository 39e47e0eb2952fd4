import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderScreen } from '../../test/renderScreen';
import { pricedCart, pricedLine } from '../../test/cartFixtures';
import { RegisterScreen } from '../account/RegisterScreen';
import { UserScreen } from '../account/UserScreen';
import { CartScreen } from '../cart/CartScreen';
import { initialCart } from '../cart/reducers';
import { ProductCard } from '../catalogue/ProductCard';
import { OrderHeader } from '../orders/OrderHeader';
import { OrderQueryScreen } from '../orders/OrderQueryScreen';
import { OrderTotals } from '../orders/OrderTotals';
import { FactsBlock } from '../product/FactsBlock';
import { ReviewList } from '../product/ReviewList';
import { SupportMessageList } from '../support/SupportMessageList';
import { THEMES } from '../widgets/colors';
import { Glyph, MaterialGlyph } from '../widgets/Glyph';
import { ThemeProvider } from '../widgets/theme';
import type { RootState } from './navigation/storeHooks';

const DARK_COLOURS = new Set(Object.values(THEMES.dark.colors));

/** A text's colour as drawn: its own, or the one it takes from the text it sits in. */
function drawnColour(text: ReactTestInstance): TextStyle['color'] {
  for (let node: ReactTestInstance | null = text; node; node = node.parent) {
    if ((node.type as unknown) !== 'Text') continue;
    const colour = StyleSheet.flatten(node.props.style as TextStyle)?.color;
    if (colour !== undefined) return colour;
  }
  return undefined;
}

const cart = pricedCart([pricedLine(), pricedLine({ id: 6, discount: 10, attr1_name: 'Renk', attr1_value: 'Mavi' })], {
  discount: 15,
  discount_str: '15.00 TL',
  fix_discount_str: '%10',
  voucher: { code: 'HEDIYE10' },
});
const product = {
  id: 7,
  title: 'Defter',
  images: [],
  price: '90.00 TL',
  old_price: '100.00 TL',
  discount: 10,
  stock: 0,
  score_count: 2,
  total_score: 7,
  nitelikler: [],
  attributes: [],
  comments: [],
};

// The views below, drawn in one store holding a priced cart.
const STATE = { cartReducer: { ...initialCart, loading: false, data: cart } } as Partial<RootState>;

const VIEWS: [string, ReactElement][] = [
  ['the cart', <CartScreen key="cart" />],
  ['the account menu', <UserScreen key="user" />],
  ['the registration form', <RegisterScreen key="register" />],
  ['the order lookup', <OrderQueryScreen key="query" />],
  [
    'an order',
    <>
      <OrderHeader info={{ orderID: 48213577, date: '1 Ocak', status: 'Kargoda', payment: 'Kart' }} />
      <OrderTotals result={{ total_str: '10 TL', discount: 1, discount_str: '1 TL', total_final_str: '9 TL' }} />
    </>,
  ],
  ['a product card', <ProductCard key="card" item={{ ...product, image: '' }} width={160} height={260} rIndex={0} />],
  ['a product page', <FactsBlock key="facts" product={product} />],
  ['reviews', <ReviewList key="reviews" comments={[{ name: 'Ayşe', score: 4, date: 'dün', comment: 'Güzel' }]} />],
  [
    'a ticket',
    <SupportMessageList
      key="ticket"
      messages={[
        { sender: 'Siz', date: 'dün', message: 'Merhaba' },
        { sender: 'Mağaza', date: 'bugün', message: 'Yanıt' },
      ]}
    />,
  ],
];

describe('in the dark scheme', () => {
  it.each(VIEWS)('every text and glyph of %s takes a colour of the dark theme', (_name, view) => {
    renderScreen(() => <ThemeProvider scheme="dark">{view}</ThemeProvider>, { state: STATE });
    // Glyphs are drawn by a stand-in in tests, which shows their names as plain text: their colour is checked
    // where it is given.
    const glyphs = [...screen.UNSAFE_queryAllByType(Glyph), ...screen.UNSAFE_queryAllByType(MaterialGlyph)];
    const texts = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'Text' && !String(node.props.children).startsWith('icon:'),
    );
    expect(texts.length).toBeGreaterThan(0);
    const undrawn = [
      ...texts.filter((text) => !DARK_COLOURS.has(drawnColour(text) as string)).map((text) => text.props.children),
      ...glyphs.filter((glyph) => !DARK_COLOURS.has(glyph.props.color)).map((glyph) => `glyph ${glyph.props.name}`),
    ];
    expect(undrawn).toEqual([]);
  });
});
