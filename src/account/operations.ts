import type { AppDispatch } from '../app/navigation/storeHooks';
import { requestDeletion, requestLogout, requestPages, requestRegistration } from './accountRequests';
import * as actions from './actions';
import { submissionMessage } from '../core/replies';
import { credentials } from './credentials';
import { requestLogin } from './loginRequests';
import type { RegisterForm, UserRecord } from './types';

export { auth } from './loginReplay';

/** Login from the login screen; the pair is saved as typed once the shop accepts it. */
export const userLogin = (email: string, password: string) => async (dispatch: AppDispatch) => {
  dispatch(actions.userLoginBegin());
  const user = await requestLogin(email, password);
  dispatch(actions.authBegin());
  if (!user.ok) {
    dispatch(actions.userLoginFailure(submissionMessage(user)));
    dispatch(actions.authFailure());
  } else if (await credentials.write({ email, password })) {
    dispatch(actions.userLoginSuccess());
    dispatch(actions.authSuccess(user.data));
  } else {
    dispatch(actions.userLoginFailure('Giriş yapılırken bir hata oluştu.'));
    dispatch(actions.authFailure());
  }
};

/** Registration; a new member is logged in at once, without passing through checking. */
export const userRegister = (form: RegisterForm) => async (dispatch: AppDispatch) => {
  dispatch(actions.userRegisterBegin());
  const user = await requestRegistration(form);
  if (!user.ok) {
    dispatch(actions.userRegisterFailure(submissionMessage(user)));
    dispatch(actions.authFailure());
  } else if (await credentials.write({ email: form.email, password: form.password })) {
    dispatch(actions.userRegisterSuccess());
    dispatch(actions.authSuccess(user.data));
  } else {
    dispatch(actions.userRegisterFailure('Kayıt olurken bir hata oluştu.'));
    dispatch(actions.authFailure());
  }
};

/** Settles the account as logged out and resets the login and registration forms. */
export function endSession(dispatch: AppDispatch) {
  dispatch(actions.authFailure());
  dispatch(actions.userLoginInitial());
  dispatch(actions.userRegisterInitial());
}

interface LogoutOptions {
  /** The account was just deleted: there is none to stay in, so the session ends whatever happens. */
  accountDeleted?: boolean;
  /** Called when the member stays logged in, so the control that asked can say the logout failed. */
  onKept?: () => void;
}

/** Logout. When the shop's logout or the removal of the saved login fails, the member stays logged in with `user`. */
export const logout =
  (user: UserRecord, { accountDeleted = false, onKept }: LogoutOptions = {}) =>
  async (dispatch: AppDispatch) => {
    dispatch(actions.authBegin());
    const ended = await requestLogout();
    if (accountDeleted) {
      await credentials.remove();
      endSession(dispatch);
    } else if (ended.ok && (await credentials.remove())) {
      endSession(dispatch);
    } else {
      dispatch(actions.authSuccess(user));
      onKept?.();
    }
  };

export type DeletionStatus = 'success' | 'error';
const MEMBER_NOT_FOUND_TEXT = 'Kullanıcı bulunamadı';

/** Asks the shop to delete the account of the saved login; reports through `done` and dispatches nothing. */
export function deleteAccount(done: (status: DeletionStatus, message?: string) => void) {
  return async () => {
    const saved = await credentials.read();
    if (!saved.ok || !saved.login) {
      done('error', MEMBER_NOT_FOUND_TEXT);
      return;
    }
    const deleted = await requestDeletion(saved.login);
    if (deleted.ok) return done('success');
    // A shop that never answered is no sign of a missing member: the shopper is told the press failed.
    done('error', submissionMessage(deleted) ?? '');
  };
}

/** The shop's content pages for the menu's "DİĞER" section. */
export const fetchPage = () => async (dispatch: AppDispatch) => {
  dispatch(actions.fetchPageBegin());
  const pages = await requestPages();
  dispatch(pages.ok ? actions.fetchPageSuccess(pages.data) : actions.fetchPageFailure(pages.kind));
};
