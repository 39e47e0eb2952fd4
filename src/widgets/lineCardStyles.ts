import { StyleSheet } from 'react-native';
import { Spacing, type Colors } from './colors';

/** The card of one product line (cart and order lines): picture on the left, name and attributes beside it. */
export const lineCardStyles = (colors: Colors) =>
  ({
    card: { backgroundColor: colors.surface, marginHorizontal: Spacing.sm, marginTop: Spacing.sm, borderRadius: 4 },
    upper: { flexDirection: 'row', padding: Spacing.sm },
    picture: { flex: 1 },
    image: { height: 80, resizeMode: 'contain', borderWidth: StyleSheet.hairlineWidth, borderColor: colors.line },
    facts: { flex: 3, paddingLeft: Spacing.sm },
    name: { fontSize: 15, color: colors.text },
    attribute: { fontSize: 13, color: colors.muted, marginTop: 2 },
  }) as const;

/** The card of one entry of a member's list (an order, a ticket): rows of label and value. */
export const summaryCardStyle = (colors: Colors) =>
  ({
    backgroundColor: colors.surface,
    marginHorizontal: Spacing.md,
    marginTop: Spacing.md,
    paddingHorizontal: Spacing.md,
    borderRadius: 4,
  }) as const;
