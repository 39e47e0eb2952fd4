import { buildSettings, type BuildSettings } from '../../app.config';
import { version } from '../../package.json';
import { readBrand } from '../../tools/brand/brand';

const { name, scheme } = readBrand();

/**
 * What the build gave the app. Run by Node rather than a phone or a browser (the contract checker), the app's
 * core is built where it runs: its settings are the process's environment, read as app.config.ts reads them,
 * and its name and scheme the brand file's.
 */
export const BUILT: { version: string; settings: BuildSettings; name: string; scheme: string } = {
  version,
  settings: buildSettings(process.env),
  name,
  scheme,
};
