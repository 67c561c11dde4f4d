// The device build is compiled to Hermes bytecode, and for such a build Expo skips the minifier, leaving the
// shrinking to the bytecode compiler. That compiler keeps every function's name as a string and keeps the code of
// every export the tree shaking has let go, so the device build is minified first, as the web build is: the
// transform is Expo's own, asked without its bytecode flag, which serves only that choice.
const { Buffer } = require('node:buffer');
const expoTransformer = require('@expo/metro-config/build/transform-worker/transform-worker');
const { isDeviceBuild } = require('./deviceBabelTransformer');

/** The options Expo's transform reads as "minify", with the bytecode flag that would turn its minifier off. */
function withMinifier(options) {
  const custom = options.customTransformOptions;
  if (!options.minify || custom?.bytecode !== '1') return options;
  const { bytecode: _bytecode, ...rest } = custom;
  return { ...options, customTransformOptions: rest };
}

// Expo adds a web streams polyfill to every bundle for its native fetch. The device keeps React Native's fetch
// (scripts/deviceBabelTransformer.js) and nothing else there reads a stream, so the device build leaves the
// polyfill empty, as Expo does for a server bundle.
const STREAMS_POLYFILL = /[/\\]expo[/\\]virtual[/\\]streams\.js$/;

/** The source the device build compiles for a file: the streams polyfill empty, any other as it is. */
const deviceSource = (filename, data, options) =>
  isDeviceBuild(options) && STREAMS_POLYFILL.test(filename) ? Buffer.from('') : data;

module.exports = {
  ...expoTransformer,
  transform: (config, projectRoot, filename, data, options) =>
    expoTransformer.transform(
      config,
      projectRoot,
      filename,
      deviceSource(filename, data, options),
      withMinifier(options),
    ),
  withMinifier,
  deviceSource,
};
