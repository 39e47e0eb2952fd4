import { act, render, screen } from '@testing-library/react-native';
import { WebPage } from './WebPage';

const webView = () => screen.getByTestId('webview');
const loadEnds = () => act(() => webView().props.onLoadEnd());

describe('phone web page', () => {
  it.each([
    ['iOS ended its content process', 'onContentProcessDidTerminate', { url: 'https://shop.test/odeme' }],
    ['Android ended its render process', 'onRenderProcessGone', { didCrash: false }],
  ])('comes back at its address when %s', (_name, handler, nativeEvent) => {
    const onFirstLoad = jest.fn();
    render(<WebPage title="Sayfa" uri="https://shop.test/odeme?id=7" onFirstLoad={onFirstLoad} />);
    loadEnds();
    expect(screen.queryByTestId('loader')).toBeNull();
    const ended = webView();

    act(() => ended.props[handler]({ nativeEvent }));
    // A new web view, with the spinner until its page is in.
    expect(webView()).not.toBe(ended);
    expect(webView().props.source).toEqual({ uri: 'https://shop.test/odeme?id=7' });
    expect(screen.getByTestId('loader')).toBeTruthy();
    loadEnds();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(onFirstLoad).toHaveBeenCalledTimes(1);
  });
});
