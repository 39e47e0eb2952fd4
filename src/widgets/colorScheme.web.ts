import { useMediaQuery } from './mediaQuery.web';

/** The scheme the browser asks for, read from its media query (no appearance module in the first script). */
export const useColorScheme = (): 'dark' | 'light' =>
  useMediaQuery('(prefers-color-scheme: dark)') ? 'dark' : 'light';
