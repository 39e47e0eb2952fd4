import type { FormRecord } from '../core/form';
import type { Query } from '../core/params';
import type { Db } from '../db/open';

export interface ShopContext {
  db: Db;
  /** The site root, ending in "/"; every address the shop hands out starts with it. */
  root: string;
}

export interface ApiCall {
  ctx: ShopContext;
  query: Query;
  form: FormRecord;
}

type ApiReply = { success: unknown } & Record<string, unknown>;

type ApiHandler = (call: ApiCall) => ApiReply | Promise<ApiReply>;

/** The handlers of one endpoint file, keyed by method and `type` ("GET detail", "POST comment"). */
export type Endpoint = Record<string, ApiHandler>;
