import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

interface Setting {
  read: () => Promise<boolean>;
  change: 'screenReaderChanged' | 'reduceMotionChanged';
}

// Browsers do not tell whether a screen reader runs (react-native-web always answers yes): phones only.
const SCREEN_READER: Setting | null =
  Platform.OS === 'web'
    ? null
    : { read: () => AccessibilityInfo.isScreenReaderEnabled(), change: 'screenReaderChanged' };
const REDUCE_MOTION: Setting = { read: () => AccessibilityInfo.isReduceMotionEnabled(), change: 'reduceMotionChanged' };

/** One of the system's accessibility settings, followed while the component is drawn; off until read. */
function useSetting(setting: Setting | null): boolean {
  const [on, setOn] = useState(false);
  useEffect(() => {
    if (!setting) return;
    let live = true;
    let changed = false;
    const subscription = AccessibilityInfo.addEventListener(setting.change, (value: boolean) => {
      changed = true;
      setOn(value);
    });
    // A change heard before the first reading has come is newer than it.
    setting.read().then(
      (value) => live && !changed && setOn(value),
      () => undefined,
    );
    return () => {
      live = false;
      subscription.remove();
    };
  }, [setting]);
  return on;
}

/** Whether the system asks for less motion; off until read. */
export const useReduceMotion = (): boolean => useSetting(REDUCE_MOTION);

/** Content that moves by itself holds still while a screen reader runs or the system asks for less motion. */
export function useHoldStill(): boolean {
  const screenReader = useSetting(SCREEN_READER);
  const reduceMotion = useSetting(REDUCE_MOTION);
  return screenReader || reduceMotion;
}
