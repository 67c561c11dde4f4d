// Expo's Babel transform, with two changes for the device build.
//
// - The global `fetch` stays React Native's own, over XMLHttpRequest, like every other request of the app (so
//   the network logger sees them all), rather than Expo's native fetch and the web streams it needs. Expo's
//   runtime reads that choice from `EXPO_PUBLIC_USE_RN_FETCH`, which Expo inlines only in the app's own files;
//   in a library the read would look at the device's empty environment. The device build inlines it everywhere,
//   so the constant folding also drops Expo's fetch from the bundle (and scripts/minifyingTransformer.js its
//   streams polyfill).
// - A minified device build minifies the worklets' texts (scripts/workletCode.js).
const expoBabelTransformer = require('@expo/metro-config/build/babel-transformer');
const { minifyWorkletTexts } = require('./workletCode');

const FETCH_CHOICE = 'EXPO_PUBLIC_USE_RN_FETCH';
const DEVICES = new Set(['android', 'ios']);

/** Whether a transform is for the phone's bundle (not the browser's, nor a bundle with no platform). */
const isDeviceBuild = (options) => DEVICES.has(options.platform);

/** A Babel plugin reading `process.env.EXPO_PUBLIC_USE_RN_FETCH` as "1". */
function reactNativeFetch({ types: t }) {
  return {
    name: 'react-native-fetch',
    visitor: {
      MemberExpression(path) {
        const { property, computed } = path.node;
        const named = computed
          ? t.isStringLiteral(property, { value: FETCH_CHOICE })
          : t.isIdentifier(property, { name: FETCH_CHOICE });
        if (!named || !path.get('object').matchesPattern('process.env')) return;
        if (path.parentPath.isAssignmentExpression({ left: path.node })) return;
        path.replaceWith(t.stringLiteral('1'));
      },
    },
  };
}

async function transform(args) {
  const { options } = args;
  const device = isDeviceBuild(options);
  const result = await expoBabelTransformer.transform(
    device ? { ...args, plugins: [...(args.plugins ?? []), reactNativeFetch] } : args,
  );
  if (result.ast && device && options.minify && !options.dev) await minifyWorkletTexts(result.ast);
  return result;
}

module.exports = { ...expoBabelTransformer, transform, reactNativeFetch, isDeviceBuild };
