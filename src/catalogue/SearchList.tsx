import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Spacing } from '../widgets/colors';
import { readHistory } from './searchHistory';
import { withPress } from '../widgets/pressFeedback';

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

  // The history is read again at every redraw; it changes what is shown only when it differs.
  useEffect(() => {
    let current = true;
    const historyItems = async () => {
      const stored = await readHistory();
      if (!current || !stored || stored.length === 0) return;
      const newestFirst = [...stored].reverse();
      setHistory((shown) => (sameTexts(shown, newestFirst) ? shown : newestFirst));
    };
    void historyItems();
    return () => {
      current = false;
    };
  });

  if (!visible) return null;
  const suggesting = items.length > 0;
  return (
    <View testID="search-panel" style={[styles.panel, { top: marginTop }]}>
      <Text style={styles.heading}>{suggesting ? 'En Çok Arananlar' : 'Arama Geçmişi'}</Text>
      <FlatList
        data={suggesting ? items : history}
        keyExtractor={(text, index) => `${index}-${text}`}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item}
            onPress={() => onPress(item)}
            style={withPress(styles.row)}
          >
            <Text style={styles.rowText}>{item}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 3, backgroundColor: '#fff' },
  heading: {
    backgroundColor: '#eee',
    color: '#555',
    fontSize: 13,
    fontWeight: 'bold',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm,
  },
  row: {
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  rowText: { fontSize: 15, color: '#333' },
});
