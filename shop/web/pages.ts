import type { FastifyInstance } from 'fastify';

import type { ShopContext } from '../api/types';
import { registerPaymentPages } from './payment';

/** The shop's web pages that the app opens in its web views. */
export function registerPages(app: FastifyInstance, ctx: ShopContext): void {
  registerPaymentPages(app, ctx);
}
