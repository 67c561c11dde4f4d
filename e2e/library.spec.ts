/*
 * Walks one player through the games list: search, filters, paging, favourites, review and import,
 * then the sliding bottom bar. Most steps pair the visible cards or badges with the newest list
 * request recorded for the account, so a filter must change both the query and the result. The
 * steps share one page and one account, and each starts from the list the previous one left, which
 * is why search and filters are undone before paging.
 */
import { expect, type Page } from '@playwright/test';

import { mintAccount, seenRequests, signIn, test } from './helpers';

/**
 * Matches ids such as game-12 but not games-screen, which has no hyphen after "game".
 */
const cards = (page: Page) => page.locator('[data-testid^="game-"]').filter({ visible: true });
const badges = (page: Page) => page.getByTestId('result-badge').filter({ visible: true });
const filtersButton = (page: Page) => page.getByRole('button', { name: /^Filters/ });

/**
 * A set ignores order and repeats: ten badges of W, L and D become three entries. An empty list
 * gives an empty set, so it cannot pass for a list of wins.
 */
async function badgeLetters(page: Page) {
  return new Set(await badges(page).allTextContents());
}

async function openGames(page: Page) {
  await page.getByTestId('bottom-tab-more').filter({ visible: true }).click({ timeout: 15_000 });
  await page.getByText('Game Review', { exact: true }).first().click();
  await expect(page.getByTestId('games-screen')).toBeVisible();
}

test('a player searches, filters, pages, stars and reviews their games, then imports more', async ({
  page,
}) => {
  const user = await mintAccount(page.request, 'pro');
  // Reads the record afresh on every call, so the last entry is the newest list request at that
  // moment.
  const listBodies = async () =>
    (await seenRequests(page.request, 'game/get_games', user)).map(
      (seen) => seen.body as Record<string, unknown>,
    );
  await signIn(page, user);
  await openGames(page);

  await expect(page.getByText('Games', { exact: true }).first()).toBeVisible();
  await expect(cards(page)).toHaveCount(10, { timeout: 15_000 });
  await expect.poll(() => badgeLetters(page)).toEqual(new Set(['W', 'L', 'D']));
  await expect(page.getByText('Solve positions').first()).toBeVisible();
  await expect(page.getByText(/^\d+\/\d+$/).first()).toBeVisible();

  // the search goes out once, after the typing stops
  await page.getByLabel('Search for Player').pressSequentially('kestrel');
  await expect(cards(page)).toHaveCount(2);
  await expect(page.getByText(/^kestrel_nine/)).toHaveCount(2);
  const searched = (await listBodies()).filter((body) => body.free_text_search !== undefined);
  expect(searched).toEqual([{ page: 1, free_text_search: 'kestrel' }]);
  await page.getByLabel('Search for Player').fill('');
  await expect(cards(page)).toHaveCount(10);

  // the filter values are held back until "Loading filters..." has been seen
  let release = () => {};
  // A promise runs its callback at once, so release already resolves this promise before the route
  // below can wait on it.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/game/get_filter_values', async (route) => {
    await held;
    await route.continue();
  });
  await filtersButton(page).click();
  await expect(page.getByText('Loading filters...')).toBeVisible();
  release();
  await page.getByRole('button', { name: /^Result/ }).click();
  await page.getByRole('checkbox', { name: 'Win' }).click();
  await page.screenshot({ path: 'e2e/results/games-filters.png' });
  await page.getByText('Apply Filters (1)').click();
  // Polled because badges of the unfiltered list can stay on show until the filtered answer
  // arrives.
  await expect.poll(() => badgeLetters(page)).toEqual(new Set(['W']));
  await expect(page.getByTestId('filter-badge')).toHaveText('1');
  await expect(page.getByText('Apply Filters (1)')).toBeHidden();
  await page.screenshot({ path: 'e2e/results/games-filtered.png' });
  expect((await listBodies()).at(-1)).toEqual({ page: 1, results: ['Win'] });

  await filtersButton(page).click();
  await page.getByText('Reset All').click();
  await expect(page.getByTestId('filter-badge')).toHaveCount(0);
  // The body must be back to the page alone, with no results key left over from the filter.
  await expect.poll(async () => (await listBodies()).at(-1)).toEqual({ page: 1 });
  await expect(cards(page)).toHaveCount(10);

  await page.getByText('Next', { exact: true }).click();
  // Ten games on the first page and five here: the account starts with fifteen.
  await expect(cards(page)).toHaveCount(5);
  expect((await listBodies()).at(-1)).toEqual({ page: 2 });

  const card = cards(page).first();
  // Keeps the bare id, so game-12 becomes 12, which also builds the star's test id and the review
  // address.
  const gameId = ((await card.getAttribute('data-testid')) ?? '').replace(/^game-/, '');
  await page.getByTestId(`fav-${gameId}`).click();
  await expect(page.getByTestId(`fav-${gameId}`)).toHaveAccessibleName('Remove from favourites');
  // Waits until the toggle is recorded, since the reload below could cut off a request still on
  // its way.
  await expect
    .poll(
      async () =>
        (await seenRequests(page.request, 'game/v1/learning/toggle_game_as_favourite/', user)).length,
    )
    .toBe(1);
  await page.reload();
  await expect(cards(page)).toHaveCount(10, { timeout: 15_000 });
  // The reload puts the list back on its first page, while the starred game is on the second.
  await page.getByText('Next', { exact: true }).click();
  await expect(page.getByTestId(`fav-${gameId}`)).toHaveAccessibleName('Remove from favourites');

  await page
    .getByTestId(`game-${gameId}`)
    .getByText(/^(Review|Study Again)$/)
    .click();
  await expect(page).toHaveURL(new RegExp(`game_id=${gameId}`));
  await expect(page.getByTestId('review-screen').filter({ visible: true })).toBeVisible({ timeout: 15_000 });

  await page.goto('/games');
  await expect(cards(page)).toHaveCount(10, { timeout: 15_000 });
  await page.getByRole('button', { name: 'Import games' }).filter({ visible: true }).click();
  await expect(page.getByText('Info', { exact: true })).toBeVisible();
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByTestId('import-running').filter({ visible: true })).toBeVisible();
  // Counts every match, shown or hidden, so the list is read only after the import notice has left
  // the page.
  await expect(page.getByTestId('import-running')).toHaveCount(0, { timeout: 15_000 });
  await expect(cards(page).first()).toHaveAttribute('data-testid', /^game-imp-/);
  await expect(page.getByText(/^imported_/).first()).toBeVisible();

  // the bottom bar slides away while the list scrolls down and comes back on the way up
  const bar = page.getByTestId('bottom-filter-nav').filter({ visible: true });
  // The y coordinate grows downwards, so a larger value means the bar has slid down.
  const barTop = async () => (await bar.boundingBox())?.y ?? 0;
  const shownAt = await barTop();
  const first = await cards(page).first().boundingBox();
  // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
  await page.mouse.move((first?.x ?? 0) + 50, (first?.y ?? 0) + 50);
  await page.mouse.wheel(0, 400);
  await expect.poll(barTop).toBeGreaterThan(shownAt + 40);
  // A quarter of the way back is enough: the bar returns on the change of direction, not at the
  // top of the list.
  await page.mouse.wheel(0, -100);
  await expect.poll(barTop).toBe(shownAt);

  await bar.getByText('Back', { exact: true }).click();
  await expect(page.getByTestId('dashboard').filter({ visible: true })).toBeVisible();
});
