import type { FastifyInstance } from 'fastify';

import type { ShopContext } from '../api/types';
import type { Guard } from '../security/guard';
import { registerAccountPages } from './accountPages';
import { registerContentPages } from './contentPages';
import { refuseForeignForms } from './formOrigin';
import { registerPasswordReset, type ResetSettings } from './passwordReset';
import { registerPaymentPages } from './payment';
import { registerProductPages } from './productPages';

/** The shop's web pages that the app opens in its web views. */
export function registerPages(app: FastifyInstance, ctx: ShopContext, guard: Guard, reset: ResetSettings): void {
  refuseForeignForms(app);
  registerPaymentPages(app, ctx, guard);
  registerProductPages(app, ctx);
  registerContentPages(app, ctx, guard);
  registerAccountPages(app, ctx, guard, reset);
  registerPasswordReset(app, ctx, guard, reset);
}
