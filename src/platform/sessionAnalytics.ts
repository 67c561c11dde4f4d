type ClarityModule = typeof import('@microsoft/react-native-clarity');

let clarity: ClarityModule | null = null;

/** Session-replay analytics: screen names and a custom user id. Failures never reach the app. */
export const sessionAnalytics = {
  start(projectId: string): void {
    if (!projectId) return;
    try {
      // Loaded on first use: a build without the native module must still start.
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
      clarity = require('@microsoft/react-native-clarity') as ClarityModule;
      clarity.initialize(projectId, { logLevel: clarity.LogLevel.Verbose });
    } catch {
      clarity = null;
    }
  },
  setScreen(name: string | null): void {
    clarity?.setCurrentScreenName(name).catch(() => {});
  },
  setUser(id: string): void {
    clarity?.setCustomUserId(id).catch(() => {});
  },
};
