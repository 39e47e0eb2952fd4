/*
 * Renders the bars under a theme provider, switches its scheme and checks that both bars and the
 * root view's colour follow the theme's own values.
 */
import { render, screen } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { THEMES, type Scheme } from '../widgets/colors';
import { ThemeProvider } from '../widgets/theme';
import { SystemBars } from './SystemBars';

// The stub has to return a promise, because the component chains a catch onto the call.
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(() => Promise.resolve()) }));

// The navigation bar is named by its shade: dark glyphs, as on the status bar, make a "light" bar.
const BAR_FOR_GLYPHS = { dark: 'light', light: 'dark' } as const;

describe('the phone bars', () => {
  it.each<Scheme>(['light', 'dark'])('in the %s scheme take its bar glyphs and its background', (scheme) => {
    // Starting in the opposite scheme makes the checks prove a change of theme, not just a first
    // render.
    const { rerender } = render(
      <ThemeProvider scheme={scheme === 'light' ? 'dark' : 'light'}>
        <SystemBars />
      </ThemeProvider>,
    );
    rerender(
      <ThemeProvider scheme={scheme}>
        <SystemBars />
      </ThemeProvider>,
    );
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe(THEMES[scheme].statusBar);
    expect(screen.UNSAFE_getByType(NavigationBar).props.style).toBe(BAR_FOR_GLYPHS[THEMES[scheme].statusBar]);
    // The first render has set the other scheme's background already, so only the last call
    // counts.
    expect(SystemUI.setBackgroundColorAsync).toHaveBeenLastCalledWith(THEMES[scheme].colors.background);
  });
});
