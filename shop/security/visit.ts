import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from '../db/types';
import type { HoldTerms } from '../orders/checkout';
import { memberOwner, type Payer } from '../orders/payment';
import type { SecuritySettings } from '../settings';
import {
  createCheckout,
  createKnownDevice,
  createSession,
  endOtherSessions,
  endSession,
  findSession,
  forgetDevice,
  hashOf,
  isCheckout,
  isKnownDevice,
  renewSession,
} from '../sessions/store';
import { normalEmail } from '../users/rules';
import { addressKey } from './clientAddress';
import type { MemberWrite, Throttle } from './throttle';

// Who is asking: the member of the request's session cookie, and the visitor's checkout cookie.

const SESSION_COOKIE = 'oturum';
const CHECKOUT_COOKIE = 'siparis';
const DEVICE_COOKIE = 'cihaz';

const DAY = 24 * 60 * 60 * 1000;
const CHECKOUT_DAYS = 1;
const DEVICE_DAYS = 365;

export class Visit {
  private sessionId: string | null = null;
  private userId: number | null = null;
  private verifiedAt = 0;

  constructor(
    private readonly db: Db,
    private readonly settings: SecuritySettings,
    private readonly throttle: Throttle,
    private readonly request: FastifyRequest,
    private readonly reply: FastifyReply,
  ) {
    this.readSession();
  }

  /** The member whose session the request carries, or null. */
  get memberId(): number | null {
    return this.userId;
  }

  /** Whether the session's password check (its login) was within the last `minutes`. */
  checkedWithin(minutes: number): boolean {
    return this.userId !== null && this.settings.clock() - this.verifiedAt <= minutes * 60_000;
  }

  /**
   * A password check for `email`, throttled per account and address; undefined when it failed. From a
   * device the member logged in from it does not wait behind guesses sent from elsewhere; a wrong
   * password from it forgets the device, so that a copied cookie gives one such check at most.
   */
  async passwordCheck<T>(email: string, check: () => Promise<T | undefined>): Promise<T | undefined> {
    const account = normalEmail(email);
    const device = this.request.cookies[DEVICE_COOKIE];
    const known = device !== undefined && isKnownDevice(this.db, device, account, this.settings.clock());
    const result = await this.throttle.passwordCheck(this.request, account, check, known);
    if (known && result === undefined) forgetDevice(this.db, device);
    return result;
  }

  /** Work that hashes a password, run in this client address's lane of the hash pool. */
  hashing<T>(work: () => Promise<T>): Promise<T> {
    return this.throttle.hashing(this.request, work);
  }

  /** Counts a security save of the session's member; refuses it past the limits. */
  securitySave(change: { email: boolean; password: boolean }): void {
    if (this.userId !== null) this.throttle.securitySave(this.request, this.userId, change);
  }

  /** Counts a review, ticket or reply of the session's member; refuses it past the member's limit. */
  memberWrite(kind: MemberWrite): void {
    if (this.userId !== null) this.throttle.memberWrite(this.userId, kind);
  }

  /** Counts an order lookup of this client address; refuses it past the limit. */
  lookup(): void {
    this.throttle.lookup(this.request);
  }

  /** Counts a write made without an account from this client address; refuses it past the limit. */
  accountlessWrite(): void {
    this.throttle.accountlessWrite(this.request);
  }

  /**
   * Whether the request was sent by the app's own code: with the content type the app sets, which no
   * link, picture or frame of a page sends, and, from a browser, from the shop's own origin. A GET that
   * changes something asks this, so that another page of the same site cannot make the member's
   * browser send it.
   */
  sentByApp(): boolean {
    const type = this.request.headers['content-type'] ?? '';
    const site = this.request.headers['sec-fetch-site'];
    return /^multipart\/form-data\b/i.test(type) && (site === undefined || site === 'same-origin');
  }

  /** Starts a new session for the member (ending the one the request carried). */
  signIn(userId: number): void {
    if (this.sessionId) endSession(this.db, this.sessionId);
    const now = this.settings.clock();
    this.sessionId = createSession(this.db, userId, now, now + this.lifetime());
    this.userId = userId;
    this.verifiedAt = now;
    this.setCookie(SESSION_COOKIE, this.sessionId, this.lifetime());
    this.rememberDevice(userId, now);
  }

  /** The device cookie now names this member; the one it held before is forgotten. */
  private rememberDevice(userId: number, now: number): void {
    const old = this.request.cookies[DEVICE_COOKIE];
    if (old) forgetDevice(this.db, old);
    const token = createKnownDevice(this.db, userId, now + DEVICE_DAYS * DAY);
    this.setCookie(DEVICE_COOKIE, token, DEVICE_DAYS * DAY);
  }

  signOut(): void {
    if (this.sessionId) endSession(this.db, this.sessionId);
    this.sessionId = null;
    this.userId = null;
    this.reply.clearCookie(SESSION_COOKIE, { path: '/' });
  }

  /** After a change of e-mail or password: the member's other sessions end, this one stays. */
  endOtherSessions(): void {
    if (this.sessionId && this.userId !== null) endOtherSessions(this.db, this.userId, this.sessionId);
  }

  /** Who may pay the orders: this request's member, and its visitor checkout. */
  payer(): Payer {
    const checkout = this.issuedCheckout();
    const owners = [
      ...(this.userId !== null ? [memberOwner(this.userId)] : []),
      ...(checkout ? [checkoutOwner(checkout)] : []),
    ];
    return { owners, now: this.settings.clock() };
  }

  /**
   * The terms an order made now is held on: owned by the member, or for a visitor by the checkout cookie,
   * which is set here when the request had none.
   */
  holdTerms(userId: number | null): HoldTerms {
    const now = this.settings.clock();
    return {
      owner: userId !== null ? memberOwner(userId) : this.visitorOwner(),
      address: addressKey(this.request.ip),
      now,
      expiresAt: now + this.settings.unpaidOrderMinutes * 60_000,
      limit: this.settings.unpaidOrdersPerClient,
      perAddress: this.settings.unpaidOrdersPerAddress,
      perProduct: this.settings.heldPerProduct,
      orderedPerProduct: this.settings.orderedPerProduct,
      periodMs: this.settings.orderPeriodHours * 3_600_000,
      stockShare: this.settings.stockSharePercent,
    };
  }

  private visitorOwner(): string {
    let token = this.issuedCheckout();
    if (!token) {
      token = createCheckout(this.db, this.settings.clock() + CHECKOUT_DAYS * DAY);
      this.setCookie(CHECKOUT_COOKIE, token, CHECKOUT_DAYS * DAY);
    }
    return checkoutOwner(token);
  }

  /** The request's checkout cookie when the shop issued it and it is still live, else null. */
  private issuedCheckout(): string | null {
    const token = this.request.cookies[CHECKOUT_COOKIE];
    return token && isCheckout(this.db, token, this.settings.clock()) ? token : null;
  }

  private lifetime(): number {
    return this.settings.sessionDays * DAY;
  }

  private readSession(): void {
    const id = this.request.cookies[SESSION_COOKIE];
    if (!id) return;
    const now = this.settings.clock();
    const session = findSession(this.db, id, now);
    if (!session) return;
    this.sessionId = id;
    this.userId = session.user_id;
    this.verifiedAt = session.verified_at;
    // Renewed on use, at most once a day, so that reading a page does not write each time.
    if (session.expires_at - now < this.lifetime() - DAY) {
      renewSession(this.db, id, now + this.lifetime());
      this.setCookie(SESSION_COOKIE, id, this.lifetime());
    }
  }

  private setCookie(name: string, value: string, maxAgeMs: number): void {
    this.reply.setCookie(name, value, {
      httpOnly: true,
      sameSite: 'strict',
      secure: this.request.protocol === 'https',
      path: '/',
      maxAge: Math.floor(maxAgeMs / 1000),
    });
  }
}

const checkoutOwner = (token: string): string => `checkout:${hashOf(token)}`;
