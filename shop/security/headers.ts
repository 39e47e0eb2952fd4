import helmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';

// The same security headers on every reply: no type sniffing, referrers cut to the origin when leaving
// the shop, and a content security policy that lets the shop's pages and the app's web build load only
// what they need from the shop itself. Scripts come only from the shop's files. Styles may also be
// inline: the web app's runtime writes its style sheets and font faces into <style> elements.

export async function registerHeaders(app: FastifyInstance): Promise<void> {
  await app.register(helmet, {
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
}
