// The module graph's rules, type-only imports included (ESLint's import/no-cycle skips those).
const FEATURES = '^src/(catalogue|product|cart|account|orders|support)/';
const SHARED = '^src/(core|widgets)/';
const TESTS = '(\\.test\\.tsx?$|^test/)';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No module reaches itself through its imports, type-only ones included.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'features-below-the-root',
      comment:
        'Features, core and widgets see the app only through its navigation kernel; ' +
        'the composition root (store, root reducer, screens, shell) imports them, never the reverse.',
      severity: 'error',
      from: { path: [FEATURES, SHARED], pathNot: TESTS },
      to: { path: '^src/app/', pathNot: '^src/app/navigation/' },
    },
    {
      name: 'kernel-knows-features-by-type',
      comment: 'The navigation kernel imports features and the root for their types only.',
      severity: 'error',
      from: { path: '^src/app/navigation/', pathNot: TESTS },
      to: { path: [FEATURES, '^src/app/[^/]+$'], dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'shared-code-knows-no-feature',
      comment: 'Core and widgets serve every feature and import none.',
      severity: 'error',
      from: { path: SHARED, pathNot: TESTS },
      to: { path: FEATURES },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'] },
  },
};
