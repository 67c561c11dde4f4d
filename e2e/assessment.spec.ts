/*
 * Drives the assessment screens in a browser from three starting points: an account with no
 * assessment yet, one with a finished report, and one still awaiting its first. Each test mints
 * its own account and signs in through onDashboard, so the counts of recorded requests start from
 * nothing for that user. The first test reaches the report from the dashboard, the other two
 * through the drawer. What the screen shows is then checked against the requests the dev server
 * recorded for that user, so both the picture and the traffic have to be right.
 */
import { expect, type Page } from '@playwright/test';

import {
  devserverOrigin,
  expectAccessible,
  mintAccount,
  type MintedAccount,
  seenRequests,
  signIn,
  test,
} from './helpers';

const HISTORY_PATH = 'assessment/v1/learning/get_assessment_history/';

/**
 * Waiting for the dashboard means sign-in has finished before a test clicks. The 15 s allowance
 * covers the first load of the app.
 */
async function onDashboard(page: Page, user: MintedAccount) {
  await signIn(page, user);
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 15_000 });
}

/**
 * Ends with the accessibility check, so every test that comes in by the drawer runs it on the
 * report screen. The first() is there because a click on a locator with several matches throws in
 * Playwright.
 */
async function openReportFromDrawer(page: Page) {
  await page.getByTestId('bottom-tab-more').click();
  await page.getByText('Assessment', { exact: true }).first().click();
  await expect(page.getByText('Detailed Assessment')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'assessment');
}

test('a first assessment runs for the chosen time control and its report opens once it is done', async ({
  page,
  request,
}) => {
  const user = await mintAccount(request, 'starter');
  await onDashboard(page, user);

  await page.getByText('Assess Now').click();
  await expect(page.getByText('You are yet to run an assessment')).toBeVisible();
  await page.getByText('Run your first Assessment').click();
  await page.getByText('Blitz', { exact: true }).click();
  await page.getByText('Run Assessment', { exact: true }).click();
  await expect(page.getByText('Pending', { exact: true })).toBeVisible();
  // While a run is pending a second one cannot be started, so the button has to be disabled and
  // not merely ignore clicks.
  await expect(page.getByRole('button', { name: 'New Assessment' })).toBeDisabled();
  const runs = await seenRequests(request, 'game/v1/learning/run_assessment/', user);
  // Comparing the whole list proves two things at once: the click sent a single request, and its
  // body holds the time control and no other field.
  expect(runs.map((run) => run.body)).toEqual([{ timeControl: 'Blitz' }]);

  // The control route finishes the run for this user on demand, so the test does not depend on how
  // long an assessment takes.
  await request.post(`${devserverOrigin()}/control/assessments/complete`, { data: { userId: user.userId } });
  // the list is read on each visit: come back to it
  await page.reload();
  await page.getByText('View Report').click({ timeout: 15_000 });

  await expect(page.getByText('Detailed Assessment')).toBeVisible();
  // Climbs two parents from the opening's name to the block around it, so later lookups stay
  // inside this opening. An extra wrapper element in the markup would shift the climb and break
  // it.
  const italian = page.getByText('Italian Game (C50)').locator('xpath=../..');
  await expect(italian).toBeVisible();
  // The shares are searched one parent above the label, because the same percentage could stand
  // elsewhere in the report. The three add up to the whole: 41.67 + 33.33 + 25.00 = 100.
  const afterOpening = italian.getByText('Position after Opening').locator('xpath=..');
  for (const share of ['41.67%', '33.33%', '25.00%']) {
    await expect(afterOpening.getByText(share, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: 'e2e/results/assessment-report.png' });

  // one colour choice for the openings and the endgame patterns alike
  await page.getByRole('button', { name: 'Black (58.25%)' }).click();
  // The new opening is awaited before the old one is checked as gone, since toBeHidden also passes
  // on a list that has not been drawn at all.
  await expect(page.getByText('Sicilian Defence (B20)')).toBeVisible();
  await expect(page.getByText('Italian Game (C50)')).toBeHidden();

  await page.getByRole('button', { name: 'Blunder of Tactics' }).click();
  await expect(page.getByRole('button', { name: 'Positions' })).toBeVisible({ timeout: 15_000 });
});

test('the drawer opens the last report: its scores, its skill history and the endgame games by colour', async ({
  page,
  request,
}) => {
  const user = await mintAccount(request, 'pro');
  await onDashboard(page, user);
  await openReportFromDrawer(page);

  await expect(page.getByText('Opening Accuracy (67.90%)')).toBeVisible();
  // seenRequests gives the log as it stands at the call, and the chart may ask for its history
  // after the text is drawn, so the log is read again until the request is there.
  await expect.poll(async () => (await seenRequests(request, HISTORY_PATH, user)).length).toBe(1);
  const [first] = await seenRequests(request, HISTORY_PATH, user);
  expect(first.rawQuery).toBe('skills=DECISIVENESS&time_range=6m');
  // one circle per day of the range, the repeated day once
  await expect
    .poll(async () => (await page.getByTestId('chart-markers-0').getAttribute('d'))?.match(/M/g)?.length)
    .toBe(5);

  await page.getByLabel('Skills').first().click();
  // Ticking a skill adds to the selection instead of replacing it: the second request carries both
  // skills, with their comma encoded as %2C.
  await page.getByRole('checkbox', { name: 'Conversion' }).click();
  await expect.poll(async () => (await seenRequests(request, HISTORY_PATH, user)).length).toBe(2);
  const second = (await seenRequests(request, HISTORY_PATH, user))[1];
  expect(second.rawQuery).toBe('skills=DECISIVENESS%2CCONVERSION&time_range=6m');
  await page.screenshot({ path: 'e2e/results/assessment-chart.png' });

  // the opening section's choice switches the endgame patterns too; they are drawn once scrolled to
  await page.getByRole('button', { name: 'Black (58.25%)' }).click();
  const rookCard = page.getByRole('button', { name: /^Rook vs Rook endgame/ });
  // Each pass scrolls 800 px and looks for half a second. The short inner timeout matters: a long
  // one would use up the 15 s on a single scroll position.
  await expect(async () => {
    await page.mouse.wheel(0, 800);
    await expect(rookCard).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  // The endgame section has its own share for Black, 33.33% against 58.25% for the openings, so
  // this button can be told from the one clicked above.
  await expect(page.getByRole('button', { name: 'Black (33.33%)' })).toBeVisible();
  await rookCard.click();
  await expect(page.getByTestId('games-screen')).toBeVisible({ timeout: 15_000 });
  // Other game lists may have been read earlier, so the last request is the one compared, and it
  // is polled because the screen can show before the request is recorded.
  await expect
    .poll(async () => (await seenRequests(request, 'game/get_games', user)).map((read) => read.body).at(-1))
    .toMatchObject({ assessmentId: '7001', endgame_type: 'RvR', color: ['Black'] });
  // the row opens that assessment's rook endings played as Black: three of the account's games
  const cards = page.locator('[data-testid^="game-"]').filter({ visible: true });
  await expect(cards).toHaveCount(3, { timeout: 15_000 });
  await expect(page.getByText('No games found')).toHaveCount(0);
});

test('a player awaiting a first assessment gives a site name and consent, and is told the report is coming', async ({
  page,
  request,
}) => {
  const user = await mintAccount(request, 'awaitingFirst');
  await onDashboard(page, user);
  await openReportFromDrawer(page);

  const overlay = page.getByTestId('first-assessment-overlay');
  await expect(overlay.getByText(/^Please provide lichess and\/or chess\.com username/)).toBeVisible();
  const submit = overlay.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();
  // Blanks do not count as a name: with consent ticked and three spaces typed, Submit stays
  // disabled. The padded name below enables it and is saved trimmed, " tamsin_o " becoming
  // "tamsin_o".
  await overlay.getByLabel('Lichess Username').fill('   ');
  await overlay.getByRole('checkbox').click();
  await expect(submit).toBeDisabled();
  await overlay.getByLabel('Lichess Username').fill(' tamsin_o ');
  await expect(submit).toBeEnabled();
  await page.screenshot({ path: 'e2e/results/assessment-overlay.png' });

  // The wait is set up before the click. Started afterwards, it could miss a quick reload and hang
  // until the test times out.
  const restarted = page.waitForEvent('load');
  await submit.click();
  await restarted;
  const [save] = await seenRequests(request, 'learning/save_profile/', user);
  expect(save.body).toMatchObject({
    lic_name: 'tamsin_o',
    cdc_name: '',
    first_name: 'Tamsin',
    last_name: 'Orrel',
  });

  // the restarted app comes back on the report, which now knows the name
  await expect(page.getByText(/^We are analysing your games and getting your assessment report/)).toBeVisible(
    { timeout: 15_000 },
  );
  await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
});
