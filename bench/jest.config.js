/* global __dirname */
const path = require('node:path');
const { projects } = require('../jest.config.js');

// The cart burst runs as a Jest file with the app project's set-up (its demo shop, the in-memory storage),
// but only when the bench asks for it: `npm test` never matches *.bench.ts.
const app = projects.find((project) => project.displayName === 'app');

const rootDir = path.resolve(__dirname, '..');

module.exports = {
  rootDir,
  projects: [{ ...app, rootDir, displayName: 'bench', testMatch: ['<rootDir>/bench/**/*.bench.ts'] }],
};
