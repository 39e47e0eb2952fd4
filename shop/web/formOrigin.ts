import type { FastifyInstance, FastifyRequest } from 'fastify';

import { errorPage } from '../core/html';
import { sendPage } from './requests';

// The shop's own pages post their forms to the shop itself. A form posted from another origin (another
// site, or another port of the same host, which SameSite cookies do not tell apart) is refused, judged
// by what browsers send: Sec-Fetch-Site, else Origin. A client that sends neither is no browser page.

const FOREIGN_FORM = 'Bu form yalnızca mağazanın kendi sayfalarından gönderilebilir.';

function isOwnForm(request: FastifyRequest): boolean {
  const site = request.headers['sec-fetch-site'];
  if (site !== undefined) return site === 'same-origin' || site === 'none';
  const origin = request.headers.origin;
  return origin === undefined || origin === `${request.protocol}://${request.host}`;
}

/** Refuses every form post of the shop's pages (not the API's calls) that comes from another origin. */
export function refuseForeignForms(app: FastifyInstance): void {
  app.addHook('onRequest', (request, reply, done) => {
    const page = !(request.routeOptions.url ?? '/api/').startsWith('/api/');
    if (request.method !== 'POST' || !page || isOwnForm(request)) return done();
    void sendPage(reply, errorPage('Form', FOREIGN_FORM), 403);
  });
}
