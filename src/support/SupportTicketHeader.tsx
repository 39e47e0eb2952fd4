import { View } from 'react-native';
import { InfoRow } from '../widgets/InfoRow';
import { Spacing } from '../widgets/colors';
import { TicketStatusRow, TicketTitleRows } from './TicketRows';
import type { SupportTicket } from './types';
import { themedStyles } from '../widgets/theme';

/** The ticket's number, date, subject, order, product and state above its messages. */
export function SupportTicketHeader({ ticket }: { ticket: Partial<SupportTicket> }) {
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <TicketTitleRows ticket={ticket} />
      <InfoRow label="Sipariş Numarası: " value={ticket.orderID} />
      <InfoRow label="Ürün: " value={ticket.product} />
      <TicketStatusRow status={ticket.status} />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  block: { backgroundColor: colors.surface, paddingHorizontal: Spacing.md, marginBottom: Spacing.sm },
}));
