import { StyleSheet } from 'react-native';
import { InfoRow, rowText } from '../widgets/InfoRow';
import { Colors, successText } from '../widgets/colors';
import type { SupportTicket } from './types';

/** An answered ticket ("Cevaplandı") stands out in the danger colour; every other state is green. */
function statusColour(status: unknown): string {
  return status === 'Cevaplandı' ? Colors.danger : successText;
}

/** The ticket's number, date and subject, the rows every view of a ticket begins with. */
export function TicketTitleRows({ ticket }: { ticket: Partial<SupportTicket> }) {
  return (
    <>
      <InfoRow label="Talep Numarası: " value={ticket.id} valueStyle={[rowText.bold, styles.danger]} />
      <InfoRow label="Tarih: " value={ticket.date} />
      <InfoRow label="Konu: " value={ticket.subject} valueStyle={rowText.bold} />
    </>
  );
}

/** The ticket's state, the last row of every view of a ticket. */
export function TicketStatusRow({ status }: { status: unknown }) {
  return (
    <InfoRow
      label="Durum: "
      value={status}
      valueStyle={[rowText.bold, { color: statusColour(status) }]}
      separated={false}
    />
  );
}

const styles = StyleSheet.create({ danger: { color: Colors.danger } });
