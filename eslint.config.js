// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Device modules are reached only through src/platform/.
const DEVICE_MODULES = [
  'expo-*',
  '@react-native-async-storage/*',
  '@sentry/*',
  'lottie-react-native',
  '@lottiefiles/*',
  'react-native-sse',
  '@microsoft/react-native-clarity',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/results/*', '.expo/*'],
  },
  {
    rules: {
      'import/no-cycle': ['error', { maxDepth: Infinity }],
      // axios.create() and friends are the libraries' documented forms.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // Evaluated in Node at build time, where every variable is readable by name.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // A journey waits for a state it can see (a text, a test id, a request), never for a fixed time.
    files: ['e2e/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='waitForTimeout']",
          message: 'Wait for a state the journey can see (a text, a test id, a request), not for a time.',
        },
        {
          selector: "CallExpression[callee.name='setTimeout']",
          message: 'Wait for a state the journey can see (a text, a test id, a request), not for a time.',
        },
      ],
    },
  },
  {
    // jest.mock factories load modules lazily with require().
    files: ['test/**', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests may look into a mocked device module to check what reached it.
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: DEVICE_MODULES,
              message: 'Device modules are wrapped in src/platform/: import the wrapper.',
            },
          ],
        },
      ],
    },
  },
]);
