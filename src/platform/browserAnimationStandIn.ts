/*
 * What the device build takes in place of the animation library's browser parts: its layout animations on the
 * page's elements, its style processors for the browser and its JavaScript implementation of the native module.
 * The library calls them only when it runs in a browser (or under jest, which never bundles), so on a phone they
 * never run; the stand-in answers the same names. The web build keeps the real modules.
 */
const browserOnly = (name: string) => (): never => {
  throw new Error(`${name} runs only in a browser build`);
};

export const configureWebLayoutAnimations = (): void => undefined;
export const getReducedMotionFromConfig = (): boolean => false;
export const saveSnapshot = (): void => undefined;
export const startWebLayoutAnimation = (): void => undefined;
export const tryActivateLayoutTransition = (): void => undefined;

export const processBoxShadowWeb = browserOnly('processBoxShadowWeb');
export const processFilterWeb = browserOnly('processFilterWeb');

export const _updatePropsJS = browserOnly('_updatePropsJS');
export const createJSReanimatedModule = browserOnly('createJSReanimatedModule');
