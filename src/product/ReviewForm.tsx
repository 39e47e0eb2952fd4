/*
 * Lets a logged-in member rate and review a product, and shows a login prompt or a confirmation in
 * place of the form when those apply. The stars and the text are local state; sending dispatches
 * them with the member's id, waits, and reads the result from the commentProductReducer slice.
 * That slice is shared, so the order is fixed: send, read the result, then reset it.
 */
import { Glyph } from '../widgets/Glyph';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { selectMemberId } from '../account/member';
import { useNavigation } from '../app/navigation/screenContext';
import { useAppDispatch, useAppSelector, useAppStore } from '../app/navigation/storeHooks';
import { showAlert } from '../widgets/alert';
import { LARGE_LABEL, Spacing } from '../widgets/colors';
import { Loader } from '../widgets/Loader';
import { commentProductInitial } from './actions';
import { commentProduct } from './operations';
import type { ProductDetail } from './types';
import { TAP_SIZE, withPress } from '../widgets/pressFeedback';
import { useSinglePress } from '../widgets/useSinglePress';
import { themedStyles, useColors } from '../widgets/theme';

export const SENT_TEXT = 'Yorumunuz başarıyla gönderildi. Onaylandıktan sonra yayınlanacaktır.';
export const LOGIN_PROMPT_TEXT = 'Yorum yapabilmek için giriş yapın veya üye olun.';
const SCORES = [1, 2, 3, 4, 5];

/** The form section of the reviews page: the confirmation, the login prompt, or the star form. */
export function ReviewForm({ product }: { product: ProductDetail }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  // Read through a selector, so the prompt gives way to the form as soon as a login succeeds.
  const loggedIn = useAppSelector((state) => state.authReducer.success);
  // Nothing here sets this back to false, so after a successful send the confirmation stays for as
  // long as the form is mounted.
  const [commentStatus, setCommentStatus] = useState(false);
  const [sending, setSending] = useState(false);
  const [mesaj, setMesaj] = useState('');
  // Zero means no star is chosen, since the scores start at 1.
  const [score, setScore] = useState(0);
  const colors = useColors();
  const styles = useStyles();

  // Only this page's own review is acted on; the shared slice is cleaned right after.
  const _send = useSinglePress(async () => {
    setSending(true);
    await dispatch(commentProduct({ id: product.id, userID: selectMemberId(store.getState()), mesaj, puan: score }));
    // Read straight from the store after the await: a value selected during render would still be
    // the one from before the send.
    const outcome = store.getState().commentProductReducer;
    setSending(false);
    // An error of false means none; anything else is the text to show. After an error the form
    // stays open with its stars and text, so the member can try again.
    if (outcome.error !== false) showAlert('Hata!', outcome.error);
    else if (outcome.success) setCommentStatus(true);
    // Must come after the result was read, or there would be nothing left to act on. Without it an
    // old error or success would stay in the slice.
    dispatch(commentProductInitial());
  });

  // Checked before the login, so a member who logs out after sending still sees the confirmation.
  // Both early returns stay below the hooks, which have to run on each render.
  if (commentStatus) {
    return (
      <View style={[styles.box, styles.sent]}>
        <Text style={styles.sentText}>{SENT_TEXT}</Text>
      </View>
    );
  }
  if (!loggedIn) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={LOGIN_PROMPT_TEXT}
        onPress={() => navigation.navigate('User')}
        style={withPress([styles.box, styles.info])}
      >
        <Text style={styles.infoText}>{LOGIN_PROMPT_TEXT}</Text>
      </Pressable>
    );
  }

  // A star is lit when its value is at most the score: with a score of 3, stars 1 to 3 are
  // coloured and marked selected, while 4 and 5 stay grey. Pressing a lower star lowers the score,
  // but no press takes it back to zero. The loader is transparent, so the form stays visible while
  // a review is being sent.
  return (
    <View style={styles.form}>
      <Text style={styles.heading}>Ürüne Puan Ver / Yorum Yaz</Text>
      <Text style={styles.hint}>Ürünü 1 ve 5 puan arasında değerlendirebilirsiniz</Text>
      <View style={styles.stars}>
        {SCORES.map((value) => (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityLabel={String(value)}
            accessibilityState={{ selected: value <= score }}
            onPress={() => setScore(value)}
            style={withPress(styles.star)}
          >
            <Glyph name="star" size={34} color={value <= score ? colors.rating : colors.grey} />
            <Text style={styles.starNumber}>{value}</Text>
          </Pressable>
        ))}
      </View>
      <TextInput
        accessibilityLabel="Yorumunuz"
        placeholder="Yorumunuz"
        placeholderTextColor={colors.muted}
        multiline
        value={mesaj}
        onChangeText={setMesaj}
        style={styles.field}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Gönder" onPress={_send} style={withPress(styles.send)}>
        <Text style={styles.sendText}>Gönder</Text>
      </Pressable>
      <Loader status={sending} transparent transparentColor="clear" />
    </View>
  );
}

/**
 * The review field sets textAlignVertical because Android would otherwise centre the text
 * vertically in the tall box.
 */
const useStyles = themedStyles((colors) => ({
  box: { margin: Spacing.lg, padding: Spacing.lg, borderRadius: 4 },
  sent: { backgroundColor: colors.success },
  sentText: { ...LARGE_LABEL, color: colors.onSuccess },
  info: { backgroundColor: colors.infoBox },
  infoText: { fontSize: 14, color: colors.infoText },
  form: { padding: Spacing.lg },
  heading: { fontWeight: 'bold', fontSize: 16, color: colors.text },
  hint: { fontSize: 14, color: colors.muted, marginTop: Spacing.xs },
  stars: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: Spacing.lg },
  star: { alignItems: 'center', minWidth: TAP_SIZE },
  starNumber: { fontSize: 14, color: colors.muted, marginTop: Spacing.xs },
  field: {
    minHeight: 100,
    textAlignVertical: 'top',
    fontSize: 16,
    padding: Spacing.md,
    color: colors.text,
    backgroundColor: colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.field,
    borderRadius: 4,
  },
  send: {
    marginTop: Spacing.md,
    minHeight: TAP_SIZE,
    paddingVertical: Spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: colors.success,
  },
  sendText: { ...LARGE_LABEL, color: colors.onSuccess },
}));
