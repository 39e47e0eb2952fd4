import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';
import { useTheme } from '../widgets/theme';

/**
 * The phone's own bars in the theme: the status bar's glyphs over the header, Android's navigation bar
 * buttons over the tab bar (both take the brand's status bar style), and the root view's colour, seen behind
 * screens as they move.
 */
export function SystemBars() {
  const { colors, statusBar } = useTheme();
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(colors.background).catch(() => undefined);
  }, [colors.background]);
  return (
    <>
      <StatusBar style={statusBar} />
      {/* The navigation bar names its style by the bar's own shade: dark glyphs are a "light" bar. */}
      <NavigationBar style={statusBar === 'dark' ? 'light' : 'dark'} />
    </>
  );
}
