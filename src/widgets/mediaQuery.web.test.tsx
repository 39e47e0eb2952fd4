import { act, renderHook } from '@testing-library/react-native';
import { useColorScheme } from './colorScheme.web';
import { useHoldStill } from './holdStill.web';

// The browser's media queries: each query's answer, and the lists that follow it.
const answers = new Map<string, boolean>();
const lists = new Map<string, EventTarget & { matches: boolean }>();
function answer(query: string, matches: boolean) {
  answers.set(query, matches);
  const list = lists.get(query);
  if (list) {
    list.matches = matches;
    list.dispatchEvent(new Event('change'));
  }
}

beforeAll(() => {
  window.matchMedia = (query: string) => {
    const list = Object.assign(new EventTarget(), { matches: answers.get(query) ?? false });
    lists.set(query, list);
    return list as unknown as MediaQueryList;
  };
});
beforeEach(() => {
  answers.clear();
  lists.clear();
});

describe.each([
  ['useColorScheme', '(prefers-color-scheme: dark)', useColorScheme, ['light', 'dark']],
  ['useHoldStill', '(prefers-reduced-motion: reduce)', useHoldStill, [false, true]],
] as const)('%s on the web', (_name, query, useHook, [off, on]) => {
  it('answers from the first render and follows the browser', () => {
    answer(query, true);
    const { result } = renderHook(() => useHook());
    expect(result.current).toBe(on);
    act(() => answer(query, false));
    expect(result.current).toBe(off);
  });
});
