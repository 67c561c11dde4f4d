// A browser receives no push messages for the app, so there is nothing to present in front of it; the
// notifications library stays out of the browser build's first screen.
export function presentForegroundNotifications(): void {}
