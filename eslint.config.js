const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// A colour written out: hex, rgb()/hsl(), or a colour keyword given to a colour property or prop (which may
// take a theme role's name instead: `backgroundColor="surface"`).
const COLOUR_TEXT = /^\s*(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|(rgb|hsl)a?\(.*\))\s*$/i;
const COLOUR_KEY = /colou?r$/i;
const KEYWORD =
  /^(white|black|gr[ae]y|silver|red|maroon|orange|yellow|gold|green|lime|olive|teal|cyan|aqua|blue|navy|purple|magenta|fuchsia|pink|brown|(light|dark)[a-z]+)$/i;

/** Colours live in the theme (src/widgets/colors.ts); everything else takes them from it by role. */
const colourLiterals = {
  meta: { type: 'problem', messages: { literal: 'Take colours from the theme (useColors, themedStyles).' } },
  create(context) {
    const check = (node, value, keyName) => {
      if (typeof value !== 'string') return;
      if (COLOUR_TEXT.test(value) || (keyName && COLOUR_KEY.test(keyName) && KEYWORD.test(value))) {
        context.report({ node, messageId: 'literal' });
      }
    };
    const keyOf = (node) => {
      const parent = node.parent;
      if (parent?.type === 'Property' && parent.value === node) return parent.key.name ?? parent.key.value;
      if (parent?.type === 'JSXAttribute') return parent.name.name;
      if (parent?.type === 'JSXExpressionContainer' && parent.parent?.type === 'JSXAttribute') {
        return parent.parent.name.name;
      }
      return undefined;
    };
    return {
      Literal: (node) => check(node, node.value, keyOf(node)),
      TemplateElement: (node) => check(node, node.value.cooked, undefined),
    };
  },
};

/** The request modules' raw replies (`send*`), kept from everything but the modules that parse them. */
const RAW_REPLIES = {
  group: ['**/*Requests'],
  importNamePattern: '^send',
  message: "Take the request module's request* function, which returns Parsed; send* gives the raw reply.",
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  { ignores: ['dist/*', '.expo/*', 'shop/data/*', 'bench/out/*', 'e2e/artifacts/*'] },
  // No module may reach itself through its imports (type-only imports do not count). A circle through an
  // import() is allowed: that module is asked for after the one asking has loaded, so neither sees the other
  // half-loaded.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/widgets/colors.ts', 'src/widgets/colors.test.ts'],
    plugins: { theme: { rules: { 'colour-literals': colourLiterals } } },
    rules: { 'theme/colour-literals': 'error' },
  },
  { rules: { 'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }] } },
  // One reply boundary: only a feature's request modules (and reply modules) reach the backend module, so
  // operations and screens see typed data or a typed failure (`Parsed`), never a reply or a response. The
  // request modules' `send*` functions give the raw reply: beside those modules only the contract checker,
  // which judges replies themselves, takes them. (A later entry's rule replaces an earlier one's for the files
  // both match, so the feature code's entry repeats the `send*` pattern.)
  {
    files: ['**/*.{js,cjs,mjs,ts,tsx}'],
    ignores: ['src/**/replies.ts', 'src/**/*Requests.ts', 'tools/contract/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [RAW_REPLIES] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/**', 'src/**/replies.ts', 'src/**/*Requests.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/core/backend'],
              message: "Requests go out through the feature's request module (*Requests.ts), which returns Parsed.",
            },
            RAW_REPLIES,
          ],
        },
      ],
    },
  },
  // The shop stands alone: what it shares with the app lives in a file both read (devSettings.json).
  {
    files: ['shop/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/src/**'], message: 'The shop does not import the app.' }] },
      ],
    },
  },
  // The shop's layers: SQL lives in its store modules only, and the code below the route handlers
  // (api/, web/) takes the database and plain values, never the HTTP side.
  {
    files: ['shop/**/*.ts'],
    ignores: ['shop/db/**', 'shop/**/store.ts', 'shop/**/*Store.ts', 'shop/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.property.name=/^(prepare|exec|pragma)$/][callee.object.name='db'], " +
            "CallExpression[callee.property.name=/^(prepare|exec|pragma)$/][callee.object.property.name='db']",
          message: 'SQL belongs in a store module (shop/db/, store.ts or *Store.ts).',
        },
      ],
    },
  },
  {
    files: ['shop/{admin,cart,catalogue,content,core,db,orders,support,users}/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/src/**'], message: 'The shop does not import the app.' },
            {
              group: ['**/api/*', 'fastify', '@fastify/*'],
              message: 'Domain code takes the database and plain values, not the HTTP context.',
            },
          ],
        },
      ],
    },
  },
]);
