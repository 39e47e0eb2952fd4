import { act, render, screen } from '@testing-library/react-native';
import { WebPage } from './WebPage.web';

type NavigateListener = (event: { destination: { url: string } }) => void;

/** A frame showing a page of the app's origin, whose navigation events the test starts. */
function sameOriginFrame(address: string) {
  const listeners: NavigateListener[] = [];
  const frame = {
    contentWindow: {
      location: { href: address },
      navigation: { addEventListener: (_type: string, listener: NavigateListener) => listeners.push(listener) },
    },
  };
  const navigateTo = (url: string) => listeners.forEach((listener) => listener({ destination: { url } }));
  return { frame, navigateTo };
}

const loadFrame = () => act(() => screen.UNSAFE_getByType('iframe' as never).props.onLoad());

describe('web page view in browsers', () => {
  it('reports the first page once and a navigation that starts later to the handler of the latest render', () => {
    const { frame, navigateTo } = sameOriginFrame('http://shop.test/odeme.html');
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<WebPage uri="http://shop.test/odeme.html" onLoadStart={first} />, {
      createNodeMock: () => frame,
    });
    loadFrame();
    expect(first.mock.calls).toEqual([['http://shop.test/odeme.html']]);

    rerender(<WebPage uri="http://shop.test/odeme.html" onLoadStart={latest} />);
    act(() => navigateTo('http://shop.test/complete-order?orderID=7'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(latest.mock.calls).toEqual([['http://shop.test/complete-order?orderID=7']]);
  });
});
