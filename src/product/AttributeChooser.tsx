import { useActionSheet } from '@expo/react-native-action-sheet';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Spacing } from '../widgets/colors';
import { attributeRows, pickedValue, sheetOptions } from './attributeRows';
import type { ProductAttribute } from './types';
import { withPress } from '../widgets/pressFeedback';

export interface AttributeChooserProps {
  attributes: ProductAttribute[];
  /** The values picked so far, by chooser number. */
  picked: [string, string];
  onPick: (index: 0 | 1, value: string) => void;
}

/** Up to two rows, each opening an action sheet of the attribute's values. */
export function AttributeChooser({ attributes, picked, onPick }: AttributeChooserProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  const rows = attributeRows(attributes);
  if (rows.length === 0) return null;

  const _open = (index: 0 | 1, attribute: ProductAttribute) =>
    showActionSheetWithOptions({ ...sheetOptions(attribute), useModal: true }, (choice) => {
      const value = pickedValue(attribute, choice);
      if (value !== null) onPick(index, value);
    });

  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Ürün Özellikleri: </Text>
      {rows.map(({ index, attribute }) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={`${attribute.name}: ${picked[index]}`.trim()}
          onPress={() => _open(index, attribute)}
          style={withPress(styles.row)}
        >
          <Text style={styles.name}>{`${attribute.name}:`}</Text>
          <Text style={styles.value}>{picked[index]}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.sm },
  heading: { fontWeight: 'bold', color: Colors.main, marginBottom: Spacing.sm },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.md,
    marginBottom: Spacing.sm,
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: 4,
  },
  name: { color: '#333' },
  value: { fontWeight: 'bold', color: '#222' },
});
