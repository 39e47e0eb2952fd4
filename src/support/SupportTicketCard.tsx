import { Pressable, StyleSheet } from 'react-native';
import { summaryCardStyle } from '../widgets/lineCardStyles';
import { TicketStatusRow, TicketTitleRows } from './TicketRows';
import type { SupportTicket } from './types';
import { withPress } from '../widgets/pressFeedback';

/** One ticket of the list: number, date, subject and state. */
export function SupportTicketCard({ ticket, onPress }: { ticket: SupportTicket; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Talep Numarası: ${ticket.id}`}
      onPress={onPress}
      style={withPress(styles.card)}
    >
      <TicketTitleRows ticket={ticket} />
      <TicketStatusRow status={ticket.status} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: summaryCardStyle,
});
