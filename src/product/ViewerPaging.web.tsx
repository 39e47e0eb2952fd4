import { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { Glyph } from '../widgets/Glyph';
import type { GlyphName } from '../widgets/Glyph.types';
import { Spacing } from '../widgets/colors';
import { iconTarget, withPress } from '../widgets/pressFeedback';
import type { ViewerPagingProps } from './ViewerPaging.types';
import { themedStyles, useColors } from '../widgets/theme';

const KEY_STEPS: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1 };

/** In browsers: buttons beside the picture for the previous and the next one, and the arrow keys likewise. */
export function ViewerPaging({ current, count, onPage }: ViewerPagingProps) {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const step = KEY_STEPS[event.key];
      if (!step) return;
      // The browser would scroll the list by a few points as well.
      event.preventDefault();
      const next = current + step;
      if (next >= 0 && next < count) onPage(next);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [current, count, onPage]);

  return (
    <>
      {current > 0 ? <PageButton side="left" label="Önceki resim" onPress={() => onPage(current - 1)} /> : null}
      {current < count - 1 ? (
        <PageButton side="right" label="Sonraki resim" onPress={() => onPage(current + 1)} />
      ) : null}
    </>
  );
}

function PageButton({ side, label, onPress }: { side: 'left' | 'right'; label: string; onPress: () => void }) {
  const glyph: GlyphName = side === 'left' ? 'angle-left' : 'angle-right';
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={[styles.rail, side === 'left' ? styles.left : styles.right]} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={withPress(styles.button)}
      >
        <Glyph name={glyph} size={32} color={colors.onMedia} />
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  rail: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: Spacing.sm },
  right: { right: Spacing.sm },
  // Dark behind white, so the arrow shows on a light picture as on the black backdrop.
  button: { ...iconTarget, borderRadius: 22, backgroundColor: colors.mediaControl },
}));
