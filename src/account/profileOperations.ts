import type { AppDispatch } from '../app/navigation/storeHooks';
import { GENERIC_FAILURE_TEXT, backendPost, member, refusalMessage, type Reply } from '../core/backend';
import { isRefusal, replyUser, sendAccountOrders } from './accountRequests';
import * as actions from './actions';
import { credentials } from './credentials';
import { logout } from './operations';
import type { OrderSummary, UserRecord } from './types';
import { isRecord } from '../core/replies';
import { fieldText } from './userFields';

/** The profile forms and the fields each sends after `id`, in order. */
const PROFILE_FIELDS = {
  info: ['name', 'lastname', 'tckNo', 'vergiNo', 'vergiDaire'],
  address: ['address', 'evtel', 'istel', 'ceptel'],
  security: ['email', 'password', 'password2'],
} as const;

export type ProfileForm = keyof typeof PROFILE_FIELDS;

function sendProfile(form: ProfileForm, user: UserRecord): Promise<Reply> {
  const fields = PROFILE_FIELDS[form].map((name) => [name, fieldText(user, name)] as const);
  return backendPost(`user.php?type=${form}`, [['id', fieldText(user, 'ID')], ...fields]);
}

/** The failure text of a save: the shop's message when it refused (none when it gave none), else the fixed text. */
function saveFailureText(reply: Reply): string | undefined {
  return isRefusal(reply) ? refusalMessage(reply) : GENERIC_FAILURE_TEXT;
}

interface SaveActions {
  begin: () => { type: string };
  success: () => { type: string };
  failure: (message: string | undefined) => { type: string };
}

/** One save: the new record goes to the account state (through `accept`), then the save's success. */
function save(
  form: ProfileForm,
  creators: SaveActions,
  accept: (dispatch: AppDispatch, reply: Reply, saved: UserRecord, sent: UserRecord) => void | Promise<void>,
) {
  return (user: UserRecord) => async (dispatch: AppDispatch) => {
    dispatch(creators.begin());
    const reply = await sendProfile(form, user);
    const saved = replyUser(reply);
    if (!saved) {
      dispatch(creators.failure(saveFailureText(reply)));
      return;
    }
    await accept(dispatch, reply, saved, user);
    dispatch(creators.success());
  };
}

const takeRecord = (dispatch: AppDispatch, _reply: Reply, user: UserRecord) => {
  dispatch(actions.authSuccess(user));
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
export const saveAccountSecurity = save('security', actions.securityActions, async (dispatch, reply, saved, sent) => {
  if (member(reply, 'relogin')) {
    dispatch(logout(saved));
    return;
  }
  await keepSavedLogin(saved, sent);
  takeRecord(dispatch, reply, saved);
});

/** The reply's `orders` as order summaries; entries that are not records are dropped. */
export function orderSummaries(orders: unknown): OrderSummary[] {
  return Array.isArray(orders) ? (orders.filter(isRecord) as unknown as OrderSummary[]) : [];
}

/** The member's orders, newest as the shop sends them. */
export const fetchAccountOrders = (id: number | string) => async (dispatch: AppDispatch) => {
  dispatch(actions.fetchAccountOrdersBegin());
  const reply = await sendAccountOrders(id);
  if (reply.ok) dispatch(actions.fetchAccountOrdersSuccess(orderSummaries(member(reply, 'orders'))));
  else dispatch(actions.fetchAccountOrdersFailure());
};
