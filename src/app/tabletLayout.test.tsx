import { screen } from '@testing-library/react-native';
import { Modal, ScrollView, StyleSheet, Text, type ViewStyle } from 'react-native';
import { renderScreen } from '../../test/renderScreen';
import { changeWindow } from '../../test/windowMeasures';
import { ChoiceSheet } from '../catalogue/ChoiceSheet';
import { ProductList } from '../catalogue/ProductList';
import type { ProductSummary } from '../catalogue/summary';
import { ShiftedForm } from '../widgets/ShiftedForm';
import { AddToCartBar } from '../product/AddToCartBar';
import { Header } from './Header';
import { TabBar } from './TabBar';

const style = (node: { props: { style?: unknown } }) => (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;

const items: ProductSummary[] = [1, 2, 3, 4, 5, 6, 7, 8].map((id) => ({
  id,
  title: `Ürün ${id}`,
  image: `http://shop.test/${id}.jpg`,
  price: '45.90 TL',
}));

// Tablets turn freely: the same app held in landscape and upright, beside a phone. Past 700 points the
// layouts of a wide window apply: more grid columns, forms and sheets of a readable width in the middle. A phone
// on its side is as wide, but keeps a phone's forms, sheets and bars; only its grid takes more columns.
describe.each([
  ['a phone', 390, 844, { columns: 2, wide: false }],
  ['a tablet in landscape', 1024, 768, { columns: 4, wide: true }],
  ['a tablet held upright', 768, 1024, { columns: 3, wide: true }],
  ['a phone on its side', 844, 390, { columns: 4, wide: false }],
])('on %s (%d × %d)', (_name, width, height, expected) => {
  let restore: () => void;
  beforeEach(() => (restore = changeWindow({ width, height })));
  afterEach(() => restore());

  it(`lays the product grid out in ${expected.columns} columns`, () => {
    renderScreen(() => <ProductList items={items} rIndex={2} type={1} />, { routeName: 'Category' });
    const [card] = screen.getAllByRole('button');
    const cardWidth = Number(style(card).width);
    // Each card and its gap take an equal share of the window.
    expect(Math.floor(width / cardWidth)).toBe(expected.columns);
    expect(cardWidth).toBeLessThanOrEqual(wideCard(expected.wide, width));
  });

  it(expected.wide ? 'centres a form in a readable column' : 'stretches a form across', () => {
    renderScreen(() => (
      <ShiftedForm offset={0}>
        <Text>Alanlar</Text>
      </ShiftedForm>
    ));
    const column = StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle) as ViewStyle;
    expect(column.maxWidth).toBe(expected.wide ? 600 : undefined);
    expect(column.alignSelf).toBe(expected.wide ? 'center' : undefined);
  });

  it(
    expected.wide ? 'shows a choice sheet as a panel over the app' : 'shows a choice sheet over the whole screen',
    () => {
      renderScreen(() => (
        <ChoiceSheet
          title="Sırala"
          visible
          choices={[{ value: 'a', label: 'Artan Fiyat' }]}
          current="a"
          onChoose={() => undefined}
          onClose={() => undefined}
        />
      ));
      expect(screen.UNSAFE_getByType(Modal).props.transparent).toBe(expected.wide);
    },
  );

  it(expected.wide ? 'keeps the tab bar to the middle' : 'spreads the tab bar across', () => {
    renderScreen(() => <TabBar selectedIndex={0} />);
    const bar = screen.getByLabelText('Sekmeler');
    expect(Number(style(bar).paddingHorizontal)).toBe(expected.wide ? (width - 600) / 2 : 0);
  });
});

// A phone on its side has little height: its bars draw lower and leave the height to the content.
describe.each([
  ['held upright', 390, 844, { header: 52, tabs: 'column', purchase: 55 }],
  ['on its side', 844, 390, { header: 44, tabs: 'row', purchase: 44 }],
  // Half of a phone's screen in split screen: short, but too narrow for labels beside icons.
  ['in split screen', 390, 400, { header: 44, tabs: 'column', purchase: 44 }],
])('a phone %s (%d × %d)', (_name, width, height, expected) => {
  let restore: () => void;
  beforeEach(() => (restore = changeWindow({ width, height, fontScale: 1 })));
  afterEach(() => restore());

  it(`draws the header ${expected.header} high`, () => {
    renderScreen(() => <Header title="Döküm Tava" back />);
    let bar = screen.getByText('Döküm Tava');
    while (bar.parent && style(bar).height === undefined) bar = bar.parent;
    expect(style(bar).height).toBe(expected.header);
  });

  it(`sets each tab's label in a ${expected.tabs} with its icon`, () => {
    renderScreen(() => <TabBar selectedIndex={0} />);
    expect(style(screen.getByRole('tab', { name: 'Ana Sayfa' })).flexDirection ?? 'column').toBe(expected.tabs);
  });

  it(`draws the purchase bar ${expected.purchase} high`, () => {
    renderScreen(() => <AddToCartBar entry={undefined} onAdd={() => undefined} />);
    expect(style(screen.getByRole('button', { name: 'Sepete Ekle' })).height).toBe(expected.purchase);
  });
});

/** The widest a card may be: a wide window's grid card, or half a phone's width. */
function wideCard(wide: boolean, width: number): number {
  return wide ? 260 : width / 2;
}
