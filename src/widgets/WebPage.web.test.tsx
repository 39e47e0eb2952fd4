import { act, render, screen } from '@testing-library/react-native';
import { Config } from '../core/config';
import { WebPage } from './WebPage.web';

const shop = (path: string) => new URL(path, Config.siteRoot).href;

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
    const { frame, navigateTo } = sameOriginFrame(shop('odeme.html'));
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<WebPage title="Sayfa" uri={shop('odeme.html')} onLoadStart={first} />, {
      createNodeMock: () => frame,
    });
    loadFrame();
    expect(first.mock.calls).toEqual([[shop('odeme.html')]]);

    rerender(<WebPage title="Sayfa" uri={shop('odeme.html')} onLoadStart={latest} />);
    act(() => navigateTo(shop('complete-order?orderID=7')));
    expect(first).toHaveBeenCalledTimes(1);
    expect(latest.mock.calls).toEqual([[shop('complete-order?orderID=7')]]);
  });

  it("frames the shop's pages in a sandbox that runs no script, and sends referrers only to the shop", () => {
    render(<WebPage title="Sayfa" uri={shop('sayfa.php?link=hakkimizda')} />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props).toMatchObject({
      title: 'Sayfa',
      sandbox: 'allow-same-origin allow-forms',
      referrerPolicy: 'same-origin',
    });
  });

  it.each(['http://other.example/x', 'https://127.0.0.1.evil.test/', shop('x').replace('http:', 'https:')])(
    'opens %s, off the shop, in a new browsing context instead of framing it',
    (address) => {
      render(<WebPage title="Sayfa" uri={address} />);
      expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
      expect(screen.getByText('Bu sayfa mağazanın dışında; yeni bir sekmede açılır.')).toBeTruthy();
      expect(screen.UNSAFE_getByType('a' as never).props).toMatchObject({
        href: address,
        target: '_blank',
        rel: 'noopener noreferrer',
      });
    },
  );
});
