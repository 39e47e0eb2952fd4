import { StyleSheet } from 'react-native';
import { Spacing } from './colors';

/** The card of one product line (cart and order lines): picture on the left, name and attributes beside it. */
export const lineCardStyles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: Spacing.sm, marginTop: Spacing.sm, borderRadius: 4 },
  upper: { flexDirection: 'row', padding: Spacing.sm },
  picture: { flex: 1 },
  image: { height: 80, resizeMode: 'contain', borderWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  facts: { flex: 3, paddingLeft: Spacing.sm },
  name: { fontSize: 15 },
  attribute: { fontSize: 13, color: '#555', marginTop: 2 },
});

/** The card of one entry of a member's list (an order, a ticket): rows of label and value. */
export const summaryCardStyle = {
  backgroundColor: '#fff',
  marginHorizontal: Spacing.md,
  marginTop: Spacing.md,
  paddingHorizontal: Spacing.md,
  borderRadius: 4,
} as const;
