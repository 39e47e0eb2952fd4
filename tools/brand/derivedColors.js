// The theme's colours that are worked out from the brand's rather than taken as they are: texts in the
// brand's status and link colours moved until they read on their grounds, labels on the danger colour, the
// notices' pale box. `npm run brand` writes them into src/widgets/derivedColors.json, so the app draws them
// without a colour library or the work at start.
// CommonJS JavaScript, like brand.js beside it, so that scripts and tests of every kind can take it.
const { colord, extend } = require('colord');
const a11yPlugin = require('colord/plugins/a11y');
const mixPlugin = require('colord/plugins/mix');

extend([a11yPlugin, mixPlugin]);

/** WCAG AA: small text needs 4.5:1 against its ground. */
const AA_TEXT = 4.5;

/**
 * `color` moved darker (on light grounds) or lighter (on dark ones) until small text in it reads on every ground.
 * @param {string} color
 * @param {string[]} grounds
 */
function readable(color, grounds) {
  const darken = colord(grounds[0]).isLight();
  let shade = colord(color);
  for (let step = 0; step < 50 && grounds.some((ground) => shade.contrast(ground) < AA_TEXT); step++) {
    shade = darken ? shade.darken(0.02) : shade.lighten(0.02);
  }
  return shade.toHex();
}

/**
 * The first of `candidates` that small text reads in on `ground`, else the one with the most contrast.
 * @param {string} ground
 * @param {string[]} candidates
 */
function labelOn(ground, candidates) {
  const passing = candidates.find((candidate) => colord(candidate).contrast(ground) >= AA_TEXT);
  if (passing) return passing;
  return candidates.reduce((best, next) =>
    colord(next).contrast(ground) > colord(best).contrast(ground) ? next : best,
  );
}

/** @typedef {Pick<import('./brand').Palette, 'action' | 'danger' | 'info' | 'surface' | 'background' | 'text'>} SchemeColours */

/**
 * The derived colours of one scheme from the brand's palette of that scheme.
 * @param {SchemeColours} palette
 */
function deriveScheme(palette) {
  const grounds = [palette.surface, palette.background];
  const infoBox = colord(palette.surface).mix(palette.info, 0.15).toHex();
  return {
    onDanger: labelOn(palette.danger, [palette.surface, palette.text]),
    successText: readable(palette.action, grounds),
    dangerText: readable(palette.danger, grounds),
    infoBox,
    infoText: readable(palette.info, [infoBox]),
  };
}

/**
 * The derived colours of both schemes of a brand's theme.
 * @param {{ light: SchemeColours, dark: SchemeColours }} theme
 */
function derivedColors(theme) {
  return { light: deriveScheme(theme.light), dark: deriveScheme(theme.dark) };
}

module.exports = { derivedColors };
