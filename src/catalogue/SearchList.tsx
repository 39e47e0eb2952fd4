import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Glyph } from '../widgets/Glyph';
import { Spacing } from '../widgets/colors';
import { clearSearches, forgetSearch, settledHistory } from './searchHistory';
import { SEARCH_ENTRY_TEST_ID } from './suggestionKeys';
import { iconTarget, TAP_SIZE, withPress } from '../widgets/pressFeedback';
import { themedStyles, useColors } from '../widgets/theme';

export interface SearchListProps {
  items: string[];
  visible: boolean;
  marginTop: number;
  onPress: (text: string) => void;
}

const sameTexts = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((text, i) => text === b[i]);

/** The panel under the search bar: suggestions while typing, the shopper's earlier searches otherwise. */
export function SearchList({ items, visible, marginTop, onPress }: SearchListProps) {
  const [history, setHistory] = useState<string[]>([]);
  const colors = useColors();
  const styles = useStyles();

  // The history is read again at every redraw; it is set, and so redrawn, only when it differs.
  useEffect(() => {
    let current = true;
    const historyItems = async () => {
      const stored = await settledHistory();
      if (!current || !stored || stored.length === 0) return;
      const newestFirst = [...stored].reverse();
      if (!sameTexts(history, newestFirst)) setHistory(newestFirst);
    };
    void historyItems();
    return () => {
      current = false;
    };
  });

  // A removal shows what it left at once; an emptied history is not read back as "unchanged".
  const _showLeft = (left: string[] | undefined) => {
    if (left) setHistory([...left].reverse());
  };

  if (!visible) return null;
  const suggesting = items.length > 0;
  return (
    <View testID="search-panel" style={[styles.panel, { top: marginTop }]}>
      <View style={styles.headingStrip}>
        <Text style={styles.heading}>{suggesting ? 'En Çok Arananlar' : 'Arama Geçmişi'}</Text>
        {!suggesting && history.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Geçmişi Temizle"
            onPress={() => void clearSearches().then(_showLeft)}
            style={withPress(styles.clearAll)}
          >
            <Text style={styles.heading}>Geçmişi Temizle</Text>
          </Pressable>
        ) : null}
      </View>
      {!suggesting && history.length === 0 ? <Text style={styles.note}>Arama geçmişiniz boş.</Text> : null}
      <FlatList
        data={suggesting ? items : history}
        keyExtractor={(text, index) => `${index}-${text}`}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Pressable
              testID={SEARCH_ENTRY_TEST_ID}
              accessibilityRole="button"
              accessibilityLabel={item}
              onPress={() => onPress(item)}
              style={withPress(styles.entry)}
            >
              <Text style={styles.rowText}>{item}</Text>
            </Pressable>
            {suggesting ? null : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${item} aramasını sil`}
                onPress={() => void forgetSearch(item).then(_showLeft)}
                style={withPress(styles.remove)}
              >
                <Glyph name="close" size={14} color={colors.muted} />
              </Pressable>
            )}
          </View>
        )}
      />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 3, backgroundColor: colors.surface },
  headingStrip: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: colors.shade },
  heading: {
    color: colors.muted,
    fontSize: 13,
    fontWeight: 'bold',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm,
  },
  clearAll: { minHeight: TAP_SIZE, justifyContent: 'center' },
  note: { fontSize: 15, color: colors.muted, paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  entry: {
    flex: 1,
    minHeight: TAP_SIZE,
    justifyContent: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
  },
  remove: { ...iconTarget, marginRight: Spacing.xs },
  rowText: { fontSize: 15, color: colors.text },
}));
