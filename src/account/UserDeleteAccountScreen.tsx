import { Pressable, Text, View } from 'react-native';
import { useNavigation } from '../app/navigation/screenContext';
import { useAppDispatch, useAppStore } from '../app/navigation/storeHooks';
import { Spacing } from '../widgets/colors';
import { showAlert } from '../widgets/alert';
import { MainContainer } from '../widgets/MainContainer';
import { deleteAccount, logout, type DeletionStatus } from './operations';
import { TAP_SIZE, withPress } from '../widgets/pressFeedback';
import { useSinglePress } from '../widgets/useSinglePress';
import { themedStyles } from '../widgets/theme';

/** The confirmation screen: one press deletes the account of the saved login, then logs out. */
export function UserDeleteAccountScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const store = useAppStore();
  const styles = useStyles();

  const _onDeleted = (status: DeletionStatus, message?: string) => {
    if (status === 'error') {
      showAlert('Hata!', message ?? '');
      return;
    }
    dispatch(logout(store.getState().authReducer.user, { accountDeleted: true }));
    navigation.goBack();
  };

  const _delete = useSinglePress(() => dispatch(deleteAccount(_onDeleted)));

  return (
    <MainContainer backgroundColor="surface">
      <View style={styles.body}>
        <Text style={styles.warning}>Hesabınızı silmek istediğinize emin misiniz? Bu işlem geri alınamaz.</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Eminim, Sil!"
          onPress={_delete}
          style={withPress(styles.button)}
        >
          <Text style={styles.buttonText}>Eminim, Sil!</Text>
        </Pressable>
      </View>
    </MainContainer>
  );
}

const useStyles = themedStyles((colors) => ({
  body: { padding: Spacing.xl, alignItems: 'center', gap: Spacing.lg },
  warning: { color: colors.dangerText, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  button: {
    minWidth: 140,
    minHeight: TAP_SIZE,
    paddingHorizontal: Spacing.lg,
    backgroundColor: colors.neutral,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, color: colors.onNeutral, fontWeight: 'bold' },
}));
