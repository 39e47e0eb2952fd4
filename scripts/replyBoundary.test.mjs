// The lint rule that keeps requests in the features' request modules. Run by `node --test scripts/`.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

const eslint = new ESLint({ cwd: fileURLToPath(new URL('..', import.meta.url)) });

/** The import-restriction messages ESLint gives a module of this text at this place. */
async function refusals(filePath, text) {
  const [result] = await eslint.lintText(text, { filePath });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports');
}

const SENDING = (depth) =>
  `import { backendGet } from '${'../'.repeat(depth)}core/backend';\n\nexport const pages = () => backendGet('page.php');\n`;

describe('the reply boundary', () => {
  for (const [place, filePath, depth] of [
    ['an operation', 'src/account/operations.ts', 1],
    ['a screen', 'src/cart/CartScreen.tsx', 1],
    ['a feature module of another name', 'src/orders/managerCheck.ts', 1],
    ['the navigation kernel', 'src/app/navigation/routes.ts', 2],
  ]) {
    it(`refuses the backend module in ${place}`, async () => {
      const found = await refusals(filePath, SENDING(depth));
      assert.equal(found.length, 1);
      assert.match(found[0].message, /request module/);
    });
  }

  for (const [place, filePath, depth] of [
    ['a request module', 'src/account/accountRequests.ts', 1],
    ['a reply module', 'src/support/replies.ts', 1],
    ['core', 'src/core/cache.ts', 1],
    ['a test', 'src/cart/operations.test.ts', 1],
  ]) {
    it(`lets ${place} use it`, async () => {
      assert.deepEqual(await refusals(filePath, SENDING(depth)), []);
    });
  }
});
