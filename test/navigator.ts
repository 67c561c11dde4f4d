/**
 * Loads the code the navigator loads on first use (the session, its stacks and every screen) before the
 * suite, so that a cold transform of the whole app is not timed as part of the first test.
 */
export function loadNavigatorCode(): void {
  beforeAll(() => import('../src/app/navigation/SessionNavigator'), 120_000);
}
