import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** Moves the screen reader's focus to a drawn element (nothing happens while no screen reader runs). */
export function focusScreenReader(element: View | null) {
  const node = element && findNodeHandle(element);
  if (node) AccessibilityInfo.setAccessibilityFocus(node);
}
