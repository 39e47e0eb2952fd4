import type { AppDispatch } from '../app/navigation/storeHooks';
import { authBegin, authFailure, authSuccess } from './actions';
import { credentials } from './credentials';
import { settleSavedLogin } from './installedLogin';
import { requestLogin } from './loginRequests';

/**
 * Start-up replay of the saved login, once one left by an earlier install is gone (installedLogin.ts). A
 * refused replay keeps the saved login. The account's other operations (operations.ts) load with its screens.
 */
export const auth = () => async (dispatch: AppDispatch) => {
  dispatch(authBegin());
  const saved = (await settleSavedLogin()) ? await credentials.read() : undefined;
  if (!saved?.ok || !saved.login) {
    dispatch(authFailure());
    return;
  }
  const user = await requestLogin(saved.login.email, saved.login.password);
  dispatch(user.ok ? authSuccess(user.data) : authFailure());
};
