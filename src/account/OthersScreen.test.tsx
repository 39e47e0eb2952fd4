import { act, screen } from '@testing-library/react-native';
import { renderScreen } from '../../test/renderScreen';
import { OthersScreen, WEB_PAGE_DELAY_MS } from './OthersScreen';
import { viewableAddress } from './webAddress';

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

  it('shows the error overlay instead of a page at an address it may not open', () => {
    jest.useFakeTimers();
    const item = { name: 'Kampanya', link: 'javascript:alert(1)' };
    renderScreen((route) => <OthersScreen route={route} />, { routeName: 'Others', params: { item } });
    act(() => jest.advanceTimersByTime(WEB_PAGE_DELAY_MS));
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(screen.getByTestId('error-overlay')).toBeTruthy();
    jest.useRealTimers();
  });

  it.each([
    ['http://shop.test/sayfa.php?id=1', true],
    ['https://shop.test/admin', true],
    ['javascript:alert(document.cookie)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['sayfa.php?id=1', false],
    [undefined, false],
  ])('shows %p: %p', (link, shown) => {
    expect(viewableAddress(link) !== undefined).toBe(shown);
  });
});
