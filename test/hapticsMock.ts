import { waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

type Mocked = Record<'notificationAsync' | 'selectionAsync' | 'performAndroidHapticsAsync', jest.Mock>;

/** expo-haptics with its calls recorded: `jest.mock('expo-haptics', () => jest.requireActual(...).hapticsMock())`. */
export function hapticsMock() {
  const played = () => jest.fn(() => Promise.resolve());
  return {
    ...jest.requireActual('expo-haptics'),
    notificationAsync: played(),
    selectionAsync: played(),
    performAndroidHapticsAsync: played(),
  };
}

/**
 * What the phone played since the mocks were last cleared: the generators' feedback on iOS, Android's own
 * constants there.
 */
export function played(): string[] {
  const haptics = jest.requireMock<Mocked>('expo-haptics');
  if (Platform.OS === 'android') return haptics.performAndroidHapticsAsync.mock.calls.map(([type]) => String(type));
  return [
    ...haptics.notificationAsync.mock.calls.map(([type]) => `notification:${type}`),
    ...haptics.selectionAsync.mock.calls.map(() => 'selection'),
  ];
}

/** Waits until the phone has played `expected` (the haptics engine loads at the first feel, so a feel plays a moment after its touch). */
export const feltAs = (expected: string[]) => waitFor(() => expect(played()).toEqual(expected));

/** What each feel plays on this platform. */
export const PLAYED = Platform.select({
  android: { success: 'confirm', failure: 'reject', tick: 'segment-tick' },
  default: { success: 'notification:success', failure: 'notification:error', tick: 'selection' },
});

/** The system's reduce-motion setting as the app will read it. */
export const reduceMotion = (on: boolean) =>
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(on);
