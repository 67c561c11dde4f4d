/*
 * The reporter's calls this app makes, and only those, taken from the modules that define them rather than the
 * device library's index: a release build's tree shaking does not always revisit that index once its users are
 * pruned, so importing through it kept every integration it names (profiling, replay, app-start and frame
 * tracing, ...). The scope and capture calls are the reporter's core's own, which the device library only
 * re-exports; its start and scope helper are its own.
 */
export {
  addBreadcrumb,
  captureException,
  captureMessage,
  setContext,
  setTag,
  setUser,
  startInactiveSpan,
} from '@sentry/core';
export { init, withScope } from '@sentry/react-native/dist/js/sdk';
