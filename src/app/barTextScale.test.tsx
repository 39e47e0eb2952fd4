import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../test/renderScreen';
import { PixelRatio, StyleSheet, type TextStyle } from 'react-native';
import { Header } from './Header';
import { SortBrandBar } from '../catalogue/SortBrandBar';

/** An element of the rendered tree. */
type Node = ReturnType<typeof screen.getByText>;

const style = (node: Node) => (StyleSheet.flatten(node.props.style) ?? {}) as TextStyle;

/** The nearest element above `node` that sets a height of its own. */
function framed(node: Node): Node {
  let at: Node | null = node;
  while (at && style(at).height === undefined) at = at.parent;
  if (!at) throw new Error('no element above sets a height');
  return at;
}

/** A one-line label's height at `scale`, as the platform draws it: its font grown up to its cap. */
const drawnHeight = (text: Node, scale: number) =>
  (style(text).lineHeight ?? (style(text).fontSize ?? 14) * 1.2) *
  Math.min(scale, text.props.maxFontSizeMultiplier ?? Infinity);

const BARS: [string, () => void, string][] = [
  ['the header', () => renderScreen(() => <Header title="Dizüstü Bilgisayar" back />), 'Dizüstü Bilgisayar'],
  [
    'the sort bar',
    () => renderScreen(() => <SortBrandBar order="" brand="" brands={[]} filter={0} onFilter={() => undefined} />),
    'SIRALA',
  ],
];

describe.each([1, 1.3, 2, 3.1])('at text scale %p', (scale) => {
  beforeEach(() => jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale));
  afterEach(() => jest.restoreAllMocks());

  it.each(BARS)('%s grows to hold its label, which stops growing at its cap', (_name, draw, label) => {
    draw();
    const text = screen.getByText(label);
    const bar = Number(style(framed(text)).height);
    expect(bar).toBeGreaterThanOrEqual(drawnHeight(text, scale) + 16);
    // A bar of a set height holds its label side by side with others only up to a cap.
    expect(text.props.maxFontSizeMultiplier).toBeLessThanOrEqual(2);
  });
});
