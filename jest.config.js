const { transform } = require('jest-expo/jest-preset');

const SCRIPTS = '\\.[jt]sx?$';
const [babelJest, babelOptions] = transform[SCRIPTS];

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/jestEnvironment.js',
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
  // Half the cores: each worker grows past a gigabyte over a run, so one per core would press on the memory
  // the journeys' browser needs after it.
  maxWorkers: '50%',
  // A worker past this size after a file is replaced by a fresh one. Besides bounding the run's memory, it
  // bounds the end: the system takes a few hundred ms to free a worker of well over a gigabyte, and with every
  // worker freed at once that outlasts the 500 ms jest waits before it reports a "forced" exit.
  workerIdleMemoryLimit: '800MB',
  setupFiles: ['<rootDir>/test/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/jest.afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|socket.io-client|engine.io-client|chess.js|zustand|date-fns))',
  ],
};
