import { sendAccountOrders, sendPages, sendRegistration } from '../../src/account/accountRequests';
import { parseUser, sendLogin } from '../../src/account/loginRequests';
import { parseTicketDetail, parseTickets } from '../../src/support/replies';
import { sendNewTicket, sendTicket, sendTickets } from '../../src/support/supportRequests';
import { firstId, replyCheck, skipped, verdict, type Check, type Found } from './check';
import { memberId, orderLookup } from './cartChecks';
import { firstOf, listDifference, shapeDifference, type Shape } from './shape';

/** The user record's members that the account screens read. */
const USER: Shape = { ID: 'id', name: 'text', lastname: 'text', email: 'text' };
const ORDER_SUMMARY: Shape = { id: 'id', date: 'text', price: 'text', status: 'text' };
const TICKET: Shape = { id: 'id', date: 'text', subject: 'text', status: 'text' };
const MESSAGE: Shape = { sender: 'text', date: 'text', message: 'text' };

const needMember = (found: Found) => (found.user ? undefined : skipped('no member: the login check failed'));

/** Reads a login or registration reply as the app does: it logs in with the reply's user record. */
function accountDifference(body: Record<string, unknown>, found: Found): string | undefined {
  const parsed = parseUser({ ok: true, body });
  const user = parsed.ok ? parsed.data : undefined;
  const difference = user ? shapeDifference(user, USER, 'user') : shapeDifference(body.user, {}, 'user');
  if (!difference) found.user = user;
  return difference;
}

export const PAGE_LIST_CHECK: Check = replyCheck(
  'page list',
  () => sendPages(),
  (body) => listDifference(body.pages, { name: 'text', link: 'text' }, 'pages'),
);

export const MEMBER_CHECKS: Check[] = [
  replyCheck(
    'login',
    ({ settings }) => sendLogin(settings.member?.email ?? '', settings.member?.password ?? ''),
    (body, { found }) => accountDifference(body, found),
  ),
  {
    name: 'profile',
    readsReplyOf: 'login',
    async run({ found }) {
      const id = Number(found.user?.ID);
      const wrong = Number.isInteger(id) && id > 0 ? undefined : `wrong type: "user.ID" is no member number above 0`;
      return needMember(found) ?? verdict(wrong);
    },
  },
  replyCheck(
    "member's orders",
    ({ found }) => needMember(found) ?? sendAccountOrders(memberId(found)),
    (body, { found }) => {
      found.memberOrder = firstId(body.orders);
      return listDifference(body.orders, ORDER_SUMMARY, 'orders');
    },
  ),
  orderLookup("member's order", ({ found }) =>
    found.memberOrder === undefined ? 'the member has no order' : { id: found.memberOrder, userID: memberId(found) },
  ),
  replyCheck(
    'tickets',
    ({ found }) => needMember(found) ?? sendTickets(memberId(found)),
    (body, { found }) => {
      found.ticketId = firstId(body.support);
      return listDifference(body.support, TICKET, 'support');
    },
    parseTickets,
  ),
  replyCheck(
    'ticket',
    ({ found }) => (found.ticketId === undefined ? skipped('the member has no ticket') : sendTicket(found.ticketId)),
    (body) =>
      firstOf(
        () => shapeDifference(body.detail, { ...TICKET, messages: 'list' }, 'detail'),
        () => listDifference((body.detail as { messages: unknown }).messages, MESSAGE, 'detail.messages'),
      ),
    parseTicketDetail,
  ),
];

/** A password for the throwaway member the registration check creates. */
const throwawayPassword = () => `Kc.${Math.random().toString(36).slice(2, 12)}9`;

/** Registration and a new ticket; `secrets` learns the new member's password so that it is never printed. */
export function accountWriteChecks(secrets: string[]): Check[] {
  return [
    replyCheck(
      'registration',
      () => {
        const password = throwawayPassword();
        secrets.push(password);
        return sendRegistration({
          email: `contract-${Date.now()}@example.com`,
          name: 'Sözleşme',
          lastname: 'Denetimi',
          password,
          password2: password,
          contract: 1,
        });
      },
      (body, { found }) => accountDifference(body, found),
    ),
    replyCheck(
      'new ticket',
      ({ found }) =>
        needMember(found) ??
        sendNewTicket({
          userID: memberId(found),
          konu: 'Deneme',
          randStr: '',
          urun_adi: '',
          mesaj: 'Denetim iletisi.',
        }),
      () => undefined,
    ),
  ];
}
