const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const tseslint = require('typescript-eslint');

// Layers point down only: app → screens → (ui, state, api, platform) → config.
const layer = (...names) =>
  names.flatMap((name) => [
    {
      group: [`@/${name}`, `@/${name}/*`, `**/${name}/*`],
      message: `this layer must not import ${name}/`,
    },
  ]);

const noDevDouble = {
  group: ['**/dev/*', '**/dev/**'],
  message: 'the app never imports the development tools or the backend double',
};

// The icon package's index pulls in every family's glyph map, and each family's own module its
// whole map; the app draws its few Ionicons glyphs from its own map.
const noIconIndex = {
  name: '@expo/vector-icons',
  message: "draw Ionicons from '@/ui/icons/Ionicons', which holds only the glyphs the app shows",
};
const noIconFamily = {
  group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
  message: "draw Ionicons from '@/ui/icons/Ionicons', which holds only the glyphs the app shows",
};

// An icon catalogue re-exports every icon: importing it pulls every icon module into the
// importer's chunk, so code takes each icon from the module that declares it.
const noIconCatalogue = {
  group: ['**/icons/IconSet', '**/icons/IconSet2'],
  message:
    "import each icon from the module that declares it, e.g. import { AppTick } from '@/ui/icons/drawn/glyphs' (node dev/codemods/iconImports.js rewrites such imports)",
};

// A later block's no-restricted-imports replaces an earlier one's, so each carries the icon rules.
const restrict = (files, patterns, paths = []) => ({
  files,
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [...patterns, noDevDouble, noIconFamily, noIconCatalogue],
        paths: [...paths, noIconIndex],
      },
    ],
  },
});

const noHttp = [
  { name: 'socket.io-client', message: 'sockets are opened through src/api or src/platform' },
];

// A log call: console.*, or any function handed around under a logging name (`log(...)`,
// `deps.warn(...)`), since a `log` dependency usually ends in the console.
const LOG_NAME = '/^(log|warn|error|info|debug)$/';
const logCall = `CallExpression:matches([callee.object.name='console'], [callee.name=${LOG_NAME}], [callee.property.name=${LOG_NAME}])`;
const secret =
  ':matches(Identifier[name=/token|password|passwd|secret/i], Literal[value=/(token|password)\\s*[:=]/i], TemplateElement[value.raw=/(token|password)\\s*[:=]/i])';
// An argument that is, or holds, a secret's name or a "token=" text.
const secretInLog = `${logCall} > .arguments${secret}, ${logCall} > .arguments ${secret}`;

module.exports = defineConfig([
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-preview/**',
      'dist-bench/**',
      'dist-bench-floor/**',
      'artifacts/**',
      '.expo/**',
      'coverage/**',
    ],
  },
  expoConfig,
  ...tseslint.configs.recommended,
  prettierConfig,
  {
    settings: {
      'import/resolver': {
        typescript: {
          project: ['./tsconfig.json', './tsconfig.test.json', './dev/*/tsconfig.json'],
        },
        node: true,
      },
    },
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            // The test helpers sit where their relative imports stood, before the test's own.
            { pattern: '@test/**', group: 'parent', position: 'before' },
          ],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      // A cycle through an import() is two chunks fetching each other on demand, not a load-order hazard.
      'import/no-cycle': ['error', { maxDepth: 8, allowUnsafeDynamicCyclicDependency: true }],
      // `const X = {...} as const` with `type X` of its values is the enum pattern used here.
      '@typescript-eslint/no-redeclare': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // Secrets never reach a log line.
      'no-restricted-syntax': [
        'error',
        { selector: secretInLog, message: 'do not log tokens or passwords' },
      ],
    },
  },
  {
    // Rules that need the types. The test config covers the app files as well, so one program
    // serves src/ and test/; each development page under dev/ has its own.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.test.json', './dev/*/tsconfig.json'],
        tsconfigRootDir: __dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/only-throw-error': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
    },
  },
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [noIconIndex], patterns: [noIconFamily, noIconCatalogue] },
      ],
    },
  },
  {
    // The web build's tree shaking drops an import kept only for its side effect.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['**/__tests__/**'],
    rules: { 'import/no-unassigned-import': 'error' },
  },
  restrict(['src/config/**'], layer('app', 'screens', 'ui', 'state', 'api', 'platform')),
  restrict(['src/platform/**'], layer('app', 'screens', 'ui', 'state', 'api')),
  restrict(
    ['src/api/**'],
    [
      ...layer('app', 'screens', 'ui'),
      { group: ['@/state/*', '!@/state/storage'], message: 'the API reads device storage only' },
    ],
  ),
  restrict(['src/ui/**'], layer('app', 'screens', 'state', 'api'), noHttp),
  restrict(['src/state/**'], layer('app', 'screens', 'ui'), noHttp),
  restrict(['src/screens/**'], layer('app'), noHttp),
  restrict(
    ['src/app/**'],
    [
      {
        group: ['@/screens/*/*Screens'],
        message: "a feature's chunk (<feature>Screens.ts) is reached only through import()",
      },
    ],
    noHttp,
  ),
  // Texts and fields take the kit's font and ignore the system font scale, and dialogs take the
  // kit's layer and frame; only the kit itself draws the platform's own.
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['src/ui/**', '**/__tests__/**', 'test/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message: 'use KitText and KitTextInput from the kit',
            },
            {
              name: 'react-native',
              importNames: ['Modal'],
              allowTypeImports: true,
              message: 'draw dialogs with Dialog, DialogBox or DialogLayer from the kit',
            },
          ],
        },
      ],
    },
  },
  // Features meet through each other's index.ts and routes.ts (dev/lint/featureImports.js); the
  // test that mounts every feature stack reaches in on purpose.
  {
    files: ['src/screens/**'],
    ignores: ['src/screens/navigation/__tests__/**'],
    plugins: { torva: { rules: { 'feature-imports': require('./dev/lint/featureImports').rule } } },
    rules: { 'torva/feature-imports': 'error' },
  },
  // A reply's code is read through the named readers (dev/lint/replyCode.js); src/api makes
  // them and normalises codes where replies enter.
  {
    files: ['src/screens/**', 'src/app/**', 'src/state/**', 'src/ui/**'],
    ignores: ['**/__tests__/**'],
    plugins: { torvaReply: { rules: { 'reply-code': require('./dev/lint/replyCode').rule } } },
    rules: { 'torvaReply/reply-code': 'error' },
  },
  // Tests wait under the suite's own time-outs (dev/lint/testTimeouts.js), set once in the set-up.
  {
    files: ['src/**/__tests__/**', 'test/**', 'dev/**/*.test.js', '**/*.test.{ts,tsx}'],
    ignores: ['test/jest/setup.ts'],
    plugins: {
      torvaTests: { rules: { 'test-timeouts': require('./dev/lint/testTimeouts').rule } },
    },
    rules: { 'torvaTests/test-timeouts': 'error' },
  },
  {
    files: [
      'dev/**/*.js',
      'dev/**/*.mjs',
      '*.config.js',
      'test/jest/*.js',
      'babel.config.js',
      'metro.config.js',
    ],
    languageOptions: { globals: { ...require('globals').node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // The kit gallery and the icon sets' test show the catalogues whole.
  {
    files: ['dev/gallery/**', 'src/ui/__tests__/iconSets.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [noIconIndex], patterns: [noIconFamily, noDevDouble] },
      ],
    },
  },
]);
