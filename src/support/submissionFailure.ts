import { GENERIC_FAILURE_TEXT, refusalMessage, type Reply } from '../core/backend';

/**
 * The message of a refused ticket or reply: the shop's `error.message`; none when its `error` record
 * carries no message; the fixed text when the reply could not be read or has no `error` record.
 */
export function submissionFailure(reply: Reply): string | undefined {
  const body = reply.ok ? undefined : reply.body;
  const error = body !== null && typeof body === 'object' ? (body as { error?: unknown }).error : undefined;
  if (error === null || typeof error !== 'object') return GENERIC_FAILURE_TEXT;
  return refusalMessage(reply);
}
