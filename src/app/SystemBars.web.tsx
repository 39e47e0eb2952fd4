import { useEffect } from 'react';
import { useTheme } from '../widgets/theme';

/**
 * The browser's part of the theme: `theme-color` (the colour of the browser's bar above the page) takes the
 * header's, and the page's color-scheme the theme's, so scroll bars and form controls of the browser match.
 */
export function SystemBars() {
  const { colors, scheme } = useTheme();
  useEffect(() => {
    let metas = Array.from(document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]'));
    if (metas.length === 0) {
      const meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
      metas = [meta];
    }
    for (const meta of metas) meta.content = colors.header;
    document.documentElement.style.colorScheme = scheme;
  }, [colors.header, scheme]);
  return null;
}
