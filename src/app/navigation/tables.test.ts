/*
 * Checks the navigation tables against the names the rest of the app navigates by: route names
 * made from stems, the rows and labels the drawer menu lists, and the ScreenName values. It also
 * covers a navigate call made before a container is mounted.
 */
import { OnboardingScreenStack, routeNameOf, ScreenStack } from './tables';
import { ScreenName, navigate, navigationRef } from './ref';

describe('navigation tables', () => {
  it('names a route by its stem with the first letter upper-cased', () => {
    // Only the first letter changes, so this stem gives "Importgames" and not "ImportGames",
    // although the ScreenName key is spelled the second way.
    const importGames = OnboardingScreenStack.find((e) => e.Name === 'importgames')!;
    expect(routeNameOf(importGames)).toBe('Importgames');
    expect(ScreenName.ImportGames).toBe(routeNameOf(importGames));
  });

  it('lists the drawer menu in the table order, leaving out hidden rows', () => {
    const listed = ScreenStack.filter((e) => !e.menuOptions?.hide).map(
      (e) => e.menuOptions?.label ?? routeNameOf(e),
    );
    expect(listed).toEqual([
      'Dashboard',
      'Play',
      'Positions Trainer',
      'Game Review',
      'Visualization Trainer',
      'School Of Chess',
      'OTB Games',
      'Rules and Rewards',
      'Notifications',
      'Assessment',
      'Workbook',
    ]);
  });

  it('gives every drawer route a name that ScreenName knows', () => {
    const known = new Set<string>(Object.values(ScreenName));
    // Comparing the unknown names with an empty list makes a failure print them.
    expect(ScreenStack.map(routeNameOf).filter((name) => !known.has(name))).toEqual([]);
  });

  it('ignores navigation before the container is ready', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate(ScreenName.Dashboard)).not.toThrow();
  });
});
