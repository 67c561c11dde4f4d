/*
 * Pins the precedence of the login states and the drawer rules that depend on the user. The cases
 * call the pure functions with small hand-made users, while the drawer checks run against the real
 * `ScreenStack`, so editing that table can change their results.
 */
import { decideLoginState, drawerOptionsFor, LOGIN_STATES } from './loginState';
import { ScreenStack } from './tables';

/**
 * Fields given by a case are spread last and may override the default id; those left out stay
 * absent, which is how the missing-status and missing-walkthrough cases arise.
 */
const summary = (user: Record<string, unknown>) => ({ data: { user: { user_id: 1, ...user } } });

describe('decideLoginState', () => {
  // Several inputs satisfy a later state too, so the order of the checks is what passes: "no
  // session" sets both flags and must still give `notLoggedIn`.
  it.each<[string, Parameters<typeof decideLoginState>[0], string]>([
    [
      'no session',
      { isUserLoggedIn: false, summary: {}, isEvaluate: true, isBeginnerPlayer: true },
      LOGIN_STATES.notLoggedIn,
    ],
    [
      'status absent',
      {
        isUserLoggedIn: true,
        summary: summary({ seen_walkthroughs: ['learning'] }),
        isEvaluate: false,
        isBeginnerPlayer: false,
      },
      LOGIN_STATES.notOnboarded,
    ],
    [
      'walkthroughs absent',
      {
        isUserLoggedIn: true,
        summary: summary({ learning_onboarding_status: 1 }),
        isEvaluate: false,
        isBeginnerPlayer: false,
      },
      LOGIN_STATES.walkthroughPending,
    ],
    [
      'analysing counts as onboarded',
      {
        isUserLoggedIn: true,
        summary: summary({ learning_onboarding_status: 2, seen_walkthroughs: ['learning'] }),
        isEvaluate: false,
        isBeginnerPlayer: false,
      },
      LOGIN_STATES.loggedIn,
    ],
    [
      'evaluate before beginner',
      {
        isUserLoggedIn: true,
        summary: summary({ learning_onboarding_status: 1, seen_walkthroughs: ['learning'] }),
        isEvaluate: true,
        isBeginnerPlayer: true,
      },
      LOGIN_STATES.evaluate,
    ],
  ])('%s', (_label, input, expected) => {
    expect(decideLoginState(input)).toBe(expected);
  });
});

describe('drawerOptionsFor', () => {
  const disabledRows = (user: Record<string, unknown>) =>
    ScreenStack.filter((row) => drawerOptionsFor(row, { user_id: 1, ...user }, 'full').disabled).map(
      (row) => row.Name,
    );

  // `toEqual` compares order as well, so the names must follow the table's order. With status 1
  // the `preAnalysisDisabled` mark is ignored and the list is empty.
  it.each([
    [2, ['positions', 'games', 'assessments', 'chessAnalysis']],
    [1, []],
  ])('with onboarding status %i disables %j', (status, rows) => {
    expect(disabledRows({ learning_onboarding_status: status })).toEqual(rows);
  });

  // The source is matched without regard to case, and in the full tree alone. Where the rule does
  // not apply, `hide` is undefined rather than false, because the row's own options are passed
  // through.
  it.each([
    ['Brantholm', 'full', true],
    ['BRANTHOLM', 'full', true],
    ['brantholm', 'beginner', undefined],
    ['app', 'full', undefined],
  ] as const)('source %s in the %s tree hides the school: %p', (source, tree, hidden) => {
    const resources = ScreenStack.find((row) => row.Name === 'resources')!;
    expect(drawerOptionsFor(resources, { user_id: 1, source }, tree).hide).toBe(hidden);
  });
});
