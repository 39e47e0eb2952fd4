import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../test/renderScreen';
import { changeWindow } from '../../test/windowMeasures';
import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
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

/** What a screen around the bar is: by default nothing but the bar. */
type Around = (props: { children: ReactNode }) => ReactNode;
const Bare: Around = ({ children }) => children;

const BARS: [string, (Screen?: Around) => void, string][] = [
  [
    'the header',
    (Screen = Bare) =>
      renderScreen(() => (
        <Screen>
          <Header title="Dizüstü Bilgisayar" back />
        </Screen>
      )),
    'Dizüstü Bilgisayar',
  ],
  [
    'the sort bar',
    (Screen = Bare) =>
      renderScreen(() => (
        <Screen>
          <SortBrandBar order="" brand="" brands={[]} filter={0} onFilter={() => undefined} />
        </Screen>
      )),
    'SIRALA',
  ],
];

describe.each([1, 1.3, 2, 3.1])('at text scale %p', (scale) => {
  let restore: () => void;
  beforeEach(() => (restore = changeWindow({ fontScale: scale })));
  afterEach(() => restore());

  it.each(BARS)('%s grows to hold its label, which stops growing at its cap', (_name, draw, label) => {
    draw();
    const text = screen.getByText(label);
    const bar = Number(style(framed(text)).height);
    expect(bar).toBeGreaterThanOrEqual(drawnHeight(text, scale) + 16);
    // A bar of a set height holds its label side by side with others only up to a cap.
    expect(text.props.maxFontSizeMultiplier).toBeLessThanOrEqual(2);
  });
});

describe('a new text size while a bar is up', () => {
  it.each(BARS)('grows %s at once, with nothing drawn again from above', (_name, draw, label) => {
    // The screen around the bar counts its drawings: the new size must reach the bar without one.
    let screenDrawn = 0;
    function CountedScreen({ children }: { children: ReactNode }) {
      screenDrawn += 1;
      return children;
    }
    const restore = changeWindow({ fontScale: 1 });
    draw(CountedScreen);
    const before = Number(style(framed(screen.getByText(label))).height);
    changeWindow({ fontScale: 1.5 });
    const text = screen.getByText(label);
    const after = Number(style(framed(text)).height);
    restore();
    expect(after).toBeGreaterThan(before);
    expect(after).toBeGreaterThanOrEqual(drawnHeight(text, 1.5) + 16);
    expect(screenDrawn).toBe(1);
  });
});
