// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'coverage/*', '.expo/*'],
  },
  {
    files: ['e2e/**/*.js', 'scripts/**/*.js', 'bench/**/*.js', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // A field without its own text colour takes the phone's theme: white text in dark mode.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['ui/components/TextField.tsx', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='react-native'][importKind!='type'] > ImportSpecifier[imported.name='TextInput'][importKind!='type']",
          message: "Use the kit's TextField (ui/components/TextField), which sets the text colour.",
        },
        {
          // Capitals follow the language-independent mapping ("Seviye" shows as "SEVIYE"); a
          // style's text transform would follow the page's language instead.
          selector: "Property[key.name='textTransform']",
          message: 'Upper-case the text with toUpperCase() instead.',
        },
      ],
      'no-restricted-properties': [
        'error',
        ...['toLocaleUpperCase', 'toLocaleLowerCase'].map((property) => ({
          property,
          message: 'Texts change case by the language-independent mapping: toUpperCase().',
        })),
      ],
    },
  },
  {
    // The pure core is plain TypeScript: it takes the platform through the ports it is given
    // (state/ports.ts, wired in app/ports.ts). Tests compose it with services, as the app does.
    files: ['state/**/*.ts', 'config/**/*.ts', 'content/**/*.ts', 'i18n/**/*.ts'],
    ignores: ['**/__tests__/**', '**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/services', '**/services/**'],
              message: 'The pure core reaches services only through its ports (state/ports.ts).',
            },
            {
              group: ['react', 'react-*', 'react-native', 'react-native-*', '@react-native*/**'],
              message: 'The pure core imports no React or React Native.',
            },
            {
              group: ['expo', 'expo-*', '@expo/**'],
              message: 'The pure core imports no Expo module.',
            },
          ],
        },
      ],
    },
  },
]);
