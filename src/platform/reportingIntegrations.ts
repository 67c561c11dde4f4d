/*
 * The integrations the reporter starts with on a device: its own default list for this app's options, less the
 * performance measurements nobody reads (app start, slow and frozen frames, JavaScript stalls, time to display).
 * The device build takes this module in place of the library's list (see metro.config.js), so the code of what
 * it leaves out, and of what only other options would switch on (profiling, screenshots, the view hierarchy,
 * replay, log capture, failed-request capture, the spotlight), stays out of the bytecode.
 * Kept: JavaScript and native crash and error handling, linked and duplicate errors, breadcrumbs, release,
 * SDK, device and Expo facts, and the request tracing (spans and trace headers for the app's own servers).
 */
import type { Integration } from '@sentry/core';
import {
  breadcrumbsIntegration,
  createReactNativeRewriteFrames,
  dedupeIntegration,
  deviceContextIntegration,
  eventOriginIntegration,
  expoContextIntegration,
  functionToStringIntegration,
  httpContextIntegration,
  inboundFiltersIntegration,
  modulesLoaderIntegration,
  nativeLinkedErrorsIntegration,
  nativeReleaseIntegration,
  primitiveTagIntegration,
  reactNativeErrorHandlersIntegration,
  reactNativeInfoIntegration,
  sdkInfoIntegration,
} from '@sentry/react-native/dist/js/integrations/exports';
import type { ReactNativeClientOptions } from '@sentry/react-native/dist/js/options';
import { reactNativeTracingIntegration } from '@sentry/react-native/dist/js/tracing/reactnativetracing';

/** The list for the options as the library's start hands them over (the app's merged with its defaults). */
export function getDefaultIntegrations(options: ReactNativeClientOptions): Integration[] {
  const tracing = typeof options.tracesSampleRate === 'number' || typeof options.tracesSampler === 'function';
  return [
    reactNativeErrorHandlersIntegration({ patchGlobalPromise: options.patchGlobalPromise }),
    nativeLinkedErrorsIntegration(),
    inboundFiltersIntegration(),
    functionToStringIntegration(),
    breadcrumbsIntegration(),
    dedupeIntegration(),
    httpContextIntegration(),
    nativeReleaseIntegration(),
    eventOriginIntegration(),
    sdkInfoIntegration(),
    reactNativeInfoIntegration(),
    createReactNativeRewriteFrames(),
    ...(options.enableNative ? [deviceContextIntegration(), modulesLoaderIntegration()] : []),
    ...(tracing && options.enableAutoPerformanceTracing ? [reactNativeTracingIntegration()] : []),
    expoContextIntegration(),
    primitiveTagIntegration(),
  ];
}
