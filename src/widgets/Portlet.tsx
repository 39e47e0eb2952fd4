import { useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Spacing } from './colors';

export interface PortletProps {
  title?: string;
  height: number;
  fixedHeight?: unknown;
  onDimensions?: (width: number, height: number) => void;
  children?: ReactNode;
}

/** A section as wide as the window; `height` is points with `fixedHeight`, else a fraction of the window. */
export function Portlet({ title, height, fixedHeight, onDimensions, children }: PortletProps) {
  const window = useWindowDimensions();
  const reported = useRef(false);
  const blockHeight = fixedHeight !== undefined ? height : window.height * height;

  const onBodyLayout = (event: LayoutChangeEvent) => {
    if (reported.current || !onDimensions) return;
    reported.current = true;
    onDimensions(event.nativeEvent.layout.width, event.nativeEvent.layout.height);
  };

  return (
    <View style={{ width: Math.round(window.width), height: blockHeight }}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.body} onLayout={onBodyLayout}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontWeight: 'bold',
    fontSize: 16,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
  },
  body: { flex: 1 },
});
