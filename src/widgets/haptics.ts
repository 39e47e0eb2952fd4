import * as Haptics from 'expo-haptics';
import { useCallback } from 'react';
import { Platform } from 'react-native';
import { useReduceMotion } from './holdStill';

/** What a touch is felt as: an action that ended well or badly, or one step of a choice. */
export type Feel = 'success' | 'failure' | 'tick';

// Android's own feedback constants follow the phone's touch-feedback setting and need no vibrator; where the
// phone's Android lacks one (confirm and reject came in Android 11, the segment tick in 14), the vibrator
// patterns iOS's generators are given stand in. iOS (and browsers that can vibrate) take the generators.
const ANDROID: Record<Feel, Haptics.AndroidHaptics> = {
  success: Haptics.AndroidHaptics.Confirm,
  failure: Haptics.AndroidHaptics.Reject,
  tick: Haptics.AndroidHaptics.Segment_Tick,
};
const GENERATORS: Record<Feel, () => Promise<void>> = {
  success: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
  failure: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error),
  tick: () => Haptics.selectionAsync(),
};

/** Plays one feel; a phone without a haptic engine feels nothing and the app carries on. */
function play(feel: Feel): void {
  const generator = GENERATORS[feel];
  const played =
    Platform.OS === 'android' ? Haptics.performAndroidHapticsAsync(ANDROID[feel]).catch(generator) : generator();
  played.catch(() => undefined);
}

/** The call that plays a feel, which does nothing while the system asks for less motion. */
export function useHaptics(): (feel: Feel) => void {
  const reduceMotion = useReduceMotion();
  return useCallback((feel: Feel) => (reduceMotion ? undefined : play(feel)), [reduceMotion]);
}
