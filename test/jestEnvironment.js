// React Native's jest environment, with one change to how a worker ends. When jest has no more files for a
// worker, the worker's loop drains and Node tears its heap down (above a gigabyte after a few hundred screen
// suites), which on a busy machine outlasts the 500 ms jest waits before it reports a forced exit. The heap
// needs no tearing down: once the loop is empty the worker leaves at once. What is left, the system freeing the
// worker's memory, is kept short by the worker size limit in jest.config.js.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const QUICK_EXIT = Symbol.for('quelmar.jest.quickExit');
if (!process[QUICK_EXIT]) {
  process[QUICK_EXIT] = true;
  process.once('beforeExit', (code) => process.exit(code));
}

module.exports = ReactNativeEnvironment;
