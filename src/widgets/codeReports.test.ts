import { act, renderHook } from '@testing-library/react-native';
import { useOneCodePerArming } from './codeReports';

describe('useOneCodePerArming', () => {
  it('passes on the first code of an arming only, and the next one after arming again', () => {
    const onCode = jest.fn();
    const { result, rerender } = renderHook(({ armed }: { armed: boolean }) => useOneCodePerArming(armed, onCode), {
      initialProps: { armed: true },
    });
    act(() => {
      result.current('A');
      result.current('A');
      result.current('B');
    });
    expect(onCode.mock.calls).toEqual([['A']]);

    rerender({ armed: false });
    act(() => result.current('C'));
    rerender({ armed: true });
    act(() => result.current('A'));
    expect(onCode.mock.calls).toEqual([['A'], ['A']]);
  });
});
