import { useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

interface Section {
  y: number;
  height: number;
}

/**
 * For a vertical list of sections whose heights may change after they are drawn (a row taking its pictures'
 * shape): when a section that begins above the top of the view grows or shrinks, the list scrolls by as much,
 * so what the shopper is reading stays where it is. Give the list `listRef` and `onScroll`, and each section
 * an `onLayout` that hands its key and event to `sectionLayout`.
 */
export function useKeptPlace() {
  const listRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const sections = useRef(new Map<string, Section>());

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };

  const sectionLayout = (key: string, event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    const before = sections.current.get(key);
    sections.current.set(key, { y, height });
    if (!before || before.height === height || before.y >= offset.current) return;
    offset.current += height - before.height;
    listRef.current?.scrollTo({ y: offset.current, animated: false });
  };

  return { listRef, onScroll, sectionLayout };
}
