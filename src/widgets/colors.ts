// The app's colours: the one module that holds colour values. Screens take colours by role name from the
// theme of the scheme the system asks for (see theme.tsx); the brand's colours come from brand.json, and the
// ones worked out from them (texts moved until they read) from derivedColors.json, which `npm run brand`
// writes (tools/brand/derivedColors.js).
import BRAND from '../../brand.json';
import DERIVED from './derivedColors.json';

export type Scheme = 'light' | 'dark';

/** The brand's colours of one scheme, as brand.json gives them. */
export type BrandColors = Record<
  | 'primary'
  | 'onPrimary'
  | 'action'
  | 'onAction'
  | 'header'
  | 'onHeader'
  | 'danger'
  | 'info'
  | 'rating'
  | 'background'
  | 'surface'
  | 'text'
  | 'muted',
  string
> & { statusBar: string };

/** The colour table: every colour a screen draws, by its role. */
export interface Colors {
  /** Screen background; the opaque loading overlay and the error overlay. */
  background: string;
  /** Header background, also behind the status bar. */
  header: string;
  /** Header titles, header text buttons and the back arrow. */
  headerText: string;
  /** The accent: search bar border and glyph, prices, headings and buttons that stand out. */
  main: string;
  /** The active dot of the home slider and the check marks in the listing's choosers. */
  main2: string;
  /** Positive states and the main action buttons (the brand's call to action). */
  success: string;
  /** Warnings and negative states. */
  danger: string;
  /** Background of the tabs that are not selected (and of the bar under them). */
  bottomTab: string;
  /** Background of the selected tab. */
  bottomTabActive: string;
  /** Label and icon of the tabs that are not selected. */
  bottomTabInactive: string;
  /** Labels and icons on `main` (the selected tab's label too). */
  onMain: string;
  /** Labels on `success`, drawn as large text (`LARGE_LABEL`). */
  onSuccess: string;
  /** Labels on `danger`. */
  onDanger: string;
  /** `success` and `danger` as small text on `surface` or `background`, darkened or lightened to be read. */
  successText: string;
  dangerText: string;
  /** Links and alert buttons; the pale box of notices and its text. */
  info: string;
  infoBox: string;
  infoText: string;
  /** Lit rating stars. */
  rating: string;
  /** Grey glyphs: unlit stars, the search box's clear button, the chevrons of rows. */
  grey: string;
  /** Cards, rows, sheets and form panels. */
  surface: string;
  /** Body text and secondary (grey) text. */
  text: string;
  muted: string;
  /** The out-of-stock patch and its label. */
  badge: string;
  onBadge: string;
  /** Dark grey buttons ("VAZGEÇ", account deletion) and their labels. */
  neutral: string;
  onNeutral: string;
  /** Hairlines between rows and around pictures; field borders; grey strips and boxes. */
  line: string;
  field: string;
  shade: string;
  /** The light grey surround of the search box. */
  surround: string;
  /** Page dots that are not the current one. */
  dotOff: string;
  /** The loader's dimming veil, a fully clear veil, and the backdrop behind sheets and alerts. */
  veil: string;
  clear: string;
  backdrop: string;
  /** Behind pictures and the camera in full screen, what is drawn on them, and buttons over pictures. */
  media: string;
  onMedia: string;
  mediaControl: string;
  /** The camera's aiming frame. */
  aim: string;
}

export type ColorName = keyof Colors;

export interface Theme {
  scheme: Scheme;
  colors: Colors;
  /** The status bar's content: dark or light glyphs. */
  statusBar: 'light' | 'dark';
}

/** Colours that are not the brand's: greys, veils and what is drawn over pictures and the camera. */
const NEUTRALS: Record<
  Scheme,
  Pick<
    Colors,
    'grey' | 'neutral' | 'onNeutral' | 'line' | 'field' | 'shade' | 'surround' | 'dotOff' | 'veil' | 'backdrop'
  >
> = {
  light: {
    grey: '#777',
    neutral: '#444',
    onNeutral: '#fff',
    line: '#ddd',
    field: '#ccc',
    shade: '#eee',
    surround: '#ccc',
    dotOff: '#333',
    veil: 'rgba(0, 0, 0, .3)',
    backdrop: 'rgba(0, 0, 0, .4)',
  },
  dark: {
    grey: '#8e8e93',
    neutral: '#48484a',
    onNeutral: '#fff',
    line: '#3a3a3c',
    field: '#636366',
    shade: '#2c2c2e',
    surround: '#2c2c2e',
    dotOff: '#555',
    veil: 'rgba(0, 0, 0, .5)',
    backdrop: 'rgba(0, 0, 0, .6)',
  },
};

const MEDIA = {
  media: '#000',
  onMedia: '#fff',
  mediaControl: 'rgba(0, 0, 0, .7)',
  aim: '#4df317',
  clear: 'rgba(0, 0, 0, 0)',
};

/** WCAG AA: small text needs 4.5:1 against its ground, large text and controls' graphics 3:1. */
export const AA_TEXT = 4.5;
const AA_LARGE = 3;

/** The colours `npm run brand` works out from a scheme's brand colours. */
export type DerivedColors = Pick<Colors, 'onDanger' | 'successText' | 'dangerText' | 'infoBox' | 'infoText'>;

/** The theme of one scheme from the brand's colours of that scheme and the ones derived from them. */
export function buildTheme(scheme: Scheme, brand: BrandColors, derived: DerivedColors): Theme {
  return {
    scheme,
    statusBar: brand.statusBar === 'light' ? 'light' : 'dark',
    colors: {
      background: brand.background,
      header: brand.header,
      headerText: brand.onHeader,
      main: brand.primary,
      main2: brand.primary,
      success: brand.action,
      danger: brand.danger,
      bottomTab: brand.header,
      bottomTabActive: brand.primary,
      bottomTabInactive: brand.onHeader,
      onMain: brand.onPrimary,
      onSuccess: brand.onAction,
      info: brand.info,
      ...derived,
      rating: brand.rating,
      surface: brand.surface,
      text: brand.text,
      muted: brand.muted,
      badge: brand.text,
      onBadge: brand.surface,
      ...NEUTRALS[scheme],
      ...MEDIA,
    },
  };
}

export const THEMES: Record<Scheme, Theme> = {
  light: buildTheme('light', BRAND.theme.light, DERIVED.light),
  dark: buildTheme('dark', BRAND.theme.dark, DERIVED.dark),
};

/**
 * Pairs of a text or control colour and the colour it is drawn on, with the contrast each needs. Labels on
 * `success` are large text (`LARGE_LABEL`); stars and dots carry no meaning that no text gives, so they are
 * not held to a ratio.
 */
export const CONTRAST_PAIRS: [ColorName, ColorName, number][] = [
  ['headerText', 'header', AA_TEXT],
  ['bottomTabInactive', 'bottomTab', AA_TEXT],
  ['onMain', 'bottomTabActive', AA_TEXT],
  ['text', 'background', AA_TEXT],
  ['text', 'surface', AA_TEXT],
  ['text', 'shade', AA_TEXT],
  ['muted', 'background', AA_TEXT],
  ['muted', 'surface', AA_TEXT],
  ['muted', 'shade', AA_TEXT],
  ['main', 'surface', AA_TEXT],
  ['main', 'background', AA_TEXT],
  ['onMain', 'main', AA_TEXT],
  ['onSuccess', 'success', AA_LARGE],
  ['onDanger', 'danger', AA_TEXT],
  ['successText', 'surface', AA_TEXT],
  ['successText', 'background', AA_TEXT],
  ['dangerText', 'surface', AA_TEXT],
  ['dangerText', 'background', AA_TEXT],
  ['info', 'surface', AA_TEXT],
  ['infoText', 'infoBox', AA_TEXT],
  ['onBadge', 'badge', AA_TEXT],
  ['onNeutral', 'neutral', AA_TEXT],
  ['onMedia', 'media', AA_TEXT],
  ['success', 'surface', AA_LARGE],
  ['danger', 'surface', AA_LARGE],
];

/** Bold labels 19 units high: large text, which needs less contrast (labels on `success`). */
export const LARGE_LABEL = { fontWeight: 'bold', fontSize: 19 } as const;

/** Spacing steps used across screens. */
export const Spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24 } as const;
