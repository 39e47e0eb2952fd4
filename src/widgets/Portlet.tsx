import { useRef, type ReactNode } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import { Spacing } from './colors';
import { useColumnSize } from './wideWindow';
import { MAX_TEXT_SCALE, scaledTextHeight } from './fontScale';
import { cappedText } from './textScale';
import { themedStyles } from './theme';

const TITLE_LINE = 20;

/** The height of a section's title at the normal text size; a larger text adds its growth. */
export const TITLE_ROOM = TITLE_LINE + 2 * Spacing.sm;

export interface PortletProps {
  title?: string;
  /** Narrower than the app's column, centred in it. */
  width?: number;
  height: number;
  fixedHeight?: unknown;
  onDimensions?: (width: number, height: number) => void;
  children?: ReactNode;
}

/**
 * A section as wide as the app's column (within the safe area on a phone); `height` is points with `fixedHeight`, else a
 * fraction of the window. A title's growth with the system's text scale is added, so the body keeps its size.
 */
export function Portlet({ title, width, height, fixedHeight, onDimensions, children }: PortletProps) {
  const column = useColumnSize();
  const styles = useStyles();
  const reported = useRef(false);
  const titleGrowth = title ? scaledTextHeight(TITLE_LINE, column.fontScale) - TITLE_LINE : 0;
  const blockHeight = (fixedHeight !== undefined ? height : column.height * height) + titleGrowth;

  const onBodyLayout = (event: LayoutChangeEvent) => {
    if (reported.current || !onDimensions) return;
    reported.current = true;
    onDimensions(event.nativeEvent.layout.width, event.nativeEvent.layout.height);
  };

  return (
    <View style={[styles.block, { width: width === undefined ? '100%' : Math.round(width), height: blockHeight }]}>
      {title ? (
        <Text style={styles.title} maxFontSizeMultiplier={MAX_TEXT_SCALE}>
          {title}
        </Text>
      ) : null}
      <View style={styles.body} onLayout={onBodyLayout}>
        {children}
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  block: { alignSelf: 'center' },
  title: {
    fontWeight: 'bold',
    ...cappedText(MAX_TEXT_SCALE, 16, TITLE_LINE),
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    color: colors.text,
  },
  body: { flex: 1 },
}));
