import { ScrollView, StyleSheet } from 'react-native';
import { CentredNotice } from '../widgets/CentredNotice';
import { Spacing } from '../widgets/colors';
import { SupportTicketCard } from './SupportTicketCard';
import type { SupportTicket } from './types';

export interface SupportTicketListProps {
  list: SupportTicket[];
  loading: boolean;
  onOpen: (ticket: SupportTicket) => void;
}

/** The member's tickets, one card each; nothing while loading, a notice when there are none. */
export function SupportTicketList({ list, loading, onOpen }: SupportTicketListProps) {
  if (loading) return null;
  if (list.length === 0) {
    return <CentredNotice text="Destek talebiniz bulunmamaktadır." />;
  }
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
      {list.map((ticket, index) => (
        <SupportTicketCard key={`${index}-${ticket.id}`} ticket={ticket} onPress={() => onOpen(ticket)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: Spacing.lg },
});
