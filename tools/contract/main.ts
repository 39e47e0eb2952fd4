import { USAGE, UsageError, parseOptions, type Options } from './options';

/**
 * The contract check of a shop: `npm run contract -- <site root> [options]`. Exit code 0 when every check
 * passed, 1 when the shop differs, 2 for a wrong command line.
 */
async function main(): Promise<number> {
  let options: Options;
  try {
    options = parseOptions(process.argv.slice(2));
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    console.error(`contract: ${error.message}\n${USAGE}`);
    return 2;
  }
  // The app's configuration is fixed when it is built; run by Node, its build settings are the environment,
  // so this run's options go there before the app's modules are loaded.
  process.env.ZEMBRALI_SITE_ROOT = options.siteRoot;
  if (options.key) process.env.ZEMBRALI_API_KEY = options.key;
  if (options.secret) process.env.ZEMBRALI_API_SECRET = options.secret;
  const { checkShop } = await import('./checkShop');
  return checkShop(options);
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error('contract: the checker failed:', error instanceof Error ? error.message : error);
    process.exitCode = 2;
  },
);
