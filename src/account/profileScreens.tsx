import type { ScreenProps } from '../app/navigation/screenTypes';
import * as actions from './actions';
import { saveAccountAddress, saveAccountInfo, saveAccountSecurity } from './profileOperations';
import { ProfileFormScreen, type ProfileFormConfig } from './ProfileFormScreen';

const INFO: ProfileFormConfig = {
  fields: [
    { name: 'name', label: 'İsim', offset: -100, content: 'givenName' },
    { name: 'lastname', label: 'Soyisim', offset: -100, content: 'familyName' },
    { name: 'tckNo', label: 'TC Kimlik No (Zorunlu Değil)', offset: -100, content: 'idNumber' },
    { name: 'vergiNo', label: 'Vergi No (Zorunlu Değil)', offset: 0, content: 'taxNumber' },
    { name: 'vergiDaire', label: 'Vergi Dairesi (Zorunlu Değil)', offset: 0 },
  ],
  slice: (state) => state.saveAccountInfoReducer,
  save: saveAccountInfo,
  reset: actions.saveAccountInfoInitial,
};

const ADDRESS: ProfileFormConfig = {
  fields: [
    { name: 'address', label: 'Adres', offset: -100, multilineHeight: 100, content: 'address' },
    { name: 'evtel', label: 'Ev Telefonu', offset: -100, content: 'phone' },
    { name: 'istel', label: 'İş Telefonu', offset: 0, content: 'phone' },
    { name: 'ceptel', label: 'Cep Telefonu', offset: 0, content: 'phone' },
  ],
  slice: (state) => state.saveAccountAddressReducer,
  save: saveAccountAddress,
  reset: actions.saveAccountAddressInitial,
};

const SECURITY: ProfileFormConfig = {
  fields: [
    { name: 'email', label: 'E-Posta', offset: -100, content: 'login' },
    { name: 'password', label: 'Yeni Şifreniz', offset: -70, content: 'newPassword' },
    { name: 'password2', label: 'Yeni Şifreniz (Tekrar)', offset: -50, content: 'newPassword' },
  ],
  slice: (state) => state.saveAccountSecurityReducer,
  save: saveAccountSecurity,
  reset: actions.saveAccountSecurityInitial,
  startValues: { password: '', password2: '' },
};

export const UserInfoScreen = (props: ScreenProps<'UserInfo'>) => <ProfileFormScreen {...props} config={INFO} />;
export const UserAddressScreen = (props: ScreenProps<'UserAddress'>) => (
  <ProfileFormScreen {...props} config={ADDRESS} />
);
export const UserSecurityScreen = (props: ScreenProps<'UserSecurity'>) => (
  <ProfileFormScreen {...props} config={SECURITY} />
);
