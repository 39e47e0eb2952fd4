import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, ScrollView } from 'react-native';
import { renderScreen } from '../../test/renderScreen';
import { HeadlineSlider } from './HeadlineSlider';

const banners = [
  { image: 'a.jpg', urunID: 125 },
  { image: 'b.jpg', urunID: 126 },
];

function renderSlider(focused: boolean) {
  renderScreen(() => <HeadlineSlider items={banners} rIndex={0} />, { focused });
}

/** The carousel's page turns asked for; `scrollTo` is the scroll view's own, shared by every instance. */
const turns = () => jest.mocked(ScrollView.prototype.scrollTo).mock.calls.length;

/** The system's settings as the carousel finds them; returns a way to change one while it is drawn. */
function settings({ screenReader = false, reduceMotion = false }) {
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(screenReader);
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduceMotion);
  const listeners = new Map<string, (value: boolean) => void>();
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((event: string, handler: never) => {
    listeners.set(event, handler);
    return { remove: () => listeners.delete(event) };
  }) as never);
  return (event: 'screenReaderChanged' | 'reduceMotionChanged', value: boolean) =>
    act(() => listeners.get(event)?.(value));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(ScrollView.prototype.scrollTo).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('banner carousel', () => {
  it.each([
    { name: 'turns after 5 s while its screen is in front', focused: true, turns: 1 },
    { name: 'holds still while its screen is covered', focused: false, turns: 0 },
    { name: 'holds still while a screen reader runs', focused: true, screenReader: true, turns: 0 },
    { name: 'holds still while less motion is asked for', focused: true, reduceMotion: true, turns: 0 },
  ])('$name', async ({ focused, turns: expected, name: _name, ...system }) => {
    settings(system);
    renderSlider(focused);
    // The settings are read once drawn.
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(5000));
    expect(turns()).toBe(expected);
    expect(screen.getByTestId('headline-pages')).toBeTruthy();
  });

  it('stops when a screen reader is turned on, and goes on when it is turned off', async () => {
    const change = settings({});
    renderSlider(true);
    await act(async () => undefined);
    change('screenReaderChanged', true);
    act(() => jest.advanceTimersByTime(10_000));
    expect(turns()).toBe(0);
    change('screenReaderChanged', false);
    act(() => jest.advanceTimersByTime(5000));
    expect(turns()).toBe(1);
  });
});
