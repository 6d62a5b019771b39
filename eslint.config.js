// Lint: expo's rules, prettier's formatting, and the layering of the app enforced by imports.
// The layers, top to bottom: shell → screens → components → foundation → reducers → the theme
// data and the records → platform. Each may import only the layers below it.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const layer = (name, message) => ({ regex: `(^|/)${name}(/|$)`, message });

const FIREBASE = {
  regex: '^(firebase|@firebase)(/|$)',
  message: 'Only app/foundation/firebase talks to the Firebase SDK; import from there.',
};
const LOCAL_FIREBASE = layer(
  'local-firebase',
  'The local services are development tools and never part of the app.',
);
const SHELL = layer('shell', 'Only the shell itself and index.ts import the shell.');
const SCREENS = layer('screens', 'Only the shell imports screens.');
const COMPONENTS = layer('components', 'Foundation and below must not depend on the kit.');
// The records and the theme data the reducers need sit below them, in app/records.ts and app/theme.
const FOUNDATION = layer('foundation', 'Reducers and platform layers sit below foundation.');
const REDUCERS = layer(
  'reducers',
  'The theme data, the records and platform layers sit below the state.',
);
const THEME = layer('theme', 'Platform layers sit below the theme data.');
const RECORDS = layer('records', 'Platform layers sit below the records.');

const KIT_ONLY = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'Button', 'TouchableOpacity'],
  message: 'Use the kit components (app/components).',
};

const restrict = (patterns, paths = []) => ({
  '@typescript-eslint/no-restricted-imports': ['error', { patterns, paths }],
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', '.local-firebase/*', 'coverage/*'],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      // TypeScript already checks namespace members, and this rule is most of lint's time.
      'import/namespace': 'off',
    },
  },
  {
    files: ['app/shell/**/*.{ts,tsx}'],
    rules: restrict([FIREBASE, LOCAL_FIREBASE]),
  },
  {
    // Screens compose the kit; raw platform texts and buttons would miss the theme.
    files: ['app/screens/**/*.{ts,tsx}'],
    rules: restrict([FIREBASE, LOCAL_FIREBASE, SHELL], [KIT_ONLY]),
  },
  {
    files: ['app/components/**/*.{ts,tsx}'],
    rules: restrict([FIREBASE, LOCAL_FIREBASE, SHELL, SCREENS]),
  },
  {
    files: ['app/foundation/**/*.{ts,tsx}'],
    rules: restrict([FIREBASE, LOCAL_FIREBASE, SHELL, SCREENS, COMPONENTS]),
  },
  {
    files: ['app/foundation/firebase/**/*.{ts,tsx}'],
    rules: restrict([LOCAL_FIREBASE, SHELL, SCREENS, COMPONENTS]),
  },
  {
    files: ['app/reducers/**/*.{ts,tsx}'],
    rules: restrict([FIREBASE, LOCAL_FIREBASE, SHELL, SCREENS, COMPONENTS, FOUNDATION]),
  },
  {
    files: ['app/theme/**/*.{ts,tsx}', 'app/records.ts'],
    rules: restrict([FIREBASE, LOCAL_FIREBASE, SHELL, SCREENS, COMPONENTS, FOUNDATION, REDUCERS]),
  },
  {
    files: ['app/platform/**/*.{ts,tsx}', 'app/config.ts'],
    rules: restrict([
      FIREBASE,
      LOCAL_FIREBASE,
      SHELL,
      SCREENS,
      COMPONENTS,
      FOUNDATION,
      REDUCERS,
      THEME,
      RECORDS,
    ]),
  },
]);
