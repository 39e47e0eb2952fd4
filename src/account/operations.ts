import type { AppDispatch } from '../app/navigation/storeHooks';
import { backendGet, backendPost, member, refusalMessage } from '../core/backend';
import { isRecord, isText } from '../core/replies';
import { isRefusal, loginRequest, registerRequest, sendPages } from './accountRequests';
import * as actions from './actions';
import { credentials } from './credentials';
import type { PageItem, RegisterForm, UserRecord } from './types';

/** Start-up replay of the saved login. A refused replay keeps the saved login. */
export const auth = () => async (dispatch: AppDispatch) => {
  dispatch(actions.authBegin());
  const saved = await credentials.read();
  if (!saved.ok || !saved.login) {
    dispatch(actions.authFailure());
    return;
  }
  const reply = await loginRequest(saved.login.email, saved.login.password);
  dispatch(reply.result === 'accepted' ? actions.authSuccess(reply.user) : actions.authFailure());
};

/** Login from the login screen; the pair is saved as typed once the shop accepts it. */
export const userLogin = (email: string, password: string) => async (dispatch: AppDispatch) => {
  dispatch(actions.userLoginBegin());
  const reply = await loginRequest(email, password);
  dispatch(actions.authBegin());
  if (reply.result !== 'accepted') {
    dispatch(actions.userLoginFailure(reply.result === 'refused' ? reply.message : undefined));
    dispatch(actions.authFailure());
  } else if (await credentials.write({ email, password })) {
    dispatch(actions.userLoginSuccess());
    dispatch(actions.authSuccess(reply.user));
  } else {
    dispatch(actions.userLoginFailure('Giriş yapılırken bir hata oluştu.'));
    dispatch(actions.authFailure());
  }
};

/** Registration; a new member is logged in at once, without passing through checking. */
export const userRegister = (form: RegisterForm) => async (dispatch: AppDispatch) => {
  dispatch(actions.userRegisterBegin());
  const reply = await registerRequest(form);
  if (reply.result !== 'accepted') {
    dispatch(actions.userRegisterFailure(reply.result === 'refused' ? reply.message : undefined));
    dispatch(actions.authFailure());
  } else if (await credentials.write({ email: form.email, password: form.password })) {
    dispatch(actions.userRegisterSuccess());
    dispatch(actions.authSuccess(reply.user));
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

/**
 * Logout. When the shop's logout or the removal of the saved login fails, the member stays logged in with
 * `user`. After `accountDeleted` there is no account to stay in: the session ends whatever happens.
 */
export const logout =
  (user: UserRecord, { accountDeleted = false } = {}) =>
  async (dispatch: AppDispatch) => {
    dispatch(actions.authBegin());
    const reply = await backendGet('user.php?type=logout');
    if (accountDeleted) {
      await credentials.remove();
      endSession(dispatch);
    } else if (reply.ok && (await credentials.remove())) {
      endSession(dispatch);
    } else {
      dispatch(actions.authSuccess(user));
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
    const reply = await backendPost('user.php?type=delete', [
      ['email', saved.login.email],
      ['password', saved.login.password],
    ]);
    if (reply.ok) return done('success');
    done('error', isRefusal(reply) ? (refusalMessage(reply) ?? '') : MEMBER_NOT_FOUND_TEXT);
  };
}

function isPageItem(value: unknown): value is PageItem {
  return isRecord(value) && isText(value.name) && isText(value.link);
}

/** The shop's content pages for the menu's "DİĞER" section. */
export const fetchPage = () => async (dispatch: AppDispatch) => {
  dispatch(actions.fetchPageBegin());
  const reply = await sendPages();
  const pages = member<unknown>(reply, 'pages');
  if (reply.ok) dispatch(actions.fetchPageSuccess(Array.isArray(pages) ? pages.filter(isPageItem) : []));
  else dispatch(actions.fetchPageFailure(reply.kind));
};
