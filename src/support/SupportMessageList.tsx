import { StyleSheet, Text, View } from 'react-native';
import { displayText } from '../widgets/InfoRow';
import { Colors, Spacing, successText } from '../widgets/colors';
import type { SupportMessage } from './types';

/** The ticket's messages as bubbles, the member's own ("Siz") signed in green, the shop's in red. */
export function SupportMessageList({ messages }: { messages: SupportMessage[] | undefined }) {
  if (!messages) return null;
  return messages.map((message, index) => (
    <View key={index} style={styles.bubble}>
      <Text style={[styles.sender, { color: message.sender === 'Siz' ? successText : Colors.danger }]}>
        {displayText(message.sender)}
      </Text>
      <Text style={styles.date}>{displayText(message.date)}</Text>
      <Text style={styles.message}>{displayText(message.message)}</Text>
    </View>
  ));
}

const styles = StyleSheet.create({
  bubble: {
    backgroundColor: '#fff',
    borderRadius: 10,
    marginHorizontal: Spacing.md,
    marginTop: Spacing.sm,
    padding: Spacing.md,
  },
  sender: { fontWeight: 'bold' },
  date: { fontSize: 12, color: '#595959', fontStyle: 'italic', marginTop: 2 },
  message: { marginTop: Spacing.sm, fontSize: 15 },
});
