/*
 * Drives `useKeptPlace` through a list of three sections, with layout and scroll events fired by
 * hand. `drawn` gives each section its first height and returns a spy on the list's `scrollTo`; a
 * test then scrolls, lays a section out again and reads what the spy was asked for. The scroll has
 * to come before the new layout, because the hook compares the section's old top with the last
 * offset it heard.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type RefObject } from 'react';
import { ScrollView, View } from 'react-native';
import { useKeptPlace } from './keptPlace';

const held: { list?: RefObject<ScrollView | null> } = {};

function Sections() {
  const { listRef, onScroll, sectionLayout } = useKeptPlace();
  // Hands the hook's ref out of the component, so that `drawn` can reach the mounted list.
  useEffect(() => {
    held.list = listRef;
  });
  return (
    <ScrollView ref={listRef} testID="list" onScroll={onScroll}>
      {['banner', 'first', 'second'].map((key) => (
        <View key={key} testID={key} onLayout={(event) => sectionLayout(key, event)} />
      ))}
    </ScrollView>
  );
}

const laidOut = (key: string, y: number, height: number) =>
  fireEvent(screen.getByTestId(key), 'layout', { nativeEvent: { layout: { x: 0, y, width: 390, height } } });
const scrolledTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { x: 0, y } } });

/** The sections as first laid out: the banner from 0 to 150, the first row to 300, the second to 600. */
function drawn() {
  render(<Sections />);
  // The Android preset's list view shares one stand-in for its methods: count this test's calls only.
  const scrollTo = jest.spyOn(held.list!.current!, 'scrollTo').mockClear();
  // First layouts only record the sections: with no earlier height to compare, the hook does not
  // scroll.
  laidOut('banner', 0, 150);
  laidOut('first', 150, 150);
  laidOut('second', 300, 300);
  return scrollTo;
}

describe('a list that keeps its place', () => {
  afterEach(() => jest.restoreAllMocks());

  // Columns: view offset, section, its new top and height, expected scroll. The first row grows
  // from 150 to 200 with the view at 400, so 400 + 50 = 450.
  it.each([
    ['grows above the top of the view', 400, 'first', 150, 200, 450],
    ['shrinks above the top of the view', 400, 'first', 150, 100, 350],
    ['grows across the top of the view', 400, 'second', 300, 360, 460],
    ['grows below the top of the view', 250, 'second', 300, 360, null],
    ['grows with the view at the very top', 0, 'first', 150, 200, null],
    ['moves without changing its height', 400, 'second', 320, 300, null],
  ])('when a section %s (view at %p) it scrolls as much', (_case, offset, key, y, height, expected) => {
    const scrollTo = drawn();
    scrolledTo(offset);
    laidOut(key, y, height);
    if (expected === null) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenCalledWith({ y: expected, animated: false });
  });

  // No scroll event follows the first correction, so the hook must remember it: 400 + 50 = 450,
  // then the banner's 20 more make 470.
  it('counts on from the place it scrolled itself to', () => {
    const scrollTo = drawn();
    scrolledTo(400);
    laidOut('first', 150, 200);
    laidOut('banner', 0, 170);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 470, animated: false });
  });
});
