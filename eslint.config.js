// Lint: expo's rules, prettier's formatting, and the layering of the app enforced by imports.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const FIREBASE = {
  regex: '^(firebase|@firebase)(/|$)',
  message: 'Only app/foundation/firebase talks to the Firebase SDK; import from there.',
};
const LOCAL_FIREBASE = {
  regex: '(^|/)local-firebase(/|$)',
  message: 'The local services are development tools and never part of the app.',
};
const SCREENS = {
  regex: '(^|/)screens(/|$)',
  message: 'Components and foundation must not depend on screens.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', '.local-firebase/*', 'coverage/*'],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/foundation/firebase/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [FIREBASE, LOCAL_FIREBASE] }],
    },
  },
  {
    files: [
      'app/components/**/*.{ts,tsx}',
      'app/foundation/**/*.{ts,tsx}',
      'app/reducers/**/*.{ts,tsx}',
    ],
    ignores: ['app/foundation/firebase/**', 'app/foundation/navigation/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [FIREBASE, LOCAL_FIREBASE, SCREENS] }],
    },
  },
  {
    // Screens compose the kit; raw platform texts and buttons would miss the theme.
    files: ['app/screens/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [FIREBASE, LOCAL_FIREBASE],
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button', 'TouchableOpacity'],
              message: 'Use the kit components (app/components).',
            },
          ],
        },
      ],
    },
  },
]);
