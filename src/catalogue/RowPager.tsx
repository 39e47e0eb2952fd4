import { Pressable, StyleSheet, View } from 'react-native';
import { Glyph } from '../widgets/Glyph';
import { TAP_SIZE, withPress } from '../widgets/pressFeedback';
import { themedStyles, useColors } from '../widgets/theme';

/** Where a horizontal row stands: its offset, the width in view and the width of all its cards. */
export interface RowPosition {
  offset: number;
  view: number;
  content: number;
}

/** The room each side of a paged row keeps for its buttons, so that they never cover a card. */
export const PAGER_ROOM = 52;

/** The offset a page back (-1) or on (1) from `at`, kept within the row; a page is most of the view. */
function pagedOffset({ offset, view, content }: RowPosition, direction: -1 | 1): number {
  const step = Math.max(view * 0.8, 1);
  return Math.min(Math.max(offset + direction * step, 0), Math.max(content - view, 0));
}

interface RowPagerProps {
  title: string;
  position: RowPosition;
  onPage: (offset: number) => void;
}

/** The previous and next buttons beside a row's ends, for a mouse in a wide window; each off at its row's end. */
export function RowPager({ title, position, onPage }: RowPagerProps) {
  const colors = useColors();
  const styles = useStyles();
  const atStart = position.offset <= 0;
  // A row not yet measured has nowhere to go.
  const atEnd = position.view === 0 || position.offset + position.view >= position.content - 1;
  const button = (direction: -1 | 1, disabled: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}: ${direction < 0 ? 'önceki' : 'sonraki'} ürünler`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPage(pagedOffset(position, direction))}
      style={withPress([styles.button, direction < 0 ? styles.start : styles.end, disabled && styles.off])}
    >
      <Glyph name={direction < 0 ? 'angle-left' : 'angle-right'} size={26} color={colors.onMedia} />
    </Pressable>
  );
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {button(-1, atStart)}
      {button(1, atEnd)}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  button: {
    position: 'absolute',
    top: '35%',
    width: TAP_SIZE,
    height: TAP_SIZE,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mediaControl,
  },
  start: { left: 4 },
  end: { right: 4 },
  off: { opacity: 0.3 },
}));
