import { render, screen } from '@testing-library/react-native';
import { inStore } from '../../test/renderScreen';
import { ALL_BRANDS, DEFAULT_ORDER } from './listingState';
import { SortBrandBar } from './SortBrandBar';

const shownChoices = () => screen.queryAllByTestId('choice-in-force').map((text) => text.props.children);

describe('listing bar', () => {
  it.each([
    [DEFAULT_ORDER, ALL_BRANDS, []],
    ['fiyat-azalan', ALL_BRANDS, ['Fiyata Göre (Azalan)']],
    [DEFAULT_ORDER, 'Uğur Bilişim', ['Uğur Bilişim']],
    ['urun-adi-az', 'Uğur Bilişim', ["Ürün Adı (A'dan Z'ye)", 'Uğur Bilişim']],
  ])('with sort %p and brand %p shows %p under its buttons', (order, brand, shown) => {
    render(
      <SortBrandBar
        order={order}
        brand={brand}
        brands={[ALL_BRANDS, 'Uğur Bilişim']}
        filter={0}
        onFilter={jest.fn()}
      />,
      inStore(),
    );
    expect(shownChoices()).toEqual(shown);
    expect(screen.getByRole('button', { name: 'SIRALA' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'MARKALAR' })).toBeTruthy();
  });
});
