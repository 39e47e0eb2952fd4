/*
 * Renders the browser paging controls against a fake document and checks which pictures the arrow
 * keys and the two buttons ask for. The fake must be the global `document` before a render, since
 * the component's effect adds its key listener there. `onPage` is a bare mock, so `current` stays
 * put between presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ViewerPaging } from './ViewerPaging.web';

/** Stands in for the browser's document: the test presses keys on it. */
function page() {
  const listeners = new Set<(event: KeyboardEvent) => void>();
  const document = {
    // The event type is ignored, so `listening` counts listeners of whatever type.
    addEventListener: (_type: string, listener: (event: KeyboardEvent) => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: KeyboardEvent) => void) => listeners.delete(listener),
  };
  const press = (key: string) => {
    const event = { key, preventDefault: jest.fn() };
    act(() => listeners.forEach((listener) => listener(event as unknown as KeyboardEvent)));
    return event.preventDefault;
  };
  return { document, press, listening: () => listeners.size };
}

let browser: ReturnType<typeof page>;
beforeEach(() => {
  browser = page();
  Object.assign(globalThis, { document: browser.document });
});
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('image viewer paging in browsers', () => {
  // The two lists hold the index expected from going back and from going ahead, empty where an end
  // stops it.
  it.each([
    ['the first picture', 0, [], [1]],
    ['a middle picture', 1, [0], [2]],
    ['the last picture', 2, [1], []],
  ])('pages from %s with the arrow keys and the buttons, never past the ends', (_name, current, back, ahead) => {
    const onPage = jest.fn();
    render(<ViewerPaging current={current} count={3} onPage={onPage} />);
    // At an end the arrow is still kept from the browser, though no page follows.
    expect(browser.press('ArrowLeft')).toHaveBeenCalled();
    expect(browser.press('ArrowRight')).toHaveBeenCalled();
    expect(browser.press('Enter')).not.toHaveBeenCalled();
    expect(onPage.mock.calls).toEqual([...back, ...ahead].map((index) => [index]));

    onPage.mockClear();
    for (const name of ['Önceki resim', 'Sonraki resim']) {
      const button = screen.queryByRole('button', { name });
      // At an end that side's button is not drawn, and `queryByRole` gives null instead of
      // throwing.
      if (button) fireEvent.press(button);
    }
    expect(onPage.mock.calls).toEqual([...back, ...ahead].map((index) => [index]));
  });

  it('stops hearing the keys when the viewer closes', () => {
    const { unmount } = render(<ViewerPaging current={0} count={3} onPage={jest.fn()} />);
    unmount();
    expect(browser.listening()).toBe(0);
  });
});
