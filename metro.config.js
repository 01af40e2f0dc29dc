const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The web registers the fonts as WOFF2 (src/ui/theme/fontAssets.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Keep Metro's cache inside the project rather than a shared folder under /tmp.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];

module.exports = config;
