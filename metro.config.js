// The bundler keeps the modules it transforms in a cache shared by every checkout on the machine, keyed by
// each file's content. The app's config (the brand's name and scheme, the version, the build settings) is
// written into modules whose own content does not change with it, so a digest of the resolved public config
// and of the brand file is part of the cache's key: a rebrand, a version bump or other settings never take
// modules made with the old ones, and no build needs a cleared cache.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const inputs = createHash('sha256')
  .update(JSON.stringify(exp))
  .update(readFileSync(path.join(__dirname, 'brand.json')))
  .digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}:${inputs}`;

module.exports = config;
