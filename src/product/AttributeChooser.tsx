import { useActionSheet } from '@expo/react-native-action-sheet';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { ChoiceSheet } from '../catalogue/ChoiceSheet';
import { Spacing, type Scheme } from '../widgets/colors';
import { attributeRows, pickedValue, sheetOptions, type AttributeRow } from './attributeRows';
import type { ProductAttribute } from './types';
import { TAP_SIZE, withPress } from '../widgets/pressFeedback';
import { themedStyles, useTheme } from '../widgets/theme';

export interface AttributeChooserProps {
  attributes: ProductAttribute[];
  /** The values picked so far, by chooser number. */
  picked: [string, string];
  onPick: (index: 0 | 1, value: string) => void;
}

/** The sheet in the theme: iOS draws its own in the scheme, elsewhere the sheet takes the theme's colours. */
function sheetLook(scheme: Scheme, styles: ReturnType<typeof useStyles>) {
  return {
    userInterfaceStyle: scheme,
    containerStyle: styles.sheet,
    textStyle: styles.sheetText,
    titleTextStyle: styles.sheetTitle,
  };
}

/**
 * Up to two rows, each opening the attribute's values: the system's action sheet on a phone, in the browser the
 * same named sheet (a panel in a wide window) as the listing's sort and brand choices.
 */
export function AttributeChooser({ attributes, picked, onPick }: AttributeChooserProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  const { scheme } = useTheme();
  const styles = useStyles();
  const [open, setOpen] = useState<AttributeRow | null>(null);
  const rows = attributeRows(attributes);
  if (rows.length === 0) return null;

  const _open = (index: 0 | 1, attribute: ProductAttribute) =>
    Platform.OS === 'web'
      ? setOpen({ index, attribute })
      : showActionSheetWithOptions(
          { ...sheetOptions(attribute), useModal: true, ...sheetLook(scheme, styles) },
          (choice) => {
            const value = pickedValue(attribute, choice);
            if (value !== null) onPick(index, value);
          },
        );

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
      {Platform.OS === 'web' ? (
        <ChoiceSheet
          title={open?.attribute.name ?? ''}
          visible={open !== null}
          choices={(open?.attribute.values ?? []).map((value) => ({ value, label: value }))}
          current={open ? picked[open.index] : ''}
          onChoose={(value) => {
            if (open) onPick(open.index, value);
            setOpen(null);
          }}
          onClose={() => setOpen(null)}
        />
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  block: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.sm },
  heading: { fontSize: 14, fontWeight: 'bold', color: colors.main, marginBottom: Spacing.sm },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: TAP_SIZE,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.md,
    marginBottom: Spacing.sm,
    backgroundColor: colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.field,
    borderRadius: 4,
  },
  name: { fontSize: 14, color: colors.text },
  value: { fontSize: 14, fontWeight: 'bold', color: colors.text },
  sheet: { backgroundColor: colors.surface },
  sheetText: { color: colors.text },
  sheetTitle: { color: colors.muted },
}));
