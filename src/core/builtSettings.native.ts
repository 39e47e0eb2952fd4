import Constants from 'expo-constants';

import type { BuildSettings } from '../../app.config';

// app.config.ts puts the build's settings into the app's config; development builds leave unset ones out.
const built = Constants.expoConfig;

/** What the build gave the app. */
export const BUILT: { version: string; settings: BuildSettings } = {
  version: built?.version ?? '',
  settings: built?.extra?.zembrali ?? {},
};
