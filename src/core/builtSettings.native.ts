import Constants from 'expo-constants';

import type { BuildSettings } from '../../app.config';

// app.config.ts puts the brand's name and link scheme and the build's settings into the app's config;
// development builds leave unset settings out.
const built = Constants.expoConfig;

/** What the build gave the app. */
export const BUILT: { version: string; settings: BuildSettings; name: string; scheme: string } = {
  version: built?.version ?? '',
  settings: built?.extra?.zembrali ?? {},
  name: built?.name ?? '',
  scheme: typeof built?.scheme === 'string' ? built.scheme : '',
};
