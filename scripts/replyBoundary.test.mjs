// The lint rules that keep requests and their raw replies in the features' request modules. Run by
// `node --test scripts/` (and so by `npm test`).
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

/** A module that takes a request module's raw reply, written as `importing` (FROM: the module's path). */
const RAW = (importing, from) => `${importing.replace('FROM', `'${from}'`)}\n\nexport const pending = sendOrder;\n`;

describe("the request modules' raw replies", () => {
  const importings = [
    ['a named import', 'import { sendOrder } from FROM;'],
    ['a renamed import', 'import { sendOrder as order } from FROM;\nconst sendOrder = order;'],
    ['a namespace import', 'import * as requests from FROM;\nconst { sendOrder } = requests;'],
    ['a re-export', 'export { sendOrder } from FROM;\nconst sendOrder = 0;'],
  ];
  for (const [place, filePath, from] of [
    ['an operation', 'src/orders/operations.ts', './orderRequests'],
    ['a screen', 'src/orders/OrderScreen.tsx', './orderRequests'],
    ['another feature', 'src/cart/operations.ts', '../orders/orderRequests'],
    ['core', 'src/core/cache.ts', '../orders/orderRequests'],
    ['a test', 'src/orders/operations.test.ts', './orderRequests'],
    ['a journey', 'e2e/account.test.ts', '../src/orders/orderRequests'],
    ['the bench', 'bench/cartBurst.bench.ts', '../src/orders/orderRequests'],
  ]) {
    for (const [form, importing] of importings) {
      it(`refuses ${form} of send* in ${place}`, async () => {
        const found = await refusals(filePath, RAW(importing, from));
        assert.ok(found.length >= 1, `nothing refused in ${filePath}`);
        assert.match(found[0].message, /request\* function/);
      });
    }
  }

  it('lets a feature take the parsed request* functions', async () => {
    const text = "import { requestOrder } from './orderRequests';\n\nexport const order = () => requestOrder(1, 0);\n";
    assert.deepEqual(await refusals('src/orders/operations.ts', text), []);
  });

  for (const [place, filePath, from] of [
    ['a request module', 'src/cart/cartRequests.ts', '../orders/orderRequests'],
    ['a reply module', 'src/orders/replies.ts', './orderRequests'],
    ['the contract checker', 'tools/contract/cartChecks.ts', '../../src/orders/orderRequests'],
  ]) {
    it(`lets ${place} take send*`, async () => {
      assert.deepEqual(await refusals(filePath, RAW(importings[0][1], from)), []);
    });
  }
});
