// The session-replay service records native apps only; the browser build sends nothing.
export const sessionAnalytics = {
  start(_projectId: string): void {},
  setScreen(_name: string | null): void {},
  setUser(_id: string): void {},
};
