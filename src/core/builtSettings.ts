import { buildSettings, type BuildSettings } from '../../app.config';
import { version } from '../../package.json';

/**
 * What the build gave the app. Run by Node rather than a phone or a browser (the contract checker), the app's
 * core is built where it runs: its settings are the process's environment, read as app.config.ts reads them.
 */
export const BUILT: { version: string; settings: BuildSettings } = { version, settings: buildSettings(process.env) };
