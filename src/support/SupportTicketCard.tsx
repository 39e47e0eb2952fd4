import { Pressable } from 'react-native';
import { summaryCardStyle } from '../widgets/lineCardStyles';
import { TicketStatusRow, TicketTitleRows } from './TicketRows';
import type { SupportTicket } from './types';
import { withPress } from '../widgets/pressFeedback';
import { rowsText } from '../widgets/InfoRow';
import { themedStyles } from '../widgets/theme';

/** One ticket of the list: number, date, subject and state, and named by them. */
export function SupportTicketCard({ ticket, onPress }: { ticket: SupportTicket; onPress: () => void }) {
  const styles = useStyles();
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

const useStyles = themedStyles((colors) => ({ card: summaryCardStyle(colors) }));
