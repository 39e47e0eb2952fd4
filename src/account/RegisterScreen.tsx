import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useNavigation } from '../app/navigation/screenContext';
import { useAppDispatch, useAppSelector } from '../app/navigation/storeHooks';
import { Config } from '../core/config';
import { Spacing } from '../widgets/colors';
import { MainContainer } from '../widgets/MainContainer';
import { CheckBox } from '../widgets/CheckBox';
import { FieldColumn, type FieldSpec } from '../widgets/FieldColumn';
import { FormButton } from '../widgets/FormButton';
import { userRegister } from './operations';
import { ShiftedForm } from '../widgets/ShiftedForm';
import { useSubmissionFollower } from '../widgets/useSubmissionFollower';
import { TAP_SIZE, withPress } from '../widgets/pressFeedback';
import { themedStyles } from '../widgets/theme';

const FIELDS: FieldSpec[] = [
  { name: 'email', label: 'E-Posta Adresi', offset: -100, content: 'login' },
  { name: 'name', label: 'İsim', offset: -50, content: 'givenName' },
  { name: 'lastname', label: 'Soyisim', offset: -30, content: 'familyName' },
  { name: 'password', label: 'Şifre', offset: 0, content: 'newPassword' },
  { name: 'password2', label: 'Şifre (Tekrar)', offset: 0, content: 'newPassword' },
];

const CONTRACT_TEXT = 'Kullanıcı Sözleşmesini okudum ve kabul ediyorum.';

/** How much taller the form's content is than its visible area, from one measurement of each. */
function useOverflow() {
  const visible = useRef<number | null>(null);
  const content = useRef<number | null>(null);
  const overflow = () =>
    visible.current === null || content.current === null ? 0 : Math.max(0, content.current - visible.current);
  return {
    overflow,
    onLayout: (height: number) => (visible.current ??= height),
    onContentSize: (height: number) => (content.current ??= height),
  };
}

/** Membership form; the shop judges every field, the phone checks nothing. */
export function RegisterScreen() {
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const navigation = useNavigation();
  const attempt = useAppSelector((state) => state.userRegisterReducer);
  const [values, setValues] = useState({ email: '', name: '', lastname: '', password: '', password2: '' });
  const [contract, setContract] = useState(true);
  const [offset, setOffset] = useState(0);
  const measure = useOverflow();
  const loader = useSubmissionFollower(attempt, { onSuccess: navigation.goBack, holdLoaderOnSuccess: true });

  const _onSubmit = () => dispatch(userRegister({ ...values, contract: contract ? 1 : 0 }));
  const _openContract = () =>
    navigation.navigate('Others', { item: { name: 'Kullanıcı Sözleşmesi', link: Config.userContract } });

  return (
    <MainContainer loader={loader} loaderTransparent>
      <ShiftedForm
        offset={offset}
        onLayout={(event) => measure.onLayout(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => measure.onContentSize(height)}
      >
        <FieldColumn
          fields={FIELDS}
          values={values}
          onChange={(name, text) => setValues((current) => ({ ...current, [name]: text }))}
          onSubmit={_onSubmit}
          submitLabel="Kayıt"
          onFieldFocus={(field) => setOffset(field.offset - measure.overflow())}
        />
        <View style={styles.contract}>
          <CheckBox
            checked={contract}
            onToggle={() => setContract((ticked) => !ticked)}
            label="Kullanıcı Sözleşmesi onayı"
          />
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={CONTRACT_TEXT}
            onPress={_openContract}
            style={withPress(styles.contractText)}
          >
            <Text style={styles.contractLabel}>{CONTRACT_TEXT}</Text>
          </Pressable>
        </View>
        <FormButton title="Kayıt Ol" onPress={_onSubmit} />
      </ShiftedForm>
    </MainContainer>
  );
}

const useStyles = themedStyles((colors) => ({
  contract: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.md },
  // A link of its own beside the box, as tall as a tap needs.
  contractText: { flex: 1, marginLeft: Spacing.sm, minHeight: TAP_SIZE, justifyContent: 'center' },
  contractLabel: { fontSize: 14, color: colors.text },
}));
