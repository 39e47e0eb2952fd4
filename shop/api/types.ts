import type { FormRecord } from '../core/form';
import type { Query } from '../core/params';
import type { Db } from '../db/types';
import type { Visit } from '../security/visit';
import type { JsonReply } from './jsonReply';

export interface ShopContext {
  db: Db;
  /** The site root, ending in "/"; every address the shop hands out starts with it. */
  root: string;
}

export interface ApiCall {
  ctx: ShopContext;
  query: Query;
  form: FormRecord;
  /** Who is asking: the session's member, the visitor's checkout, the throttle of their address. */
  visit: Visit;
}

type ApiReply = { success: unknown } & Record<string, unknown>;

type ApiHandler = (call: ApiCall) => ApiReply | JsonReply | Promise<ApiReply | JsonReply>;

/** The handlers of one endpoint file, keyed by method and `type` ("GET detail", "POST comment"). */
export type Endpoint = Record<string, ApiHandler>;
