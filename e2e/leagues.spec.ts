import { expect, type Page } from '@playwright/test';

import { mintAccount, seenRequests, signIn, test, type MintedAccount } from './helpers';
import { openPlay } from './play';

const STANDINGS_PATH = 'leagues/1/get_league_standings';

async function signedIn(page: Page, user: MintedAccount) {
  await signIn(page, user);
  await expect(page.getByTestId('bottom-tab-more').filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
}

/** From the dashboard through "School Of Chess" to the leagues tab, with the first league's standings. */
async function openLeagues(page: Page) {
  await page.getByTestId('bottom-tab-more').filter({ visible: true }).click();
  await page.getByText('School Of Chess', { exact: true }).first().click();
  // the school opens on its assignments; staff find the leagues as its last tab
  await page.getByRole('tab', { name: 'Quelmar Leagues' }).click({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: /^1\. / })).toBeVisible({ timeout: 15_000 });
}

const day = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** This week's and last week's ranges as the browser (on this machine's clock and zone) reckons them. */
function weeks(now = new Date()): { week: string; lastWeek: string } {
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));
  const lastMonday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() - 7);
  const lastSunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() - 1);
  return {
    week: `start_date=${day(monday)}&end_date=${day(now)}`,
    lastWeek: `start_date=${day(lastMonday)}&end_date=${day(lastSunday)}`,
  };
}

test('a staff user follows a league: chips, standings by period, a player card, the leaderboard', async ({
  page,
  request,
}) => {
  const staff = await mintAccount(request, 'staff');
  await signedIn(page, staff);
  await openLeagues(page);

  // the chips, the first one chosen, and both tabs with their counts
  await expect(page.getByRole('tab', { name: 'Quelmar Masters League' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('tab', { name: 'Rising Knights League' })).toHaveAttribute(
    'aria-selected',
    'false',
  );
  await expect(page.getByText('League 1/2')).toBeVisible();
  await expect(page.getByRole('tab', { name: /^Standings\(\d+\)$/ })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Rules(4)' })).toBeVisible();

  const expected = weeks();
  await expect
    .poll(async () => (await seenRequests(request, STANDINGS_PATH, staff)).map((seen) => seen.rawQuery))
    .toEqual([expected.week]);

  // the user's own row opens nothing, still nothing once another period has been read
  await page.getByRole('button', { name: /^\d+\. You$/ }).click();
  await page.getByLabel('Period').click();
  // the list opens under its field, on this tab's page, not where the pager's untranslated offsets put it
  const lastWeek = page.getByText('Last Week', { exact: true });
  await expect(lastWeek).toBeInViewport({ ratio: 1 });
  await lastWeek.click();
  await expect
    .poll(async () => (await seenRequests(request, STANDINGS_PATH, staff)).map((seen) => seen.rawQuery))
    .toEqual([expected.week, expected.lastWeek]);
  await expect(page.getByTestId('player-card')).toHaveCount(0);

  // another player's card shows the ratings, the rules and why the challenge is off
  await page.getByRole('button', { name: /^\d+\. Dara Quill$/ }).click();
  const card = page.getByTestId('player-card');
  await expect(card).toBeVisible();
  await expect(card.getByText('FIDE RATING')).toBeVisible();
  await expect(card.getByText('QM RATING')).toBeVisible();
  await expect(card.getByText('Games Played')).toBeVisible();
  await expect(card.getByText(/^\d+\/120$/)).toBeVisible();
  await expect(card.getByText('Player is offline')).toBeVisible();
  await expect(card.getByRole('button', { name: 'Challenge' })).toBeDisabled();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(card).toBeHidden();

  // the chart button dragged left past the middle snaps to the left side, and opens the leaderboard
  const button = page.getByTestId('leaderboard-button');
  const home = (await button.boundingBox())!;
  expect(home.x).toBeGreaterThan(300);
  await page.mouse.move(home.x + 25, home.y + 25);
  await page.mouse.down();
  // up as well, clear of the developer tools' button at the bottom left
  await page.mouse.move(home.x - 60, home.y - 60, { steps: 8 });
  await page.mouse.move(home.x - 170, home.y - 150, { steps: 8 });
  await page.mouse.up();
  await expect.poll(async () => (await button.boundingBox())?.x ?? 0).toBeLessThan(40);
  expect((await button.boundingBox())!.y).toBeLessThan(home.y - 100);
  // dragged up past the top of the page it stays whole on the page, where it can be found again
  const left = (await button.boundingBox())!;
  await page.mouse.move(left.x + 25, left.y + 25);
  await page.mouse.down();
  await page.mouse.move(left.x + 30, left.y - 40, { steps: 8 });
  await page.mouse.move(left.x + 30, 2, { steps: 8 });
  await page.mouse.up();
  await expect.poll(async () => (await button.boundingBox())?.y ?? -1).toBeGreaterThanOrEqual(0);
  await expect(button).toBeInViewport({ ratio: 1 });
  await button.click();
  await expect(page.getByText('LEADERBOARD')).toBeVisible();
  await expect(page.getByTestId('leaderboard-own')).toBeVisible();
});

test('a staff user challenges an online league player from the player card', async ({
  newPhone,
  request,
}) => {
  const player = await mintAccount(request, 'pro');
  const staff = await mintAccount(request, 'staff');
  const playerPhone = await newPhone();
  const staffPhone = await newPhone();
  await signedIn(playerPhone, player);
  await openPlay(playerPhone);
  await signedIn(staffPhone, staff);
  await openLeagues(staffPhone);

  await staffPhone.getByRole('button', { name: new RegExp(`^\\d+\\. ${player.username}$`) }).click();
  const card = staffPhone.getByTestId('player-card');
  await expect(card).toBeVisible();
  await expect(card.getByText('Player is offline')).toHaveCount(0);
  await card.getByRole('button', { name: 'Challenge' }).click();

  // the play screen starts with that player chosen; "Play" sends an ordinary challenge
  await expect(staffPhone.getByTestId('play-search-panel')).toBeVisible({ timeout: 15_000 });
  await expect(staffPhone.getByRole('button', { name: 'Username of the opponent' })).toHaveText(
    new RegExp(player.username),
  );
  await staffPhone.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(staffPhone.getByText('Cancel Challenge')).toBeVisible();
  await expect(playerPhone.getByText(`${staff.username} has challenged you!`)).toBeVisible({
    timeout: 10_000,
  });
  await staffPhone.getByText('Cancel Challenge').click();
});
