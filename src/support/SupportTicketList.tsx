import { ScrollView, StyleSheet } from 'react-native';
import { CentredNotice } from '../widgets/CentredNotice';
import { Spacing } from '../widgets/colors';
import { FormButton } from '../widgets/FormButton';
import { useReadableColumn } from '../widgets/wideWindow';
import { SupportTicketCard } from './SupportTicketCard';
import type { SupportTicket } from './types';

export interface SupportTicketListProps {
  list: SupportTicket[];
  loading: boolean;
  onOpen: (ticket: SupportTicket) => void;
  /** Opens the new-ticket form, offered when there is no ticket. */
  onNew: () => void;
}

/** The member's tickets, one card each; nothing while loading, a notice when there are none. */
export function SupportTicketList({ list, loading, onOpen, onNew }: SupportTicketListProps) {
  const readable = useReadableColumn();
  if (loading) return null;
  if (list.length === 0) {
    return (
      <CentredNotice text="Destek talebiniz bulunmamaktadır.">
        <FormButton title="Yeni Destek Talebi" onPress={onNew} />
      </CentredNotice>
    );
  }
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.column, readable]}>
      {list.map((ticket, index) => (
        <SupportTicketCard key={`${index}-${ticket.id}`} ticket={ticket} onPress={() => onOpen(ticket)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: Spacing.lg },
});
