import { Glyph, type GlyphName } from '../widgets/Glyph';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Spacing } from '../widgets/colors';
import { ChoiceSheet } from './ChoiceSheet';
import { ALL_BRANDS, DEFAULT_ORDER, SORTS } from './listingState';
import { withPress } from '../widgets/pressFeedback';
import { useBarInset } from '../widgets/wideWindow';
import { MAX_BAR_TEXT_SCALE, useTextHeight } from '../widgets/fontScale';
import { cappedText } from '../widgets/textScale';
import { themedStyles, useColors } from '../widgets/theme';

const BAR_HEIGHT = 50;

export interface SortBrandBarProps {
  order: string;
  brand: string;
  brands: string[];
  filter: number | string;
  /** Re-fetches the listing with the sort key, the brand and the attribute value id. */
  onFilter: (order: string, brand: string, filter: number | string) => void;
}

const SORT_CHOICES = SORTS.map(([value, label]) => ({ value, label }));

/** A bar button; under it, the choice in force when it is not the listing's default. */
function BarButton(props: { label: string; icon: GlyphName; chosen: string | null; onPress: () => void }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.label}
        onPress={props.onPress}
        style={withPress(styles.button)}
      >
        <Glyph name={props.icon} size={14} color={colors.main} />
        <Text style={styles.buttonText} maxFontSizeMultiplier={MAX_BAR_TEXT_SCALE}>
          {props.label}
        </Text>
      </Pressable>
      {props.chosen ? (
        <Text
          testID="choice-in-force"
          style={styles.chosen}
          numberOfLines={1}
          pointerEvents="none"
          maxFontSizeMultiplier={MAX_BAR_TEXT_SCALE}
        >
          {props.chosen}
        </Text>
      ) : null}
    </View>
  );
}

const sortName = (order: string) => SORTS.find(([value]) => value === order)?.[1] ?? order;

/**
 * The bar above a listing: "SIRALA" re-sorts it, "MARKALAR" narrows it to one brand. It grows with the
 * system's text scale.
 */
export function SortBrandBar({ order, brand, brands, filter, onFilter }: SortBrandBarProps) {
  const [open, setOpen] = useState<'sort' | 'brand' | null>(null);
  const styles = useStyles();
  const close = () => setOpen(null);
  const inset = useBarInset();
  const textHeight = useTextHeight();

  return (
    <View style={[styles.bar, { paddingHorizontal: inset, height: textHeight(BAR_HEIGHT, MAX_BAR_TEXT_SCALE) }]}>
      <BarButton
        label="SIRALA"
        icon="filter"
        chosen={order !== DEFAULT_ORDER ? sortName(order) : null}
        onPress={() => setOpen('sort')}
      />
      <View style={styles.divider} />
      <BarButton
        label="MARKALAR"
        icon="asterisk"
        chosen={brand !== ALL_BRANDS ? brand : null}
        onPress={() => setOpen('brand')}
      />
      <ChoiceSheet
        title="Sırala"
        visible={open === 'sort'}
        choices={SORT_CHOICES}
        current={order}
        onClose={close}
        onChoose={(value) => {
          close();
          onFilter(value, brand, filter);
        }}
      />
      <ChoiceSheet
        title="Markalar"
        visible={open === 'brand'}
        choices={brands.map((name) => ({ value: name, label: name }))}
        current={brand}
        onClose={close}
        onChoose={(value) => {
          close();
          onFilter(order, value, filter);
        }}
      />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  cell: { flex: 1 },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Spacing.sm },
  chosen: {
    position: 'absolute',
    bottom: 3,
    left: Spacing.sm,
    right: Spacing.sm,
    textAlign: 'center',
    ...cappedText(MAX_BAR_TEXT_SCALE, 11),
    color: colors.muted,
  },
  buttonText: { fontWeight: 'bold', ...cappedText(MAX_BAR_TEXT_SCALE, 13), color: colors.text },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.line, marginVertical: Spacing.sm },
}));
