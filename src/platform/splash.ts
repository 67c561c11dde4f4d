import * as SplashScreen from 'expo-splash-screen';

/** The native splash: keep it up while start-up work runs, then hide it. Failures are harmless. */
export const keepNativeSplash = (): void => {
  SplashScreen.preventAutoHideAsync().catch(() => {});
};

export const hideNativeSplash = (): void => {
  SplashScreen.hideAsync().catch(() => {});
};
