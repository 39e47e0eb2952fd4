import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import fontAwesomeMap from './fonts/FontAwesomeGlyphs.json';
import materialMap from './fonts/MaterialIconsGlyphs.json';
import outlines from './fonts/glyphOutlines.json';
import { THEMES } from './colors';
import { Glyph, MaterialGlyph } from './Glyph.web';

const COLOUR = THEMES.light.colors.info;

describe('glyphs in browsers', () => {
  it.each([
    ['FontAwesomeGlyphs', Object.keys(fontAwesomeMap)],
    ['MaterialIconsGlyphs', Object.keys(materialMap)],
  ] as const)('have an outline for every glyph of %s the phones draw', (family, names) => {
    const set: Record<string, { width: number; path: string }> = outlines[family];
    expect(Object.keys(set).sort()).toEqual([...names].sort());
    for (const { width, path } of Object.values(set)) {
      expect(width).toBeGreaterThan(0);
      expect(path).toMatch(/^M[\d -]+.*Z$/);
    }
  });

  it.each([
    [
      'FontAwesome',
      <Glyph key="g" name="home" size={20} color={COLOUR} testID="icon" />,
      outlines.FontAwesomeGlyphs.home,
    ],
    [
      'Material',
      <MaterialGlyph key="m" name="shopping-cart" size={20} color={COLOUR} testID="icon" />,
      outlines.MaterialIconsGlyphs['shopping-cart'],
    ],
  ])('draw a %s glyph as its outline, in the box of its character, coloured as text', (_set, element, outline) => {
    render(element);
    const icon = screen.getByTestId('icon');
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ color: COLOUR });
    const svg = icon.findByType('svg' as never);
    const { width, path } = outline;
    expect(svg.props).toMatchObject({
      height: 20,
      width: (width * 20) / 200,
      fill: 'currentColor',
      'aria-hidden': true,
    });
    expect(svg.findByType('path' as never).props.d).toBe(path);
  });
});
