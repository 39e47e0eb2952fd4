import type { FastifyReply, FastifyRequest } from 'fastify';

import { queryText, type Query } from '../core/params';
import { Refusal } from '../core/refusal';

// Reading the web pages' query values and URL-encoded forms, and sending pages.

export function pageQuery(request: FastifyRequest, key: string): string {
  return queryText(request.query as Query, key);
}

/** Fields of a posted URL-encoded form (the parser in server.ts gives ordered pairs). */
export function postedFields(request: FastifyRequest): Record<string, string> {
  const body = request.body;
  return Array.isArray(body) ? Object.fromEntries(body as [string, string][]) : {};
}

/** The text of the shop's refusal that `action` raises, or null when it goes through. */
export function refusalOf(action: () => void): string | null {
  try {
    action();
    return null;
  } catch (error) {
    if (error instanceof Refusal) return error.message;
    throw error;
  }
}

export function sendPage(reply: FastifyReply, htmlText: string, status = 200) {
  return reply.code(status).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(htmlText);
}
