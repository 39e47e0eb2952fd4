import { showDate } from '../core/dates';
import { textField, type FormRecord } from '../core/form';
import { formatLira } from '../core/money';
import { queryText } from '../core/params';
import { refuse } from '../core/refusal';
import { memberOrders } from '../orders/store';
import { changeCredentials, deleteAccount, register } from '../users/accounts';
import { checkAddress, checkPhone, checkTaxFields, requireEmail, requireName } from '../users/rules';
import { findUser, saveAddress, saveProfile, userRecord, type UserRow } from '../users/store';
import { NOT_YOURS, NO_SESSION, passwordOwner, sessionMember as member } from './members';
import type { Endpoint } from './types';

// user.php: login, registration, logout, profile saves, the member's orders and account deletion. Login
// and registration start a session; every other member call must come with the member's own session. A
// new e-mail or password also needs a recent login, so that a borrowed session cannot take the account.

/** How long after a login the session may change the e-mail or password. */
const SECURITY_SAVE_MINUTES = 60;
const LOGIN_AGAIN = 'Güvenliğiniz için e-posta adresinizi veya şifrenizi değiştirmeden önce yeniden giriş yapın.';

const field = (form: FormRecord, key: string) => textField(form, key);

export const userEndpoint: Endpoint = {
  'POST login': async (call) => {
    const user = await passwordOwner(call, field(call.form, 'email'), field(call.form, 'password'));
    call.visit.signIn(user.id);
    return { success: true, user: userRecord(user) };
  },

  'POST register': async ({ ctx, form, visit }) => {
    visit.accountlessWrite();
    const registration = {
      email: field(form, 'email'),
      name: field(form, 'name'),
      lastname: field(form, 'lastname'),
      password: field(form, 'password'),
      password2: field(form, 'password2'),
      contract: field(form, 'kuralCheck'),
    };
    const user = await visit.hashing(() => register(ctx.db, registration));
    visit.signIn(user.id);
    return { success: true, user: userRecord(user) };
  },

  'GET logout': ({ visit }) => {
    visit.signOut();
    return { success: true };
  },

  'POST delete': async (call) => {
    if (call.visit.memberId === null) refuse(NO_SESSION);
    const user = await passwordOwner(call, field(call.form, 'email'), field(call.form, 'password'));
    if (user.id !== call.visit.memberId) refuse(NOT_YOURS);
    deleteAccount(call.ctx.db, user);
    call.visit.signOut();
    return { success: true, message: 'Hesabınız silindi.' };
  },

  'POST info': (call) => {
    const { form, ctx } = call;
    const user = member(call, field(form, 'id'));
    const [name, lastname] = requireName(field(form, 'name'), field(form, 'lastname'));
    const tax = checkTaxFields(field(form, 'tckNo'), field(form, 'vergiNo'), field(form, 'vergiDaire'));
    saveProfile(ctx.db, user.id, { name, lastname, ...tax });
    return { success: true, user: userRecord(findUser(ctx.db, user.id) as UserRow) };
  },

  'POST address': (call) => {
    const { form, ctx } = call;
    const user = member(call, field(form, 'id'));
    const address = checkAddress(field(form, 'address'));
    const [evtel, istel, ceptel] = ['evtel', 'istel', 'ceptel'].map((key) => checkPhone(field(form, key)));
    saveAddress(ctx.db, user.id, { address, evtel, istel, ceptel });
    return { success: true, user: userRecord(findUser(ctx.db, user.id) as UserRow) };
  },

  'POST security': async (call) => {
    const { form, ctx } = call;
    const user = member(call, field(form, 'id'));
    if (!call.visit.checkedWithin(SECURITY_SAVE_MINUTES)) refuse(LOGIN_AGAIN);
    const [email, password, password2] = [field(form, 'email'), field(form, 'password'), field(form, 'password2')];
    // Counted before the e-mail is looked up or the password hashed: both are limited like a registration.
    const change = { email: requireEmail(email) !== user.email, password: password !== '' || password2 !== '' };
    call.visit.securitySave(change);
    const save = () => changeCredentials(ctx.db, user, email, password, password2);
    const saved = await (change.password ? call.visit.hashing(save) : save());
    if (saved.relogin) call.visit.endOtherSessions();
    return { success: true, user: userRecord(saved.user), ...(saved.relogin ? { relogin: true } : {}) };
  },

  'GET orders': (call) => {
    const user = member(call, queryText(call.query, 'id'));
    const orders = memberOrders(call.ctx.db, user.id).map((order) => ({
      id: order.order_no,
      date: showDate(order.created_at),
      price: formatLira(order.total_final),
      status: order.status,
    }));
    return { success: true, orders };
  },
};
