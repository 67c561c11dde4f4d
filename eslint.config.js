// https://docs.expo.dev/guides/using-eslint/
/* global __dirname -- read by Node, which runs this file */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const requestRules = require('./lint/requestRules');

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

// The direction of imports: platform <- ui <- app <- feature folders. Paths are absolute so the zones hold
// whatever directory lint runs from.
const at = (...parts) => path.join(__dirname, ...parts);
const BELOW_FEATURES = ['platform', 'ui', 'app', 'Assets'];
const FEATURES = fs
  .readdirSync(at('src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !BELOW_FEATURES.includes(entry.name))
  .map((entry) => entry.name);

const APP_IMPORTS_NO_FEATURE = {
  target: at('src/app'),
  from: at('src'),
  except: ['./app', './ui', './platform', './Assets'],
  message: 'The shell reaches features only through app/navigation/tables.tsx and slots.tsx.',
};

const LAYER_ZONES = [
  {
    target: at('src/platform'),
    from: at('src'),
    except: ['./platform', './Assets'],
    message: 'Device wrappers import nothing of the app above them.',
  },
  {
    target: at('src/ui'),
    from: at('src'),
    except: ['./ui', './platform', './Assets'],
    message: 'The kit imports neither the shell nor a feature: take it as a prop or through ui/KitContext.',
  },
  APP_IMPORTS_NO_FEATURE,
  {
    target: at('src'),
    from: at('devserver'),
    message: 'The app never imports the stand-in; tests reach it through test/devserver.ts.',
  },
  {
    target: at('devserver'),
    from: at('src'),
    // The e-mail rule is one dependency-free function the stand-in must judge by exactly as the app does.
    except: ['./play/protocol', './app/utils/email.ts'],
    message: 'The stand-in shares only the wire protocol, src/play/protocol/, and the e-mail rule.',
  },
  // Outside its own folder a feature is reached only through its index.ts (ui/ and platform/ reach none at
  // all, above). The asset generators are scripts that draw from the board's own drawings.
  ...FEATURES.map((feature) => ({
    target: at('src', `!(${feature}|Assets|ui|platform)`, '**'),
    from: at('src', feature, '**'),
    except: [at('src', feature, 'index.{ts,tsx}')],
    message: `Import what ${feature}/ exports from its index.ts.`,
  })),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/results/*', '.expo/*'],
  },
  {
    rules: {
      // axios.create() and friends are the libraries' documented forms.
      'import/no-named-as-default-member': 'off',
      'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }],
    },
  },
  {
    // The shell's one door to the features: the screens its tables bind and the pieces its slots place. The
    // navigator's trees take both from here and import no feature themselves.
    files: ['src/app/navigation/tables.tsx', 'src/app/navigation/slots.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: LAYER_ZONES.filter((zone) => zone !== APP_IMPORTS_NO_FEATURE) },
      ],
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
    files: ['test/**', '**/*.test.{ts,tsx}', 'bench/**/*.bench.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Server clients only in an api.ts, the session's authorisation only in app/session/ (tests play servers).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { requests: requestRules },
    rules: { 'requests/server-calls-in-api': 'error', 'requests/token-in-session': 'error' },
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
