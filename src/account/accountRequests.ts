import { backendGet, backendPost } from '../core/backend';
import { endpoint } from '../core/queryText';
import {
  isRecord,
  isText,
  isTextOrNumber,
  itemsOf,
  parseReply,
  parseTaken,
  type Parsed,
  type Reply,
} from '../core/replies';
import { parseUser, userOf } from './loginRequests';
import { fieldText } from './userFields';
import type { OrderSummary, PageItem, RegisterForm, SavedLogin, UserRecord } from './types';

/** The account's requests beyond the login (loginRequests.ts). */

export const sendRegistration = (form: RegisterForm): Promise<Reply> =>
  backendPost('user.php?type=register', [
    ['email', form.email],
    ['name', form.name],
    ['lastname', form.lastname],
    ['password', form.password],
    ['password2', form.password2],
    ['kuralCheck', form.contract],
  ]);

export async function requestRegistration(form: RegisterForm): Promise<Parsed<UserRecord>> {
  return parseUser(await sendRegistration(form));
}

/** Ends the shop's session. */
export const requestLogout = async (): Promise<Parsed<null>> => parseTaken(await backendGet('user.php?type=logout'));

/** Deletes the account of the saved login. */
export const requestDeletion = async (login: SavedLogin): Promise<Parsed<null>> =>
  parseTaken(
    await backendPost('user.php?type=delete', [
      ['email', login.email],
      ['password', login.password],
    ]),
  );

/** The profile forms and the fields each sends after `id`, in order. */
const PROFILE_FIELDS = {
  info: ['name', 'lastname', 'tckNo', 'vergiNo', 'vergiDaire'],
  address: ['address', 'evtel', 'istel', 'ceptel'],
  security: ['email', 'password', 'password2'],
} as const;

export type ProfileForm = keyof typeof PROFILE_FIELDS;

/** What a profile save gives back: the new record, and whether the shop asks for a new login. */
export interface SavedProfile {
  user: UserRecord;
  relogin: boolean;
}

/** Saves one profile form from `user`; a success without a user record is a "parse" failure. */
export async function requestProfileSave(form: ProfileForm, user: UserRecord): Promise<Parsed<SavedProfile>> {
  const fields = PROFILE_FIELDS[form].map((name) => [name, fieldText(user, name)] as const);
  const reply = await backendPost(`user.php?type=${form}`, [['id', fieldText(user, 'ID')], ...fields]);
  return parseReply(reply, (body) => {
    const saved = userOf(body);
    return saved && { user: saved, relogin: Boolean(body.relogin) };
  });
}

const isPageItem = (value: unknown): value is PageItem => isRecord(value) && isText(value.name) && isText(value.link);

/** The shop's content pages for the menu. */
export const sendPages = (): Promise<Reply> => backendGet('page.php');

/** The content pages; entries without a title and an address are dropped. */
export const requestPages = async (): Promise<Parsed<PageItem[]>> =>
  parseReply(await sendPages(), (body) => itemsOf(body.pages, isPageItem));

/** The member's orders. */
export const sendAccountOrders = (id: number | string): Promise<Reply> =>
  backendGet(endpoint`user.php?type=orders&id=${id}`);

// The other members of an order summary are display values, read where they are drawn.
const isOrderSummary = (value: unknown): value is OrderSummary => isRecord(value) && isTextOrNumber(value.id);

/** The reply's `orders` as order summaries; entries that are not records with an order number are dropped. */
export const orderSummaries = (orders: unknown): OrderSummary[] => itemsOf(orders, isOrderSummary);

/** The member's orders, newest as the shop sends them. */
export const requestAccountOrders = async (id: number | string): Promise<Parsed<OrderSummary[]>> =>
  parseReply(await sendAccountOrders(id), (body) => orderSummaries(body.orders));
