import { act, screen } from '@testing-library/react-native';
import { renderScreen } from '../../test/renderScreen';
import { SEED } from '../../shop/seed';
import { navigate } from '../app/navigation/router';
import { showCode } from '../../test/cameraMock';
import { VoucherReaderScreen } from './VoucherReaderScreen';

jest.mock('../widgets/CodeScanner', () => jest.requireActual('../../test/cameraMock'));

describe('voucher scanner', () => {
  it('applies the code read and returns to the cart below it', async () => {
    const { store } = renderScreen(() => <VoucherReaderScreen />, { routeName: 'VoucherReader' });
    act(() => {
      store.dispatch(navigate({ routeName: 'Cart' }));
      store.dispatch(navigate({ routeName: 'VoucherReader' }));
    });
    expect(screen.getByText('Lütfen hediye çekinize ait QR kodu taratın')).toBeTruthy();

    await act(async () => showCode(SEED.vouchers.valid));
    const nav = store.getState().nav;
    expect(nav.routes[nav.index].routes.map((route) => route.routeName)).toEqual(['Cart']);
    expect(store.getState().cartVoucherReducer.loader).toBe(true);
  });
});
