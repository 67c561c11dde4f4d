import { expect, test, type Page } from '@playwright/test';

import { devserverOrigin, mintAccount, signIn, type MintedAccount } from './helpers';
import { openPlay } from './play';

const tournamentPanel = (page: Page) => page.getByTestId('play-tournament-panel');

/** A free tournament of the journey's own, listed only to its account. */
async function schedule(page: Page, account: MintedAccount, over: Record<string, unknown> = {}) {
  const name = `Journey Bullet ${account.userId}`;
  const response = await page.request.post(`${devserverOrigin()}/control/tournament/schedule`, {
    data: {
      mobile: account.mobile,
      name,
      starts_in_seconds: 60,
      rounds: 2,
      time_control: '1+0',
      bots: 3,
      ...over,
    },
  });
  expect(response.ok()).toBe(true);
  return name;
}

async function openTournament(page: Page, name: string) {
  await page.getByRole('tab', { name: 'Tournaments' }).click();
  await page.getByRole('button', { name: `Open ${name}` }).click({ timeout: 15_000 });
  await expect(tournamentPanel(page).getByText(name)).toBeVisible();
}

/** The user's own game of a round: resigned at once; its result offers no rematch and no new game. */
async function resignOwnGame(page: Page) {
  await expect(page.getByTestId('play-game-area')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Resign' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Sorry, you lost the match.')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: /^Rematch/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^New / })).toHaveCount(0);
  await page.getByRole('button', { name: 'Close' }).click();
}

test('tournament play: details, join, the countdowns, two rounds against bots, watching, a replay and the final rank', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const account = await mintAccount(page.request, 'pro');
  const name = await schedule(page, account);
  await signIn(page, account);
  await openPlay(page);
  await openTournament(page, name);

  await expect(
    tournamentPanel(page).getByText(
      '• Each game has a time control of 1 minutes per player, with a 0-second increment per move.',
    ),
  ).toBeVisible();
  await tournamentPanel(page).getByRole('button', { name: 'Join' }).click();
  await expect(tournamentPanel(page).getByText(/^Starting in 00m :\d\ds$/)).toBeVisible({ timeout: 10_000 });
  await expect(
    tournamentPanel(page).getByRole('button', { name: 'Withdraw from the tournament' }),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/results/tournament-lobby.png' });

  await expect(tournamentPanel(page).getByText(/^Round 1 starts in 00m :0\ds$/)).toBeVisible({
    timeout: 90_000,
  });
  await resignOwnGame(page);

  // back on the standings: round 1 lists everyone as new
  await expect(tournamentPanel(page).getByText('NEW').first()).toBeVisible();
  await tournamentPanel(page).getByRole('tab', { name: 'Pairings' }).click();
  await tournamentPanel(page).getByLabel('Ongoing').click();
  const live = tournamentPanel(page).getByRole('button', { name: /^Tesmira .+ against Tesmira / });
  await live.first().click();
  await expect(page.getByText('Watching Game')).toBeVisible();
  await page.screenshot({ path: 'e2e/results/tournament-watching.png' });
  await page.getByRole('button', { name: 'Stop Watching' }).click();
  await expect(tournamentPanel(page)).toBeVisible();

  // the user's finished game replays on the board
  await tournamentPanel(page).getByRole('tab', { name: 'Pairings' }).click();
  await tournamentPanel(page)
    .getByRole('button', { name: new RegExp(account.username) })
    .click();
  await expect(page.getByText('Watching Game')).toBeVisible();
  await expect(page.getByTestId('play-bottom-bar').filter({ visible: true })).toContainText(account.username);
  await page.getByRole('button', { name: 'Stop Watching' }).click();
  await expect(tournamentPanel(page)).toBeVisible();

  await resignOwnGame(page);
  await expect(page.getByText(/^You ranked #\d out of 4$/)).toBeVisible({ timeout: 90_000 });
  await page.screenshot({ path: 'e2e/results/tournament-ended.png' });
  await page.getByRole('button', { name: 'View Standings' }).click();
  await expect(page.getByText(/^You ranked #/)).toBeHidden();
  await expect(tournamentPanel(page).getByTestId('tournament-standings')).toBeVisible();
});

test('a private tournament asks its password on Join: a wrong one is refused, the right one lets the user join', async ({
  page,
}) => {
  const account = await mintAccount(page.request, 'pro');
  const name = await schedule(page, account, { password: 'rook-lift', starts_in_seconds: 3600 });
  await signIn(page, account);
  await openPlay(page);
  await openTournament(page, name);

  await tournamentPanel(page).getByRole('button', { name: 'Join' }).click();
  await expect(page.getByText('Enter Password to Join')).toBeVisible();
  const field = page.getByLabel('Password');
  await field.fill('rook-lif');
  await page.getByRole('button', { name: 'Verify Password' }).click();
  await expect(page.getByText('Incorrect password')).toBeVisible();
  await expect(field).toHaveValue('');
  await field.fill('rook-lift');
  await page.getByRole('button', { name: 'Verify Password' }).click();
  await expect(page.getByText('Enter Password to Join')).toBeHidden();
  await tournamentPanel(page).getByRole('button', { name: 'Join' }).click();
  await expect(
    tournamentPanel(page).getByRole('button', { name: 'Withdraw from the tournament' }),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/results/tournament-private-joined.png' });
});
