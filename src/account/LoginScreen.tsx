import { useState } from 'react';
import { useAppDispatch, useAppSelector } from '../app/navigation/storeHooks';
import { useNavigation } from '../app/navigation/screenContext';
import type { FieldSpec } from '../widgets/FieldColumn';
import { showAlert } from '../widgets/alert';
import { SimpleForm } from '../widgets/SimpleForm';
import { userLogin } from './operations';
import { useSubmissionFollower } from '../widgets/useSubmissionFollower';

const FIELDS: FieldSpec[] = [
  { name: 'email', label: 'E-Posta Adresi', offset: 0, content: 'login' },
  { name: 'password', label: 'Şifre', offset: 0, content: 'password' },
];

/**
 * Both texts must have at least two characters before a login is sent; otherwise the message that names the
 * first field still missing.
 */
function missingLoginField(email: string, password: string): string | null {
  if (email.length < 2) return 'Lütfen e-posta adresinizi yazın.';
  if (password.length < 2) return 'Lütfen şifrenizi yazın.';
  return null;
}

/** Member login: e-mail and password, sent as typed. */
export function LoginScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const attempt = useAppSelector((state) => state.userLoginReducer);
  const [values, setValues] = useState({ email: '', password: '' });
  const loader = useSubmissionFollower(attempt, { onSuccess: navigation.goBack, holdLoaderOnSuccess: true });

  const _onSubmit = () => {
    const missing = missingLoginField(values.email, values.password);
    if (missing) showAlert('Hata!', missing);
    else dispatch(userLogin(values.email, values.password));
  };

  return (
    <SimpleForm
      loader={loader}
      fields={FIELDS}
      values={values}
      setValues={setValues}
      onSubmit={_onSubmit}
      submitLabel="Giriş"
      buttonTitle="Giriş Yap"
    />
  );
}
