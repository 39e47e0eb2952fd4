import { GENERIC_FAILURE_TEXT, parseTaken, submissionMessage, type Reply } from './replies';

describe('message of a refused or failed submission', () => {
  it.each<[string, Reply, string | undefined]>([
    ['the shop refusal', { ok: false, kind: 'no-success', body: { error: { message: 'Konu yok' } } }, 'Konu yok'],
    ['an error record without a message', { ok: false, kind: 'no-success', body: { error: {} } }, undefined],
    ['a reply without an error record', { ok: false, kind: 'no-success', body: { note: 1 } }, GENERIC_FAILURE_TEXT],
    ['an unreadable body', { ok: false, kind: 'parse' }, GENERIC_FAILURE_TEXT],
    ['a status other than 200', { ok: false, kind: 'status' }, GENERIC_FAILURE_TEXT],
    ['no answer', { ok: false, kind: 'transport' }, GENERIC_FAILURE_TEXT],
  ])('%s', (_name, reply, expected) => {
    const parsed = parseTaken(reply);
    expect(parsed.ok ? 'taken' : submissionMessage(parsed)).toBe(expected);
  });
});
