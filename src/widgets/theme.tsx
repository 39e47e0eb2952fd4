import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useColorScheme } from './colorScheme';
import { THEMES, type Colors, type Scheme, type Theme } from './colors';
import { relativeText } from './textScale';

// The theme is drawn from the system's appearance, not kept in the store: nothing the shopper does changes it.
const ThemeContext = createContext<Theme>(THEMES.light);

/**
 * Gives everything below the theme of the scheme the system asks for (phones' appearance setting, the
 * browser's `prefers-color-scheme`), or of `scheme` when given.
 */
export function ThemeProvider({ scheme, children }: { scheme?: Scheme; children: ReactNode }) {
  const system = useColorScheme();
  const theme = THEMES[scheme ?? (system === 'dark' ? 'dark' : 'light')];
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

export function useColors(): Colors {
  return useContext(ThemeContext).colors;
}

/**
 * A hook giving a module's styles for the current theme. The sheet is built once per theme, the first time it
 * is asked for, and reused by every later draw. Its text sizes follow the reader's text size (`relativeText`).
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(build: (colors: Colors) => T): () => T {
  const sheets = new Map<Colors, T>();
  return function useThemedStyles() {
    const colors = useColors();
    let sheet = sheets.get(colors);
    if (!sheet) {
      sheet = StyleSheet.create(relativeText(build(colors)));
      sheets.set(colors, sheet);
    }
    return sheet;
  };
}
