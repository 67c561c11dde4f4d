/*
 * Checks two steps of the device build on small inputs, without running a whole bundle. The first
 * runs the Babel plugin over one-line sources and compares the printed code. The second hands a
 * file's bytes to `deviceSource` and compares what comes back for a given path and platform.
 */
import { transformSync } from '@babel/core';

import { reactNativeFetch } from '../scripts/deviceBabelTransformer';
import { deviceSource } from '../scripts/minifyingTransformer';

/**
 * The project's own Babel configuration is kept out, so any change in the output comes from this
 * plugin alone.
 */
const withFetchChoice = (source: string) =>
  transformSync(source, { configFile: false, babelrc: false, plugins: [reactNativeFetch] })?.code;

describe('the device build keeps React Native fetch', () => {
  // Only reads are replaced: putting the literal in place of a written variable would give `"1" =
  // '0'`, which is not valid code.
  it.each([
    [
      'the read Expo makes',
      "const rn = process.env.EXPO_PUBLIC_USE_RN_FETCH === '1';",
      'const rn = "1" === \'1\';',
    ],
    ['a read by key', "f(process.env['EXPO_PUBLIC_USE_RN_FETCH']);", 'f("1");'],
    ['another variable', 'f(process.env.EXPO_PUBLIC_API_KEY);', 'f(process.env.EXPO_PUBLIC_API_KEY);'],
    [
      'the name on another object',
      'f(config.env.EXPO_PUBLIC_USE_RN_FETCH);',
      'f(config.env.EXPO_PUBLIC_USE_RN_FETCH);',
    ],
    [
      'a write to the variable',
      "process.env.EXPO_PUBLIC_USE_RN_FETCH = '0';",
      "process.env.EXPO_PUBLIC_USE_RN_FETCH = '0';",
    ],
  ])('%s', (_name, source, expected) => {
    expect(withFetchChoice(source)).toBe(expected);
  });

  // Each row gets the same bytes, so the path and platform alone decide between empty and
  // unchanged output.
  const polyfill = Buffer.from('globalThis.ReadableStream = class {};');
  it.each([
    ['the streams polyfill on a device', 'node_modules/expo/virtual/streams.js', 'android', ''],
    ['the streams polyfill in a browser', 'node_modules/expo/virtual/streams.js', 'web', polyfill.toString()],
    [
      'the streams polyfill with no platform',
      'node_modules/expo/virtual/streams.js',
      null,
      polyfill.toString(),
    ],
    ['another file on a device', 'node_modules/expo/virtual/env.js', 'android', polyfill.toString()],
  ])('compiles %s as it should', (_name, filename, platform, expected) => {
    expect(deviceSource(filename, polyfill, { platform }).toString()).toBe(expected);
  });
});
