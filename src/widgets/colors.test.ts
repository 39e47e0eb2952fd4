import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import BRAND from '../../brand.json';
import { derivedColors } from '../../tools/brand/derivedColors';
import { AA_TEXT, CONTRAST_PAIRS, THEMES, buildTheme, type BrandColors, type ColorName, type Scheme } from './colors';

extend([a11yPlugin]);

const SCHEMES: Scheme[] = ['light', 'dark'];

describe('the theme', () => {
  it.each(
    SCHEMES.flatMap((scheme) => CONTRAST_PAIRS.map(([text, ground, min]) => [scheme, text, ground, min] as const)),
  )('%s: %s on %s has a contrast of at least %d to 1', (scheme, text, ground, min) => {
    const { colors } = THEMES[scheme];
    expect(colord(colors[text]).contrast(colors[ground])).toBeGreaterThanOrEqual(min);
  });

  // The colour table's roles, each taken from the brand's colour of that scheme.
  it.each<[ColorName, keyof BrandColors]>([
    ['background', 'background'],
    ['header', 'header'],
    ['headerText', 'onHeader'],
    ['main', 'primary'],
    ['main2', 'primary'],
    ['success', 'action'],
    ['onSuccess', 'onAction'],
    ['danger', 'danger'],
    ['bottomTab', 'header'],
    ['bottomTabActive', 'primary'],
    ['bottomTabInactive', 'onHeader'],
    ['onMain', 'onPrimary'],
    ['rating', 'rating'],
    ['surface', 'surface'],
    ['text', 'text'],
  ])('takes %s from the brand colour %s in both schemes', (role, brandColour) => {
    for (const scheme of SCHEMES) expect(THEMES[scheme].colors[role]).toBe(BRAND.theme[scheme][brandColour]);
  });

  it('takes the status bar style of each scheme from the brand', () => {
    for (const scheme of SCHEMES) expect(THEMES[scheme].statusBar).toBe(BRAND.theme[scheme].statusBar);
  });
});

describe('a brand with faint colours', () => {
  const FAINT = {
    light: { action: '#7fd1ae', danger: '#ff8a80', info: '#80b3ff', surface: '#ffffff', background: '#f0f0f0' },
    dark: { action: '#1e5631', danger: '#8b1a1a', info: '#1a3d7a', surface: '#202020', background: '#000000' },
  };

  it.each(SCHEMES)('still gets readable status and link texts in the %s scheme', (scheme) => {
    const brand = { ...BRAND.theme, [scheme]: { ...BRAND.theme[scheme], ...FAINT[scheme] } };
    const { colors } = buildTheme(scheme, brand[scheme], derivedColors(brand)[scheme]);
    const readable = (text: ColorName, ground: ColorName) => colord(colors[text]).contrast(colors[ground]);
    for (const ground of ['surface', 'background'] as const) {
      expect(readable('successText', ground)).toBeGreaterThanOrEqual(AA_TEXT);
      expect(readable('dangerText', ground)).toBeGreaterThanOrEqual(AA_TEXT);
    }
    expect(readable('infoText', 'infoBox')).toBeGreaterThanOrEqual(AA_TEXT);
    expect(readable('onDanger', 'danger')).toBeGreaterThanOrEqual(AA_TEXT);
    // The fills keep the brand's own colours.
    expect(colors.success).toBe(FAINT[scheme].action);
    expect(colors.danger).toBe(FAINT[scheme].danger);
  });
});
