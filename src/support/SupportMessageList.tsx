import { Text, View } from 'react-native';
import { displayText } from '../widgets/InfoRow';
import { Spacing } from '../widgets/colors';
import type { SupportMessage } from './types';
import { themedStyles } from '../widgets/theme';

/** The ticket's messages as bubbles, the member's own ("Siz") signed in green, the shop's in red. */
export function SupportMessageList({ messages }: { messages: SupportMessage[] | undefined }) {
  const styles = useStyles();
  if (!messages) return null;
  return messages.map((message, index) => (
    <View key={index} style={styles.bubble}>
      <Text style={[styles.sender, message.sender === 'Siz' ? styles.own : styles.shop]}>
        {displayText(message.sender)}
      </Text>
      <Text style={styles.date}>{displayText(message.date)}</Text>
      <Text style={styles.message}>{displayText(message.message)}</Text>
    </View>
  ));
}

const useStyles = themedStyles((colors) => ({
  bubble: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    marginHorizontal: Spacing.md,
    marginTop: Spacing.sm,
    padding: Spacing.md,
  },
  sender: { fontSize: 14, fontWeight: 'bold' },
  own: { color: colors.successText },
  shop: { color: colors.dangerText },
  date: { fontSize: 12, color: colors.muted, fontStyle: 'italic', marginTop: 2 },
  message: { marginTop: Spacing.sm, fontSize: 15, color: colors.text },
}));
