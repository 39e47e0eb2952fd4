import { render, screen } from '@testing-library/react-native';
import { OrderLineCard } from './OrderLineCard';
import { OrderTotals } from './OrderTotals';

const totals = { total_str: '300.00 TL', door_str: '14.90 TL', discount_str: '30.00 TL', total_final_str: 'x TL' };

describe('order totals', () => {
  it.each([
    [0, 0, []],
    [14.9, 0, ['Kapıda Ödeme: ']],
    [0, 30, ['İndirim (30.00 TL): ']],
    ['14.90', '30', ['Kapıda Ödeme: ', 'İndirim (30.00 TL): ']],
  ])('door %p and discount %p add the rows %j', (door, discount, extra) => {
    render(<OrderTotals result={{ ...totals, door, discount }} />);
    const labels = screen.getAllByText(/:$/).map((node) => node.props.children);
    expect(labels).toEqual(['Toplam: ', ...extra, 'Genel Toplam: ']);
  });

  it('writes the discount twice, the value with a minus', () => {
    render(<OrderTotals result={{ ...totals, door: 0, discount: 30 }} />);
    expect(screen.getByText('-30.00 TL')).toBeTruthy();
  });
});

describe('order line card', () => {
  it('shows attributes with names of two characters or more only, and the quantity', () => {
    render(
      <OrderLineCard
        line={{
          name: 'Tişört',
          image: 'https://shop.test/1.jpg',
          attr1_name: 'B',
          attr1_value: 'XL',
          attr2_name: 'Renk',
          attr2_value: 'Mavi',
          quantity: '2',
          total_price_str: '499.80 TL',
        }}
      />,
    );
    expect(screen.getByText('Renk: Mavi')).toBeTruthy();
    expect(screen.queryByText(/XL/)).toBeNull();
    expect(screen.getByText('Adet: 2')).toBeTruthy();
    expect(screen.getByText('499.80 TL')).toBeTruthy();
  });
});
