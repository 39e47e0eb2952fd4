import type { Reply } from '../../src/core/replies';
import { replyCheck, type CheckContext } from './check';
import { Transport } from './transport';

const context: CheckContext = {
  found: { productIds: [] },
  settings: { limitSeconds: 1 },
  transport: new Transport(1000),
};
const answered = (): Promise<Reply> => Promise.resolve({ ok: true, body: { success: true } });

describe('a reply check', () => {
  it.each([
    ['passes when no member differs and the app can use the reply', undefined, true, { passed: true }],
    [
      'reports the member that differs first',
      'missing member "x"',
      true,
      { passed: false, difference: 'missing member "x"' },
    ],
    [
      'fails a reply the app cannot use even when no member was named',
      undefined,
      false,
      {
        passed: false,
        difference: "the app's parser cannot use it",
      },
    ],
  ])('%s', async (_, difference, usable, finding) => {
    const check = replyCheck(
      'one',
      answered,
      () => difference,
      () => (usable ? { ok: true, data: {} } : { ok: false, kind: 'parse' }),
    );
    expect(await check.run(context)).toEqual(finding);
  });
});
