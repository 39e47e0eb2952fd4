import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { THEMES } from './colors';
import { Glyph, MaterialGlyph, fontFaceRule } from './Glyph.web';

const COLOUR = THEMES.light.colors.info;

/** The text of the style elements the web glyphs add to a page's head when they load in it. */
function stylesAddedInPage(): string[] {
  const styles: { textContent: string }[] = [];
  const page = {
    createElement: () => ({ textContent: '' }),
    head: { appendChild: (element: { textContent: string }) => styles.push(element) },
  };
  Object.assign(globalThis, { document: page });
  try {
    jest.isolateModules(() => jest.requireActual('./Glyph.web'));
  } finally {
    delete (globalThis as { document?: unknown }).document;
  }
  return styles.map((style) => style.textContent);
}

describe('glyphs in browsers', () => {
  it.each([
    ['an address', '/assets/a.ttf', '/assets/a.ttf'],
    ['an asset record', { uri: '/assets/b.ttf', width: 0 }, '/assets/b.ttf'],
    ['nothing usable', null, ''],
  ])('declare the font face of %s', (_kind, source, uri) => {
    expect(fontFaceRule('Icons', source)).toBe(
      `@font-face{font-family:"Icons";src:url(${JSON.stringify(uri)});font-display:block}`,
    );
  });

  it('declare both cut fonts once, when they load in a page', () => {
    const styles = stylesAddedInPage();
    expect(styles).toHaveLength(1);
    const families = [...styles[0].matchAll(/font-family:"(\w+)"/g)].map((match) => match[1]);
    expect(families).toEqual(['FontAwesomeGlyphs', 'MaterialIconsGlyphs']);
  });

  it.each([
    ['FontAwesome', <Glyph key="g" name="home" size={22} color={COLOUR} testID="icon" />, 'FontAwesomeGlyphs', 0xf015],
    [
      'Material',
      <MaterialGlyph key="m" name="shopping-cart" size={22} color={COLOUR} testID="icon" />,
      'MaterialIconsGlyphs',
      59596,
    ],
  ])('draw a %s glyph as its character in its font, sized and coloured', (_set, element, family, code) => {
    render(element);
    const icon = screen.getByTestId('icon');
    expect(icon.props.children).toBe(String.fromCodePoint(code));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: family,
      fontSize: 22,
      color: COLOUR,
      fontWeight: 'normal',
    });
  });
});
