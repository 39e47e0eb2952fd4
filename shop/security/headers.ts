import type { FastifyInstance } from 'fastify';
import helmet from 'helmet';
import type { IncomingMessage, ServerResponse } from 'node:http';

// The same security headers on every reply: no type sniffing, referrers cut to the origin when leaving
// the shop, and a content security policy that lets the shop's pages and the app's web build load only
// what they need from the shop itself. Scripts come only from the shop's files. Styles may also be
// inline: the web app's runtime writes its style sheets and font faces into <style> elements.

const shopHelmet = helmet({
  contentSecurityPolicy: {
    useDefaults: false,
    directives: {
      defaultSrc: ["'self'"],
      scriptSrc: ["'self'"],
      styleSrc: ["'self'", "'unsafe-inline'"],
      imgSrc: ["'self'", 'data:', 'blob:'],
      fontSrc: ["'self'"],
      connectSrc: ["'self'"],
      frameSrc: ["'self'"],
      frameAncestors: ["'self'"],
      formAction: ["'self'"],
      baseUri: ["'self'"],
      objectSrc: ["'none'"],
    },
  },
  referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
  // Product pictures are public; the Expo development server shows them from another origin.
  crossOriginResourcePolicy: { policy: 'cross-origin' },
});

/**
 * The headers Helmet writes, read once: none of them depends on the request, and making and writing them
 * anew cost more than the rest of a cached reply.
 */
function recordHeaders(): Record<string, string> {
  const headers: Record<string, string> = {};
  const recorder = {
    setHeader: (name: string, value: unknown) => void (headers[name.toLowerCase()] = String(value)),
    removeHeader: (name: string) => void delete headers[name.toLowerCase()],
  };
  shopHelmet({} as IncomingMessage, recorder as unknown as ServerResponse, () => undefined);
  return headers;
}

export function registerHeaders(app: FastifyInstance): void {
  const headers = recordHeaders();
  app.addHook('onRequest', (_request, reply, done) => {
    reply.headers(headers);
    done();
  });
}
