import { Pressable, StyleSheet } from 'react-native';
import { summaryCardStyle } from '../widgets/lineCardStyles';
import { TicketStatusRow, TicketTitleRows } from './TicketRows';
import type { SupportTicket } from './types';
import { withPress } from '../widgets/pressFeedback';
import { rowsText } from '../widgets/InfoRow';

/** One ticket of the list: number, date, subject and state, and named by them. */
export function SupportTicketCard({ ticket, onPress }: { ticket: SupportTicket; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={rowsText([
        ['Talep Numarası: ', ticket.id],
        ['Tarih: ', ticket.date],
        ['Konu: ', ticket.subject],
        ['Durum: ', ticket.status],
      ])}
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
