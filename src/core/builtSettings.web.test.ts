import { appConfig } from '../../app.config';
import { version } from '../../package.json';

// The web build reads what app.config.ts made, written into its bundle as the app's public config.
function builtFrom(manifest: string | undefined) {
  const kept = process.env.APP_MANIFEST;
  if (manifest === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = manifest;
  try {
    let built: unknown;
    jest.isolateModules(() => {
      built = jest.requireActual<typeof import('./builtSettings.web')>('./builtSettings.web').BUILT;
    });
    return built;
  } finally {
    if (kept === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = kept;
  }
}

describe('build settings in a web build', () => {
  it('are the name, scheme, version and settings app.config.ts gave the build', () => {
    const env = { ZEMBRALI_SITE_ROOT: 'https://shop.example/', ZEMBRALI_API_KEY: 'key' };
    const config = appConfig({ name: '', slug: '' }, env);
    expect(config.name).toBeTruthy();
    expect(builtFrom(JSON.stringify(config))).toEqual({
      version,
      name: config.name,
      scheme: config.scheme,
      settings: { siteRoot: 'https://shop.example/', apiKey: 'key' },
    });
  });

  it('are empty where nothing was written in, so development values apply', () => {
    expect(builtFrom(undefined)).toEqual({ version: '', name: '', scheme: '', settings: {} });
  });
});
