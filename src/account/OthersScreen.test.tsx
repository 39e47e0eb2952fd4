import { act, screen } from '@testing-library/react-native';
import { renderScreen } from '../../test/renderScreen';
import { OthersScreen, WEB_PAGE_DELAY_MS } from './OthersScreen';
import { viewableAddress } from '../core/address';
import { Config } from '../core/config';

describe('in-app web page', () => {
  it('shows only the loader at first, then the page', () => {
    jest.useFakeTimers();
    const item = { name: 'Hakkımızda', link: 'http://127.0.0.1/sayfa.php?link=hakkimizda&id=11&mobile_app=1' };
    renderScreen((route) => <OthersScreen route={route} />, { routeName: 'Others', params: { item } });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('web-page')).toBeNull();
    act(() => jest.advanceTimersByTime(WEB_PAGE_DELAY_MS));
    expect(screen.getByTestId('web-page')).toBeTruthy();
    jest.useRealTimers();
  });

  // [page list link, address the page opens at, or undefined for the error overlay]
  it.each<[string, string | undefined]>([
    ['sayfa.php?link=hakkimizda&id=11&mobile_app=1', `${Config.siteRoot}sayfa.php?link=hakkimizda&id=11&mobile_app=1`],
    ['javascript:alert(1)', undefined],
    [' JAVA\tSCRIPT:alert(1)', undefined],
  ])('opens the link %p at %p', (link, address) => {
    jest.useFakeTimers();
    renderScreen((route) => <OthersScreen route={route} />, {
      routeName: 'Others',
      params: { item: { name: 'Sayfa', link } },
    });
    act(() => jest.advanceTimersByTime(WEB_PAGE_DELAY_MS));
    expect(screen.queryByTestId('webview')?.props.source).toEqual(address && { uri: address });
    expect(screen.queryByTestId('error-overlay') !== null).toBe(address === undefined);
    jest.useRealTimers();
  });

  it.each([
    ['http://shop.test/sayfa.php?id=1', true],
    ['https://shop.test/admin', true],
    ['javascript:alert(document.cookie)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    // A page list link relative to the shop's site opens under the site root.
    ['sayfa.php?id=1', true],
    [undefined, false],
  ])('shows %p: %p', (link, shown) => {
    expect(viewableAddress(link) !== undefined).toBe(shown);
  });
});
