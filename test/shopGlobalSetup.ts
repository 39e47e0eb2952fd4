import type { Config } from '@jest/types';
import { shopVariable } from './platformShop';
import { startShopProcess, type RunningShop } from './shopProcess';

/**
 * A demo shop of its own for the app's tests on each platform, so that the two runs never share stock, orders
 * or tickets; setupApp.ts hands its address to the app as the build setting.
 */
export default async function setup(_global: Config.GlobalConfig, project: Config.ProjectConfig) {
  const platform = project.haste.defaultPlatform ?? 'ios';
  const shop = await startShopProcess();
  process.env[shopVariable(platform)] = shop.url;
  const running = globalThis as { __shops?: RunningShop[] };
  running.__shops = [...(running.__shops ?? []), shop];
}
