// The build settings reach the bundle through the app's config, which the bundler writes into the
// modules it transforms and keeps in its cache (shared by every checkout on the machine). A digest of the
// settings is part of the cache's key, so a build never takes modules made with other settings.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const SETTINGS = Object.values(require('./buildSettings.json'));

const config = getDefaultConfig(__dirname);
const settings = JSON.stringify(SETTINGS.map((name) => process.env[name] ?? ''));
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(settings).digest('hex')}`;

module.exports = config;
