import type { FastifyInstance } from 'fastify';

// What crawlers may visit: the app and the catalogue's pages and pictures, not the member, cart and payment
// pages nor the API behind the app (which answers only the app's key).

const ROBOTS = [
  'User-agent: *',
  'Allow: /',
  'Disallow: /api/',
  'Disallow: /uye-giris.html',
  'Disallow: /admin',
  'Disallow: /odeme.html',
  'Disallow: /sepet',
  'Disallow: /hesabim',
  'Disallow: /siparis',
  'Disallow: /destek',
  'Disallow: /complete-order',
  'Disallow: /sayfa.php?link=havale-bildirim',
  '',
].join('\n');

export function registerRobots(app: FastifyInstance): void {
  app.get('/robots.txt', (_request, reply) =>
    reply.type('text/plain; charset=utf-8').header('cache-control', 'public, max-age=86400').send(ROBOTS),
  );
}
