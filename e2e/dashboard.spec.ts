import { expect, type Page, type WebSocket } from '@playwright/test';

import { decodeEvent } from '../src/play/protocol';
import {
  devserverOrigin,
  expectAccessible,
  mintAccount,
  type MintedAccount,
  seenRequests,
  signIn,
  test,
} from './helpers';

/**
 * `signIn` returns right after the code is submitted, so the wait for the dashboard is what proves
 * that the sign-in went through.
 */
async function onDashboard(page: Page, user: MintedAccount) {
  await signIn(page, user);
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 15_000 });
}

/** The join requests the page sends over the game socket, decoded (each is a text frame, then its bytes). */
function joinRequests(page: Page) {
  // Returned while still empty and filled later by the listener, so callers have to poll it rather
  // than read it once.
  const seen: { playerMoveTimer: number; moveTimeIncrement: number }[] = [];
  page.on('websocket', (socket: WebSocket) => {
    // Kept per socket, so a text frame on one connection can't mark another connection's bytes as
    // a join.
    let expectJoin = false;
    socket.on('framesent', ({ payload }) => {
      if (typeof payload === 'string') {
        // Every text frame sets the flag afresh: bytes that follow another event's name are
        // skipped, not decoded as a join.
        expectJoin = payload.includes('"join_game_request"');
      } else if (expectJoin) {
        expectJoin = false;
        seen.push(decodeEvent('join_game_request', new Uint8Array(payload)));
      }
    });
  });
  return seen;
}

// The report's details read, sent as soon as the report opens.
const DETAILS_PATH = 'assessment/v1/learning/get_assessment_details/';

/**
 * Strict checks fail on two matches, so each notice has to be dismissed with OK before the next
 * start.
 */
const dialog = (page: Page) => page.getByTestId('slide-in-modal').filter({ visible: true });

test('the pro player reads their goals, scores and last game, and runs one assessment at a time', async ({
  page,
  request,
}) => {
  const user = await mintAccount(request, 'pro');
  await onDashboard(page, user);

  await expect(page.getByText('Goals Progress')).toBeVisible();
  await expectAccessible(page, 'dashboard');
  for (const [goal, figure] of [
    ['Blunder free games', '50'],
    ['Blunders under 10s', '42'],
    ['Positions on 1st try', '66'],
    ['Accuracy in games', '75'],
  ]) {
    await expect(page.getByTestId(`goal-${goal}`)).toContainText(`${figure}%`);
  }
  await expect(page.getByText('last 3 puzzles')).toBeVisible();
  await expect(page.getByText('🎯 Target: 80%')).toBeVisible();
  // Exact, because a short figure could also be part of a longer text, and a second match would
  // fail the check.
  for (const score of ['2.50', '67%', '48%', '55%'])
    await expect(page.getByText(score, { exact: true })).toBeVisible();

  await page.getByText('Review game').scrollIntoViewIfNeeded();
  await expect(page.getByText(/^Earn upto\s+70 pts\.$/)).toBeVisible();
  await expect(page.getByText('You have scored:+40pts')).toBeVisible();
  await expect(page.getByTestId('scorecard')).toHaveCount(5);
  await expectAccessible(page, 'dashboard, scrolled to the last game');
  await page.screenshot({ path: 'e2e/results/dashboard-last-game.png' });

  // one assessment at a time: the second start is refused in the server's words
  await page.getByText('Run assessment').click();
  await expect(dialog(page)).toContainText('Are you sure you want to run the assessment?');
  await dialog(page).getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Your assessment is started and will be available in a while')).toBeVisible();
  await dialog(page).getByText('OK', { exact: true }).click();
  await page.getByText('Run assessment').click();
  await dialog(page).getByText('Yes', { exact: true }).click();
  await expect(page.getByText('An assessment is already running.', { exact: false })).toBeVisible();
  await dialog(page).getByText('OK', { exact: true }).click();
  const starts = await seenRequests(request, 'game/v1/start_assesment/', user);
  // The refused start reached the server too, hence two. Read before the third start below, which
  // would raise the count.
  expect(starts).toHaveLength(2);
  expect(starts.every((start) => start.bearer && start.body === undefined)).toBe(true);

  // once the stand-in has finished it, another may start
  await request.post(`${devserverOrigin()}/control/assessments/complete`, { data: { userId: user.userId } });
  await page.getByText('Run assessment').click();
  await dialog(page).getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Your assessment is started and will be available in a while')).toBeVisible();
  await dialog(page).getByText('OK', { exact: true }).click();

  await page.getByText('View Full report').click();
  await expect(page.getByText('Opening Accuracy (67.90%)')).toBeVisible();
  expect(await seenRequests(request, DETAILS_PATH, user)).not.toHaveLength(0);
});

test('a beginner starts from the beginner panel and "Play Now" opens the play screen', async ({
  page,
  request,
}) => {
  await onDashboard(page, await mintAccount(request, 'beginner'));
  await expect(page.getByText('Start your learning')).toBeVisible();
  await expect(page.getByText('Find a square on the board')).toBeVisible();
  await page.screenshot({ path: 'e2e/results/dashboard-beginner.png' });
  await page.getByText('Play Now').click();
  await expect(page.getByTestId('play-search-panel')).toBeVisible({ timeout: 15_000 });
});

test('a player without an assessment picks a game time and plays it from the dashboard', async ({
  page,
  request,
}) => {
  // Playwright reports only sockets opened after the listener is added, so this comes before the
  // sign-in.
  const joins = joinRequests(page);
  await onDashboard(page, await mintAccount(request, 'starter'));
  await expect(page.getByText('Start your learning')).toBeVisible();
  await page.screenshot({ path: 'e2e/results/dashboard-start.png' });
  // The button's name carries the current choice, so this click also checks that a new starter
  // account begins on Blitz, 5 min.
  await page.getByRole('button', { name: 'Game time: Blitz - 5 min' }).click();
  await expect(page.getByText('Select game time')).toBeVisible();
  await page.screenshot({ path: 'e2e/results/dashboard-game-time.png' });
  await page.getByRole('button', { name: 'Rapid - 10 min' }).click();
  await expect(page.getByText('Select game time')).toBeHidden();
  await page.getByText('Play Now').click();
  await expect(page.getByTestId('play-search-panel')).toBeVisible({ timeout: 15_000 });
  // Without `exact`, the name would match any button containing "Play".
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  // The times are in milliseconds: 10 min is 10 × 60 × 1000 = 600000, and 5000 is 5 s. Until a
  // join is sent `at(-1)` is undefined, which fails the match and makes the poll try again.
  await expect.poll(() => joins.at(-1)).toMatchObject({ playerMoveTimer: 600000, moveTimeIncrement: 5000 });
});

test('while the games are analysed the dashboard says so and the report waits', async ({ page, request }) => {
  const user = await mintAccount(request, 'analysing');
  await onDashboard(page, user);
  await expect(page.getByText(/^Welcome to Quelmar! We are analysing your games/)).toBeVisible();
  await page.screenshot({ path: 'e2e/results/dashboard-analysing.png' });
  // the report stays shut: the dashboard is still there, and its notice opens the play screen
  await page.getByText('View Full report').click();
  await page.getByText(/^Welcome to Quelmar!/).click();
  await expect(page.getByTestId('play-search-panel')).toBeVisible({ timeout: 15_000 });
  // Checked last, once the play screen is up, so that a details read set off by the report click
  // has had time to reach the server.
  expect(await seenRequests(request, DETAILS_PATH, user)).toHaveLength(0);
});
