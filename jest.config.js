const { transform } = require('jest-expo/jest-preset');

const SCRIPTS = '\\.[jt]sx?$';
const [babelJest, babelOptions] = transform[SCRIPTS];

module.exports = {
  preset: 'jest-expo',
  transform: {
    ...transform,
    [SCRIPTS]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), require.resolve('./test/babelDynamicImport.js')],
      },
    ],
  },
  resolver: '<rootDir>/jest.resolver.js',
  // Node's build of axios: requests leave over real sockets, as the device's networking would send them.
  moduleNameMapper: {
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // the curve library ships ES modules only as .mjs; its CommonJS builds need no transform
    '^d3-(shape|path)$': '<rootDir>/node_modules/d3-$1/dist/d3-$1.js',
    // jest loads the select library's CommonJS index: its list layer must be that build's module too, or the
    // layers the kit sets would be a context the selects never read
    '^react-native-autocomplete-dropdown/src/AutocompleteDropdownContext$':
      '<rootDir>/node_modules/react-native-autocomplete-dropdown/lib/commonjs/AutocompleteDropdownContext.js',
  },
  // With more workers sharing the cores, a worker still busy after its last file often misses the 500 ms jest
  // gives it to exit, and a clean exit is reported as "failed to exit gracefully".
  maxWorkers: '50%',
  setupFiles: ['<rootDir>/test/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/jest.afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|socket.io-client|engine.io-client|chess.js|zustand|date-fns))',
  ],
};
