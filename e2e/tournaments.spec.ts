import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { devserverOrigin, mintAccount, signIn, type MintedAccount } from './helpers';
import { openPlay } from './play';

/** What the stand-in received on one of its servers from this journey's account. */
async function received(request: APIRequestContext, server: string, path: string, account: MintedAccount) {
  // The log is read once, without polling, so callers first wait for something on the page that
  // shows the request has been made.
  const response = await request.get(`${devserverOrigin()}/control/requests`, {
    params: { server, path, userId: String(account.userId) },
  });
  expect(response.status()).toBe(200);
  return (await response.json()) as { body: Record<string, unknown>; bearer: boolean; rawQuery: string }[];
}

const panel = (page: Page) => page.getByTestId('tournaments-screen');

async function openTournaments(page: Page) {
  await page.getByRole('tab', { name: 'Tournaments' }).click();
  // This heading stands for a loaded list, so callers can use the rows straight away.
  await expect(panel(page).getByText('Tournament Details')).toBeVisible({ timeout: 15_000 });
}

async function answerMandatory(page: Page) {
  const proceed = page.getByRole('button', { name: 'Proceed' });
  await expect(proceed).toBeDisabled();
  await page.getByLabel('Which city do you play from?').fill('Pune');
  // One answer of the two is not enough: Proceed opens only after the second.
  await expect(proceed).toBeDisabled();
  await page.getByLabel('Your school or chess club').fill('Riverside');
  await expect(proceed).toBeEnabled();
  await proceed.click();
}

test('tournaments: the upcoming list, a registration through questions and the free category, the registered list, a club redirect, a refusal', async ({
  page,
}) => {
  const account = await mintAccount(page.request, 'pro');
  await signIn(page, account);
  await openPlay(page);
  await openTournaments(page);

  await expect(panel(page).getByRole('tab', { name: 'Upcoming' })).toBeVisible();
  await expect(panel(page).getByText('Timer', { exact: true })).toBeVisible();
  // The time left changes as the test runs, so hours and minutes are open: "3+2 | 5 hrs 12 mins |
  // 7 rounds" would match. Several rows can fit, hence `first()`.
  await expect(
    panel(page)
      .getByText(/^3\+2 \| \d+ hrs \d+ mins \| 7 rounds$/)
      .first(),
  ).toBeVisible();
  for (const label of ['1', '2', '3']) {
    // Without `exact`, the label 1 would also match "Register for Blitz Arena #1" as a substring.
    await expect(panel(page).getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  const [list] = await received(page.request, 'tournament', 'tournament/get-quelmar-tournaments', account);
  // Compared as raw text, which pins the order of the parameters and rules out extra ones. Offset
  // 0 with limit 25 asks for the first 25 entries.
  expect(list.rawQuery).toBe(`limit=25&offset=0&userId=${account.userId}`);
  await page.screenshot({ path: 'e2e/results/tournaments-upcoming.png' });

  // register: questions, then the free category
  await page.getByRole('button', { name: 'Register for Blitz Arena #1' }).click();
  await expect(page.getByText('Answer Questions')).toBeVisible();
  await answerMandatory(page);
  await expect(page.getByText('Select Entry Fee')).toBeVisible();
  const confirm = page.getByRole('button', { name: 'Confirm Registration' });
  // A free category still has to be picked by hand before the registration can be confirmed.
  await expect(confirm).toBeDisabled();
  await page.getByText('INR 0 / Open').click();
  await confirm.click();
  // The closed dialog marks the end of the registration; the two log reads below depend on that.
  await expect(page.getByText('Select Entry Fee')).toBeHidden();

  const [answers] = await received(page.request, 'chat', 'whatsapp/v1/save_feedback_responses_api', account);
  expect(answers.bearer).toBe(true);
  // The answers go out by question id, not in the order they were typed: Pune was filled in first
  // but belongs to question 7, so it follows question 3.
  expect(answers.body.responses).toEqual([
    { question_id: 3, response: 'Riverside' },
    { question_id: 7, response: 'Pune' },
  ]);
  const [confirmation] = await received(
    page.request,
    'payment',
    'v1/confirm_registration_without_payment',
    account,
  );
  expect(confirmation.bearer).toBe(true);
  // Only these two fields are pinned; the body may hold more.
  expect(confirmation.body).toMatchObject({ category_str: 'INR 0 / Open', tournament_id: 9001 });

  // the row now opens the tournament
  await page.getByRole('button', { name: 'Open Blitz Arena #1' }).click();
  const tournament = page.getByTestId('play-tournament-panel');
  await expect(tournament.getByText('Blitz Arena #1')).toBeVisible();
  // Leaves the tournament so that the Tournaments tab can be reached again, and sets up the route
  // check at the end.
  await tournament.getByRole('button', { name: 'Back' }).click();

  await openTournaments(page);
  await panel(page).getByRole('tab', { name: 'Registered' }).click();
  await expect(panel(page).getByText('Blitz Arena #1', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/results/tournaments-registered.png' });

  // a club tournament: its redirect's message heads the category step
  await panel(page).getByRole('tab', { name: 'Upcoming' }).click();
  await page.getByRole('button', { name: 'Register for District Rapid Open #6' }).click();
  // The answers given for the first tournament do not carry over: this registration asks both
  // questions again.
  await answerMandatory(page);
  await expect(page.getByText(/Players of your district enter through Riverside Club Rapid/)).toBeVisible();
  await expect(page.getByText('INR 0 / Club Open')).toBeVisible();
  await page.screenshot({ path: 'e2e/results/tournaments-club.png' });
  // Closed before Confirm Registration, so the club entry stops at the category step.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Select Entry Fee')).toBeHidden();

  // a tournament that refuses the player says so
  await page.getByRole('button', { name: 'Register for Bullet Night #7' }).click();
  await expect(page.getByText('You are not eligible for this tournament')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('You are not eligible for this tournament')).toBeHidden();

  // leaving the tournament cleared the route: a later visit to Play opens the search, not the tournament
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await openPlay(page);
  await expect(page.getByTestId('play-tournament-panel')).toBeHidden();
  // The hidden panel alone would also be true of a page not yet drawn; the visible tab shows that
  // the search did open.
  await expect(page.getByRole('tab', { name: 'Tournaments' })).toBeVisible();
});
