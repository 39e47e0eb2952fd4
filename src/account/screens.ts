import type { FeatureScreens } from '../app/navigation/screenTypes';
import { LoginScreen } from './LoginScreen';
import { OthersScreen } from './OthersScreen';
import { UserAddressScreen, UserInfoScreen, UserSecurityScreen } from './profileScreens';
import { RegisterScreen } from './RegisterScreen';
import { UserDeleteAccountScreen } from './UserDeleteAccountScreen';
import { UserOrdersScreen } from './UserOrdersScreen';
import { UserScreen } from './UserScreen';

export const accountScreens: FeatureScreens<'account'> = {
  User: UserScreen,
  Others: OthersScreen,
  Login: LoginScreen,
  Register: RegisterScreen,
  UserInfo: UserInfoScreen,
  UserAddress: UserAddressScreen,
  UserSecurity: UserSecurityScreen,
  UserOrders: UserOrdersScreen,
  UserDeleteAccount: UserDeleteAccountScreen,
};
