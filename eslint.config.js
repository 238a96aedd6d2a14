// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'web-build/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', 'bench/out/*', 'bench/baseline/node_modules/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // jest.mock factories load their fakes with require(), and the ports are set
    // before the first import.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'app/testing/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'import/first': 'off',
      // Test set-up helpers such as useStandIn() register jest hooks, not React hooks.
      'react-hooks/rules-of-hooks': 'off',
    },
  },
  {
    // A facility in app/platform binds a native library and nothing of the app: texts,
    // time-outs and logging come from its callers as arguments. Tests may set up the app.
    files: ['app/platform/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/services', '**/services/**', '**/locales', '**/locales/**'],
              message: 'app/platform takes texts, time-outs and a log callback from its callers; it imports nothing from services/ or locales/.',
            },
          ],
        },
      ],
    },
  },
  {
    // The route table loads each screen's module when its route is first drawn, and the
    // phone's font binding the Bengali font's modules when that font is first asked for.
    files: ['app/navigation/screenRegistry.ts', 'app/navigation/TabNavigation.tsx', 'app/platform/fonts/index.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Metro's resolver stand-ins are CommonJS run by Node.
    files: ['scripts/metro/**'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
  {
    // Screens and components draw text through app/components/Text, which applies the
    // app's font-scaling defaults, and reach the device through app/platform only.
    files: ['app/screens/**', 'app/components/**', 'app/navigation/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Alert'],
              message: 'Use Text/TextInput from app/components/Text and showAlert from app/platform/alert.',
            },
            {
              name: '@expo/vector-icons',
              message: 'Icons come from app/components/icons, which carries only the glyphs the app draws.',
            },
          ],
          patterns: [
            {
              group: ['expo-*', 'react-native-*', '!react-native-svg', '@react-native-community/*', '@react-native-async-storage/*'],
              message: 'Device facilities come through their module in app/platform.',
            },
          ],
        },
      ],
    },
  },
]);
