import * as Clarity from '@microsoft/react-native-clarity';

/** Session-replay analytics: screen names and a custom user id. Failures never reach the app. */
export const sessionAnalytics = {
  start(projectId: string): void {
    if (!projectId) return;
    try {
      Clarity.initialize(projectId, { logLevel: Clarity.LogLevel.Verbose });
    } catch {
      // analytics are optional
    }
  },
  setScreen(name: string | null): void {
    Clarity.setCurrentScreenName(name).catch(() => {});
  },
  setUser(id: string): void {
    Clarity.setCustomUserId(id).catch(() => {});
  },
};
