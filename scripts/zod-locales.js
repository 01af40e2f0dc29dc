// The validation library's entries (`zod`, `zod/v4/core`) re-export an index of all its 64
// languages, and Metro keeps every module it reaches: 300 KB of messages in each bundle. This
// rule gives the bundles our copy of that index, which holds only what the app uses
// (src/domain/zodLocales.ts).
const path = require('path');

const ALL_LOCALES = path.join(
  path.dirname(require.resolve('zod/package.json')),
  'v4/locales/index.js',
);
const OUR_LOCALES = path.join(__dirname, '../src/domain/zodLocales.ts');

/** Wraps a Metro `resolveRequest` (or Metro's own, when there is none) with the rule. */
const withOurZodLocales = (upstream) => (context, moduleName, platform) => {
  const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  return resolved.type === 'sourceFile' && resolved.filePath === ALL_LOCALES
    ? { type: 'sourceFile', filePath: OUR_LOCALES }
    : resolved;
};

module.exports = { withOurZodLocales };
