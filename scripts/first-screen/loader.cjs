// Lets Node require the app's own modules as the web export resolves them: TypeScript and JSX
// through babel-preset-expo, `@/` from src, `.web` siblings first, react-native as
// react-native-web, ES modules of packages as CommonJS, and bundled files as the web export's
// addresses (`/assets/<path>.<md5>.<ext>`, the names `expo export` gives them).
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, statSync } = require('node:fs');
const Module = require('node:module');
const { dirname, extname, join, relative, sep } = require('node:path');

const babel = require('@babel/core');

// Loaded before the hooks below, so babel never compiles itself.
const PRESET = require.resolve('babel-preset-expo');
require(PRESET);

const ROOT = join(__dirname, '..', '..');
const SRC = join(ROOT, 'src');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'];
const ASSETS = new Set(['.webp', '.png', '.jpg', '.svg', '.woff2', '.ttf', '.lottie']);

function withExtension(base) {
  if (existsSync(base) && statSync(base).isFile()) return webSibling(base);
  for (const ext of EXTENSIONS) if (existsSync(base + ext)) return base + ext;
  for (const ext of EXTENSIONS)
    if (existsSync(join(base, `index${ext}`))) return join(base, `index${ext}`);
  return null;
}

// Metro's web build takes a package's `.web.js` sibling over the plain file.
function webSibling(file) {
  const ext = extname(file);
  if (!['.js', '.ts', '.tsx'].includes(ext) || file.includes(`.web${ext}`)) return file;
  const web = file.slice(0, -ext.length) + `.web${ext}`;
  return existsSync(web) ? web : file;
}

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, parent, ...rest) {
  if (request === 'react-native') request = 'react-native-web';
  // One copy of react-native-web: its CommonJS build, also for deep imports of its modules.
  if (
    request.startsWith('react-native-web/dist/') &&
    !request.startsWith('react-native-web/dist/cjs/')
  )
    request = request.replace('react-native-web/dist/', 'react-native-web/dist/cjs/');
  if (request.startsWith('@/')) {
    const found = withExtension(join(SRC, request.slice(2)));
    if (found) return found;
  }
  if (request.startsWith('.') && parent?.filename) {
    const base = join(dirname(parent.filename), request);
    const found = withExtension(base);
    if (found) return found;
  }
  return webSibling(resolveFilename.call(this, request, parent, ...rest));
};

/** The address `expo export` gives a bundled file. */
function exportedAddress(file) {
  const md5 = createHash('md5').update(readFileSync(file)).digest('hex');
  const ext = extname(file);
  const path = relative(ROOT, file).split(sep).join('/');
  return `/assets/${path.slice(0, -ext.length)}.${md5}${ext}`;
}

for (const ext of ASSETS) {
  Module._extensions[ext] = (module, filename) => {
    const uri = exportedAddress(filename);
    module.exports = { uri, toString: () => uri };
  };
}

let manifest;
function appManifest() {
  manifest ??= require('@expo/config').getConfig(ROOT, { skipSDKVersionRequirement: true }).exp;
  return manifest;
}

const transformed = new Map();
function compile(module, filename) {
  let code = readFileSync(filename, 'utf8');
  // What babel-preset-expo inlines into the web bundle: the app's config, for expo-constants.
  if (filename.endsWith(`expo-constants${sep}build${sep}ExponentConstants.web.js`))
    code = code.replaceAll('process.env.APP_MANIFEST', JSON.stringify(appManifest()));
  // Packages mostly ship CommonJS; our code, TypeScript and ES modules go through the preset.
  const needsBabel =
    filename.startsWith(SRC) || /\.tsx?$/.test(filename) || /^(import|export)[\s{*]/m.test(code);
  let output = code;
  if (needsBabel) {
    output = babel.transformSync(code, {
      filename,
      babelrc: false,
      configFile: false,
      sourceType: 'unambiguous',
      presets: [[PRESET, { 'react-compiler': false }]],
      caller: { name: 'metro', platform: 'web', bundler: 'metro', isServer: false, isDev: false },
    }).code;
  }
  transformed.set(filename, needsBabel);
  module._compile(output, filename);
}
for (const ext of ['.ts', '.tsx']) Module._extensions[ext] = compile;
const loadJs = Module._extensions['.js'];
Module._extensions['.js'] = (module, filename) => {
  if (
    filename.includes(`${sep}node_modules${sep}react${sep}`) ||
    filename.includes(`${sep}react-dom${sep}`) ||
    filename.includes(`${sep}react-native-web${sep}dist${sep}cjs${sep}`)
  )
    return loadJs(module, filename);
  return compile(module, filename);
};

module.exports = { ROOT, exportedAddress };
