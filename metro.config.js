const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { withOurZodLocales } = require('./scripts/zod-locales');

const config = getDefaultConfig(__dirname);

// The web registers the fonts as WOFF2 (src/ui/theme/fontAssets.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Keep Metro's cache inside the project rather than a shared folder under /tmp.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];

// Polish and English alone of the validation library's languages (see the script).
config.resolver.resolveRequest = withOurZodLocales(config.resolver.resolveRequest);

module.exports = config;
