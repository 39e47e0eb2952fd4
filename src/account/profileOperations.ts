import type { AppDispatch } from '../app/navigation/storeHooks';
import { submissionMessage } from '../core/replies';
import { requestAccountOrders, requestProfileSave, type ProfileForm, type SavedProfile } from './accountRequests';
import * as actions from './actions';
import { credentials } from './credentials';
import { logout } from './operations';
import type { UserRecord } from './types';
import { fieldText } from './userFields';

interface SaveActions {
  begin: () => { type: string };
  success: () => { type: string };
  failure: (message: string | undefined) => { type: string };
}

/** One save: the new record goes to the account state (through `accept`), then the save's success. */
function save(
  form: ProfileForm,
  creators: SaveActions,
  accept: (dispatch: AppDispatch, saved: SavedProfile, sent: UserRecord) => void | Promise<void>,
) {
  return (user: UserRecord) => async (dispatch: AppDispatch) => {
    dispatch(creators.begin());
    const saved = await requestProfileSave(form, user);
    if (!saved.ok) {
      dispatch(creators.failure(submissionMessage(saved)));
      return;
    }
    await accept(dispatch, saved.data, user);
    dispatch(creators.success());
  };
}

const takeRecord = (dispatch: AppDispatch, saved: SavedProfile) => {
  dispatch(actions.authSuccess(saved.user));
};

export const saveAccountInfo = save('info', actions.infoActions, takeRecord);

export const saveAccountAddress = save('address', actions.addressActions, takeRecord);

/**
 * The saved login after the shop took a change of e-mail or password: the record's e-mail, and the password
 * sent when one was (an empty one keeps the password). The next start then replays the pair the shop knows.
 */
async function keepSavedLogin(saved: UserRecord, sent: UserRecord): Promise<void> {
  const current = await credentials.read();
  const password = fieldText(sent, 'password') || (current.ok ? current.login?.password : undefined);
  const email = fieldText(saved, 'email') || fieldText(sent, 'email');
  if (password !== undefined && email !== '') await credentials.write({ email, password });
}

/**
 * A changed e-mail or password may ask for a new login: the member is logged out to log in again. Otherwise
 * the member stays logged in, and the saved login takes the new pair.
 */
export const saveAccountSecurity = save('security', actions.securityActions, async (dispatch, saved, sent) => {
  if (saved.relogin) {
    dispatch(logout(saved.user));
    return;
  }
  await keepSavedLogin(saved.user, sent);
  takeRecord(dispatch, saved);
});

/** The member's orders, newest as the shop sends them. */
export const fetchAccountOrders = (id: number | string) => async (dispatch: AppDispatch) => {
  dispatch(actions.fetchAccountOrdersBegin());
  const orders = await requestAccountOrders(id);
  dispatch(orders.ok ? actions.fetchAccountOrdersSuccess(orders.data) : actions.fetchAccountOrdersFailure());
};
