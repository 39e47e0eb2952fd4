import { Glyph } from '../widgets/Glyph';
import { useEffect, useRef } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Spacing } from '../widgets/colors';
import { Layer } from '../widgets/Layer';
import { iconTarget, withPress } from '../widgets/pressFeedback';
import { useWide } from '../widgets/wideWindow';
import { themedStyles, useColors } from '../widgets/theme';

interface Choice {
  value: string;
  label: string;
}

export interface ChoiceSheetProps {
  title: string;
  visible: boolean;
  choices: readonly Choice[];
  current: string;
  onChoose: (value: string) => void;
  onClose: () => void;
}

/**
 * A full-screen sheet listing choices, the current one checked; its close icon (or Escape) dismisses it. In a
 * wide window it is a panel of readable width over the dimmed app instead. On the web it opens with the focus on
 * its first choice, where a keyboard goes on from.
 */
export function ChoiceSheet({ title, visible, choices, current, onChoose, onClose }: ChoiceSheetProps) {
  const wide = useWide();
  const colors = useColors();
  const styles = useStyles();
  const firstRow = useRef<View>(null);
  useEffect(() => {
    if (visible && Platform.OS === 'web') firstRow.current?.focus();
  }, [visible]);
  return (
    <Layer
      visible={visible}
      title={title}
      titleFirst
      onClose={onClose}
      transparent={wide}
      animationType={wide ? 'fade' : 'slide'}
    >
      <View style={wide ? styles.backdrop : styles.fill}>
        <SafeAreaView style={[styles.sheet, wide && styles.panel]}>
          <View style={styles.header}>
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              onPress={onClose}
              style={withPress(styles.close)}
            >
              <Glyph name="close" size={20} color={colors.headerText} />
            </Pressable>
          </View>
          <FlatList
            data={choices}
            keyExtractor={(choice) => choice.value}
            renderItem={({ item, index }) => (
              <Pressable
                ref={index === 0 ? firstRow : undefined}
                accessibilityRole="button"
                accessibilityLabel={item.label}
                accessibilityState={{ selected: item.value === current }}
                onPress={() => onChoose(item.value)}
                style={withPress(styles.row)}
              >
                <Text style={styles.rowText}>{item.label}</Text>
                {item.value === current ? (
                  <Glyph testID="current-choice" name="check" size={16} color={colors.main} />
                ) : null}
              </Pressable>
            )}
          />
        </SafeAreaView>
      </View>
    </Layer>
  );
}

const useStyles = themedStyles((colors) => ({
  fill: { flex: 1 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backdrop },
  sheet: { flex: 1, backgroundColor: colors.surface },
  panel: {
    flexGrow: 0,
    flexBasis: 'auto',
    width: '100%',
    maxWidth: 480,
    height: '80%',
    borderRadius: 8,
    overflow: 'hidden',
  },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
    backgroundColor: colors.header,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.headerText },
  close: { ...iconTarget, marginRight: -Spacing.md },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md + 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  rowText: { fontSize: 15, color: colors.text },
}));
