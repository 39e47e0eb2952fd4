import type { AndroidHaptics } from 'expo-haptics';
import { useCallback } from 'react';
import { Platform } from 'react-native';
import { useReduceMotion } from './holdStill';

/** What a touch is felt as: an action that ended well or badly, or one step of a choice. */
export type Feel = 'success' | 'failure' | 'tick';

type Engine = typeof import('expo-haptics');

let engine: Promise<Engine> | undefined;

/**
 * expo-haptics, loaded at the first feel played: nothing needs it before a touch, so the first frame's script
 * goes without it. A load that failed (a browser offline) is tried again at the next feel.
 */
function loadEngine(): Promise<Engine> {
  engine ??= import('expo-haptics').catch((error: unknown) => {
    engine = undefined;
    throw error;
  });
  return engine;
}

// Android's own feedback constants follow the phone's touch-feedback setting and need no vibrator; where the
// phone's Android lacks one (confirm and reject came in Android 11, the segment tick in 14), the vibrator
// patterns iOS's generators are given stand in. iOS (and browsers that can vibrate) take the generators.
const ANDROID = (haptics: Engine): Record<Feel, AndroidHaptics> => ({
  success: haptics.AndroidHaptics.Confirm,
  failure: haptics.AndroidHaptics.Reject,
  tick: haptics.AndroidHaptics.Segment_Tick,
});
const GENERATORS = (haptics: Engine): Record<Feel, () => Promise<void>> => ({
  success: () => haptics.notificationAsync(haptics.NotificationFeedbackType.Success),
  failure: () => haptics.notificationAsync(haptics.NotificationFeedbackType.Error),
  tick: () => haptics.selectionAsync(),
});

/** Plays one feel; a phone without a haptic engine feels nothing and the app carries on. */
function play(feel: Feel): void {
  loadEngine()
    .then((haptics) => {
      const generator = GENERATORS(haptics)[feel];
      return Platform.OS === 'android'
        ? haptics.performAndroidHapticsAsync(ANDROID(haptics)[feel]).catch(generator)
        : generator();
    })
    .catch(() => undefined);
}

/** The call that plays a feel, which does nothing while the system asks for less motion. */
export function useHaptics(): (feel: Feel) => void {
  const reduceMotion = useReduceMotion();
  return useCallback((feel: Feel) => (reduceMotion ? undefined : play(feel)), [reduceMotion]);
}
