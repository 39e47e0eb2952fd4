import { Platform, type AccessibilityActionEvent, type ViewProps } from 'react-native';

// On phones a screen reader meets a stepper ("-", a number field, "+") as one adjustable control with the
// number as its value, swiped up or down for "+" and "-"; its parts are kept out of the reader's way (iOS
// leaves the parts of an accessible element out by itself). Browsers keep the buttons and the field, each
// reachable by key.
const ONE_CONTROL = Platform.OS !== 'web';
const ADJUSTMENTS = [{ name: 'increment' }, { name: 'decrement' }];

/** For each part of a stepper (its buttons, its field). */
export const STEPPER_PART: { importantForAccessibility?: 'no' } = ONE_CONTROL
  ? { importantForAccessibility: 'no' }
  : {};

/** For the row that holds a stepper's parts: the one control a phone's screen reader meets. */
export function adjustableRow(label: string, value: string, increment: () => void, decrement: () => void): ViewProps {
  if (!ONE_CONTROL) return {};
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') increment();
    else if (event.nativeEvent.actionName === 'decrement') decrement();
  };
  return {
    accessible: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel: label,
    accessibilityValue: { text: value },
    accessibilityActions: ADJUSTMENTS,
    onAccessibilityAction,
  };
}
