import type { BuildSettings } from '../../app.config';

// Written into the bundle at build time: on the web, Expo's Babel preset puts the app's public config (what
// app.config.ts made of the brand and the build's environment) in place of `process.env.APP_MANIFEST`, so
// nothing is read at run time and no config module ships with the first load.
const built: { version?: string; name?: string; scheme?: unknown; extra?: { zembrali?: BuildSettings } } = JSON.parse(
  process.env.APP_MANIFEST ?? '{}',
);

/** What the build gave the app. */
export const BUILT: { version: string; settings: BuildSettings; name: string; scheme: string } = {
  version: built.version ?? '',
  settings: built.extra?.zembrali ?? {},
  name: built.name ?? '',
  scheme: typeof built.scheme === 'string' ? built.scheme : '',
};
