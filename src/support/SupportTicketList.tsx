import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, type RefreshControlProps } from 'react-native';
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
  /** Pull to refresh, on the list and on the notice that there is none. */
  refreshControl?: ReactElement<RefreshControlProps>;
}

/** The member's tickets, one card each; nothing while loading, a notice when there are none. */
export function SupportTicketList({ list, loading, onOpen, onNew, refreshControl }: SupportTicketListProps) {
  const readable = useReadableColumn();
  if (loading) return null;
  if (list.length === 0) {
    return (
      <ScrollView contentContainerStyle={styles.empty} refreshControl={refreshControl}>
        <CentredNotice text="Destek talebiniz bulunmamaktadır.">
          <FormButton title="Yeni Destek Talebi" onPress={onNew} />
        </CentredNotice>
      </ScrollView>
    );
  }
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.column, readable]}
      refreshControl={refreshControl}
    >
      {list.map((ticket, index) => (
        <SupportTicketCard key={`${index}-${ticket.id}`} ticket={ticket} onPress={() => onOpen(ticket)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: Spacing.lg },
  empty: { flexGrow: 1 },
});
