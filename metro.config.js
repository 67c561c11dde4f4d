// Release exports drop the modules and exports nothing uses (Expo's tree shaking); the web build serves the
// state-machine player's WASM runtime as one of the app's own files.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { moveListedExports } = require('./scripts/listedExports');

const config = getDefaultConfig(__dirname);
// The transform cache is this checkout's own. Metro keeps it in the system's temporary folder by default, shared
// by every checkout on the machine: the stand-in's origin is baked into the bundle, so one checkout's build (a
// bench on other ports) could hand its transforms to another's, and one's `--clear` empty the other's mid-build.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];
config.resolver.assetExts.push('wasm');
// Expo's transform, with the device build minified as the web build is (see scripts/minifyingTransformer.js).
config.transformerPath = require.resolve('./scripts/minifyingTransformer');
// Expo's Babel transform, with React Native's fetch and the worklets' texts minified on the device (see
// scripts/deviceBabelTransformer.js).
config.transformer.babelTransformerPath = require.resolve('./scripts/deviceBabelTransformer');
// Expo leaves a custom transformer out of the transform cache's key, so a change to ours would be served the
// transforms cached before it: the cache version is the content of the app's own transform files.
const OWN_TRANSFORMS = [
  'scripts/minifyingTransformer.js',
  'scripts/deviceBabelTransformer.js',
  'scripts/workletCode.js',
];
config.cacheVersion = createHash('sha1')
  .update(OWN_TRANSFORMS.map((file) => readFileSync(path.join(__dirname, file), 'utf8')).join('\0'))
  .digest('hex');

// The browser reporter's session replay, canvas replay and feedback widget record and draw on a web page: the
// device build takes a stand-in with the same calls, so their code stays out of the phone's bytecode.
const BROWSER_ONLY_REPORTING = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const browserReportingStandIn = path.join(__dirname, 'src/platform/browserReportingStandIn.ts');
// Its instrumentation of server-side clients (AI SDKs, Supabase), which the app never runs, stays out too.
const SERVER_INSTRUMENTATION =
  /[/\\]@sentry[/\\]core[/\\]build[/\\]esm[/\\](tracing[/\\](openai|anthropic-ai|google-genai|langchain|langgraph)[/\\]index|integrations[/\\]supabase)\.js$/;
const serverInstrumentationStandIn = path.join(__dirname, 'src/platform/serverInstrumentationStandIn.ts');
// The animation library's browser parts (layout animations on page elements, browser style processors, its
// JavaScript stand-in for the native module) run only in a browser.
const BROWSER_ANIMATION =
  /[/\\]react-native-reanimated[/\\]src[/\\](layoutReanimation[/\\]web|common[/\\]web|ReanimatedModule[/\\]js-reanimated)[/\\]index\.ts$/;
const browserAnimationStandIn = path.join(__dirname, 'src/platform/browserAnimationStandIn.ts');
// The gesture library's wrapper requires the animation library whole; it is handed the few calls it makes.
// Only the wrapper: the library's other files (its animated swipeable and drawer) import more than these.
const GESTURE_ANIMATION_BRIDGE =
  /[/\\]react-native-gesture-handler[/\\](src|lib[/\\](module|commonjs))[/\\]handlers[/\\]gestures[/\\]reanimatedWrapper\.(ts|js)$/;
const gestureAnimationCalls = path.join(__dirname, 'src/platform/gestureAnimationCalls.ts');
// The drawer requires the native screens library whole; it is handed the three names it uses.
const DRAWER = /[/\\]@react-navigation[/\\]drawer[/\\]/;
const drawerScreensCalls = path.join(__dirname, 'src/platform/drawerScreensCalls.ts');
// The device reporter's start takes the app's list of integrations in place of its own default list, which names
// every integration the library has (see src/platform/reportingIntegrations.ts).
const REPORTER_SDK = /[/\\]@sentry[/\\]react-native[/\\]dist[/\\]js[/\\]sdk\.js$/;
const reportingIntegrations = path.join(__dirname, 'src/platform/reportingIntegrations.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && BROWSER_ONLY_REPORTING.has(moduleName))
    return { type: 'sourceFile', filePath: browserReportingStandIn };
  if (moduleName === 'react-native-reanimated' && GESTURE_ANIMATION_BRIDGE.test(context.originModulePath))
    return { type: 'sourceFile', filePath: gestureAnimationCalls };
  if (
    platform !== 'web' &&
    moduleName === './integrations/default' &&
    REPORTER_SDK.test(context.originModulePath)
  )
    return { type: 'sourceFile', filePath: reportingIntegrations };
  if (moduleName === 'react-native-screens' && DRAWER.test(context.originModulePath))
    return { type: 'sourceFile', filePath: drawerScreensCalls };
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' && resolution.type === 'sourceFile') {
    if (SERVER_INSTRUMENTATION.test(resolution.filePath))
      return { type: 'sourceFile', filePath: serverInstrumentationStandIn };
    if (BROWSER_ANIMATION.test(resolution.filePath))
      return { type: 'sourceFile', filePath: browserAnimationStandIn };
  }
  return resolution;
};

// The release build's tree shaking keeps every module that reaches, through its imports, a package marked as
// having side effects. React Native reaches the generator runtime (marked so for the global it installs), so
// every unused module that imports React Native stayed in the bundle. That runtime is installed by React Native's
// start-up, which runs before the app's first module whatever the app imports, so the tree shaking may treat it
// as free of side effects.
const INSTALLED_AT_START_UP = /[/\\]node_modules[/\\]regenerator-runtime[/\\]/;
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign((entryPoint, preModules, graph, options) => {
  const shaking = Boolean(options.serializerOptions?.usedExports);
  for (const module of graph.dependencies.values()) {
    if (INSTALLED_AT_START_UP.test(module.path)) module.sideEffects = false;
    // a module kept for the tree shaking holds its syntax tree (see scripts/listedExports.js)
    if (shaking)
      for (const output of module.output) if (output.data?.ast) moveListedExports(output.data.ast.program);
  }
  return expoSerializer(entryPoint, preModules, graph, options);
}, expoSerializer);

module.exports = config;
