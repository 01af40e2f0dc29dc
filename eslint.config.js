const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Each layer imports only the layers after it in this list; the last two sit side by side.
const LAYERS = ['app', 'navigation', 'screens', 'ui', 'stores', 'domain', 'storage', 'utils'];
const BOTTOM = ['storage', 'utils'];

// Imports that go against the order on purpose, each with its reason. `files` are the importing
// files, `may` the files of a higher layer they may import.
const LAYER_EXCEPTIONS = [
  {
    files: ['src/screens/**'],
    may: [
      'src/navigation/routes.ts',
      'src/navigation/types.ts',
      'src/navigation/usePreventBack.ts',
      'src/navigation/usePreventBack.web.ts',
    ],
    reason:
      'Screens address routes by the route tables, are typed by the param lists and guard their ' +
      'own back action; these files import no screen, so no cycle can form.',
  },
  {
    files: ['src/domain/session.ts', 'src/domain/accounts.ts'],
    may: ['src/stores/useAuthStore.ts', 'src/stores/useUserStore.ts'],
    reason:
      'Signing in and out, and the account operations, publish the account they change through ' +
      'the auth and user stores themselves.',
  },
  {
    files: ['src/domain/booking.ts'],
    may: ['src/stores/useAppointmentStore.ts'],
    reason: 'A booking publishes the record it wrote through the appointment store.',
  },
  {
    files: ['src/domain/planAnswers.ts'],
    may: ['src/stores/usePlanAnswersStore.ts'],
    reason:
      "The plan's answers are published through their store by the operations that store them.",
  },
];

const COLOUR_LITERAL = {
  selector:
    'Literal[value=/^(#[0-9a-f]{3,8}|(rgb|hsl)a?\\(.*\\)|white|black|transparent|red|green|blue|gr[ae]y)$/i]',
  message: 'Take colours from COLORS (src/ui/theme/colors.ts).',
};

// Android switches palettes while the app runs: a colour read as its module loads would keep
// the starting palette. Style sheets read theirs through themedStyles(() => …), drawn values in
// a function. The web and iOS siblings never run there.
const COLOUR_AT_LOAD = {
  selector:
    'MemberExpression[object.name=/^(COLORS|styles|\\w+Styles)$/]:not(:function MemberExpression)',
  message:
    'Read COLORS and style sheets when drawing: inside themedStyles(() => …) or a function (src/ui/theme/themedStyles.ts).',
};
const NOT_ANDROID = ['src/**/*.web.{ts,tsx}', 'src/**/*.ios.{ts,tsx}'];

// A style property that is a size: margins, paddings, gaps, widths and heights, offsets, radii,
// line widths, text sizes and line heights. flex, opacity, zIndex, elevation and aspectRatio are
// not sizes; 0 is no size at all and stays a literal.
const SIZE_PROPERTY =
  '/^(margin|padding|gap|rowGap|columnGap|(min|max)?(Width|Height)|width|height|top|bottom|left|right|start|end|inset|border\\w*(Width|Radius)|fontSize|lineHeight|letterSpacing)\\w*$/';
const NONZERO_NUMBER = 'Literal[raw=/^(?!0$)[0-9.]+$/]';
const SIZE_LITERAL = [
  `Property[key.name=${SIZE_PROPERTY}] > ${NONZERO_NUMBER}`,
  `Property[key.name=${SIZE_PROPERTY}] > UnaryExpression > ${NONZERO_NUMBER}`,
  // A ratio (half the width) is no size; an offset added to one is.
  `Property[key.name=${SIZE_PROPERTY}] > BinaryExpression[operator=/^[+-]$/] > ${NONZERO_NUMBER}`,
].map((selector) => ({
  selector,
  message: 'Take sizes from src/ui/theme/metrics.ts (SPACING, FONT_SIZE, LINE_HEIGHT, …).',
}));

// Files whose numeric sizes are not a design's: each with its reason.
const SIZE_LITERAL_EXCEPTIONS = [];

/** The zones of import/no-restricted-paths for one layer, with some files of higher layers allowed. */
function layerZones(layer, allowed = []) {
  const index = LAYERS.indexOf(layer);
  const above = LAYERS.slice(0, index).filter(
    (l) => !(BOTTOM.includes(l) && BOTTOM.includes(layer)),
  );
  return above.map((higher) => ({
    target: `./src/${layer}`,
    from: `./src/${higher}`,
    except: allowed
      .filter((file) => file.startsWith(`src/${higher}/`))
      .map((file) => `./${file.slice(`src/${higher}/`.length)}`),
    message: `${layer} may not import ${higher}: layers import only those below them (see eslint.config.js).`,
  }));
}

const layerRule = (zones) => ({ 'import/no-restricted-paths': ['error', { zones }] });

const OWN_TEXT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use CustomText / TextInput from @/ui.',
};

// Every flow folder under src/screens but the one they share.
const FLOWS = readdirSync(join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
  .map((entry) => entry.name);

// What scripts/first-screen/render.mjs may import of the app: the first two screens, the root's
// frame and theme, the route names, the column's width, the backgrounds, the font files and the
// page's own style sheet.
const FIRST_SCREEN_MODULES = [
  'screens/onboarding/OnboardingScreen',
  'navigation/AuthNavigator',
  'screens/auth/authBackgrounds',
  'app/AppContent',
  'app/AppFrame',
  'navigation/routes',
  'ui/layout/column',
  'ui/theme/fontAssets\\.web',
  'ui/theme/documentStyles',
];

// Unused names are errors; a name that must be there to be skipped (a rest sibling, an argument
// before the one used) starts with _.
const UNUSED = {
  vars: 'all',
  args: 'after-used',
  argsIgnorePattern: '^_',
  varsIgnorePattern: '^_',
  ignoreRestSiblings: true,
  caughtErrors: 'all',
  caughtErrorsIgnorePattern: '^_',
};

// Tests render the real app and its stores, so they may reach any layer.
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/test-utils/**'];

module.exports = defineConfig([
  expoConfig,
  {
    // tsconfig.web.json: the expo config's '*.web.*' would lint it as code.
    ignores: ['dist/*', 'dist-native/*', 'node_modules/*', 'public/*', 'art/*', 'tsconfig.*.json'],
  },
  {
    files: ['jest/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.js', 'art/**'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // The export draws the first screens with the app's own modules; it may reach only those
    // screens and what they read, so a change elsewhere in the app never needs a server render.
    files: ['scripts/first-screen/render.mjs'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.name='require'] > Literal[value=/^@\\//]:not([value=/^@\\/(${FIRST_SCREEN_MODULES.map((name) => name.replaceAll('/', '\\/')).join('|')})$/])`,
          message: `The first screens' render may import only ${FIRST_SCREEN_MODULES.join(', ').replaceAll('\\', '')} (eslint.config.js).`,
        },
      ],
    },
  },
  {
    // Inlined into index.html at export; its settings arrive as CONFIG.
    files: ['scripts/first-screen/page.js'],
    languageOptions: { globals: { ...globals.browser, CONFIG: 'readonly' } },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    rules: { 'no-unused-vars': ['error', UNUSED] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', UNUSED],
    },
  },
  {
    // Any warning left is an error: a rule that only warns is not run.
    linterOptions: { reportUnusedDisableDirectives: 'error' },
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index'], 'type'],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Every package the code imports is named in package.json: one that only arrives as another
    // package's dependency can vanish or change with that package's next release. The app's own
    // code uses `dependencies`; tests, scripts, the bench and the configs may use dev ones too.
    rules: {
      'import/no-extraneous-dependencies': [
        'error',
        {
          devDependencies: [
            ...TESTS,
            'jest/**',
            'scripts/**',
            'e2e/**',
            'bench/**',
            'art/**',
            '*.config.{js,ts}',
          ],
          optionalDependencies: false,
          peerDependencies: false,
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    settings: {
      // Resolves the @/ paths of tsconfig.json, so the layer and cycle rules see every import.
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      // A cycle inside a package is not ours to mend.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: layerRule(LAYERS.flatMap((layer) => layerZones(layer))),
  },
  ...LAYER_EXCEPTIONS.map(({ files, may }) => ({
    files,
    ignores: TESTS,
    rules: layerRule(LAYERS.flatMap((layer) => layerZones(layer, may))),
  })),
  {
    // Colours come from COLORS only, sizes from metrics.ts only. Exceptions: the theme itself;
    // tests, which assert what a user sees as its value; SIZE_LITERAL_EXCEPTIONS below.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/theme/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', COLOUR_LITERAL, COLOUR_AT_LOAD, ...SIZE_LITERAL] },
  },
  {
    files: NOT_ANDROID,
    ignores: ['src/ui/theme/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', COLOUR_LITERAL, ...SIZE_LITERAL] },
  },
  ...SIZE_LITERAL_EXCEPTIONS.map(({ files }) => ({
    files,
    rules: { 'no-restricted-syntax': ['error', COLOUR_LITERAL] },
  })),
  {
    // Screens draw text through our own elements so fonts and colours stay consistent.
    files: ['src/screens/**/*.{ts,tsx}', 'src/navigation/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [OWN_TEXT] }] },
  },
  {
    // utils holds plain helpers: a hook belongs in ui, browser history in navigation.
    files: ['src/utils/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react', message: 'A hook or a component belongs in src/ui.' }] },
      ],
    },
  },
  // A flow's folder imports no other flow's: what two flows share lives in src/screens/shared
  // (or lower, in ui or domain). Tests may walk across flows.
  ...FLOWS.map((flow) => ({
    files: [`src/screens/${flow}/**/*.{ts,tsx}`],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [OWN_TEXT],
          patterns: [
            {
              group: ['@/screens/*', `!@/screens/${flow}`, '!@/screens/shared'],
              message: `${flow} may not import another flow: move what they share to src/screens/shared, ui or domain.`,
            },
          ],
        },
      ],
    },
  })),
]);
