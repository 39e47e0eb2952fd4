import { InfoRow, rowText } from '../widgets/InfoRow';
import { themedStyles } from '../widgets/theme';
import type { SupportTicket } from './types';

/** The ticket's number, date and subject, the rows every view of a ticket begins with. */
export function TicketTitleRows({ ticket }: { ticket: Partial<SupportTicket> }) {
  const styles = useStyles();
  return (
    <>
      <InfoRow label="Talep Numarası: " value={ticket.id} valueStyle={[rowText.bold, styles.danger]} />
      <InfoRow label="Tarih: " value={ticket.date} />
      <InfoRow label="Konu: " value={ticket.subject} valueStyle={rowText.bold} />
    </>
  );
}

/**
 * The ticket's state, the last row of every view of a ticket: an answered ticket ("Cevaplandı") stands out in
 * the danger colour; every other state is green.
 */
export function TicketStatusRow({ status }: { status: unknown }) {
  const styles = useStyles();
  return (
    <InfoRow
      label="Durum: "
      value={status}
      valueStyle={[rowText.bold, status === 'Cevaplandı' ? styles.danger : styles.success]}
      separated={false}
    />
  );
}

const useStyles = themedStyles((colors) => ({
  danger: { color: colors.dangerText },
  success: { color: colors.successText },
}));
