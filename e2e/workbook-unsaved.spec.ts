/*
 * Checks that moves the server refuses are kept, named in a notice and sent again on Retry,
 * parents before the moves that follow them. Both tests open the empty chapter, make the
 * move-store path fail, play, then clear the fault and retry. The notice shows what the app still
 * holds, while the request log shows what was really sent and in which order. The fault belongs to
 * the dev server and outlives a page, so it stays on through reloads and a sign-out until it is
 * cleared.
 */
import { expect, type Page } from '@playwright/test';

import { tapMove } from './board';
import { devserverOrigin, mintAccount, seenRequests, signIn, test } from './helpers';

/**
 * Used both to aim the fault and to filter the request log, so the two cannot drift apart.
 */
const SAVE_MOVE = 'learning/study_games_moves/create_alternate/';
/**
 * `exact` matters here: a plain search for "e4" would also find "e4 was not saved." Several
 * elements may still match, hence the `first()` in many calls.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

async function openEmptyChapter(page: Page) {
  await page.getByTestId('bottom-tab-more').filter({ visible: true }).click({ timeout: 15_000 });
  await page.getByText('Workbook', { exact: true }).first().click();
  await visible(page, 'Open').first().click();
  await pickEmptyChapter(page);
}

/** On the workbook screen (a reload comes back to it): the chapter the journey plays in. */
async function pickEmptyChapter(page: Page) {
  // The title shows that the workbook has loaded; after a reload this can take a while, and the
  // tabs are clicked only then.
  await expect(visible(page, 'Open Games Workbook').first()).toBeVisible({ timeout: 15_000 });
  await visible(page, 'Chapters').click();
  await visible(page, 'Empty chapter').click();
}

const switchFault = (page: Page, status: number) =>
  page.request.post(`${devserverOrigin()}/control/faults`, {
    data: { server: 'main', path: SAVE_MOVE, mode: 'status', status },
  });
const clearFaults = (page: Page) => page.request.delete(`${devserverOrigin()}/control/faults`);

// the switch is the stand-in's, not the account's: never leave it on for the journeys after this one
test.afterEach(async ({ page }) => {
  // Also runs when a test fails before reaching its own `clearFaults`.
  await clearFaults(page);
});

test('moves the server refused stay through a reload and are stored under their parents once it takes them', async ({
  page,
}) => {
  const owner = await mintAccount(page.request, 'pro');
  await signIn(page, owner);
  await openEmptyChapter(page);

  // Has to be on before the first move, or e4 would be stored and get an id.
  expect((await switchFault(page, 500)).status()).toBe(201);
  await tapMove(page, 'e2', 'e4');
  await expect(visible(page, 'e4 was not saved.')).toBeVisible({ timeout: 15_000 });
  // two more on the line, then a side line under the refused first move
  await tapMove(page, 'e7', 'e5');
  await expect(visible(page, 'e4 and e5 were not saved.')).toBeVisible();
  await tapMove(page, 'g1', 'f3');
  await expect(visible(page, 'e4, e5 and Nf3 were not saved.')).toBeVisible();
  await visible(page, 'Moves').click();
  // Puts the board back to the position after e4, so c5 becomes a second reply beside e5.
  await visible(page, 'e4').first().click();
  await tapMove(page, 'c7', 'c5');
  // Not the order of play: c5 was played last but is named right after e4. The same wording must
  // come back after the reload and after the refused Retry.
  const allFour = 'e4, c5, e5 and Nf3 were not saved.';
  await expect(visible(page, allFour)).toBeVisible();
  // only the first went out: the others wait for its id
  expect(await seenRequests(page.request, SAVE_MOVE, owner)).toHaveLength(1);

  await page.reload();
  await pickEmptyChapter(page);
  await expect(visible(page, allFour)).toBeVisible({ timeout: 15_000 });
  await visible(page, 'Moves').click();
  for (const san of ['e4', 'e5', 'Nf3']) await expect(visible(page, san).first()).toBeVisible();
  await expect(page.getByTestId('side-line-0').filter({ visible: true })).toContainText('c5');

  // still refused: Retry keeps every move and offers them again
  await page.getByText('Retry', { exact: true }).filter({ visible: true }).click();
  // One Retry adds one request, from 1 to 2: e4 is tried again and, refused once more, holds back
  // the other three.
  await expect.poll(async () => (await seenRequests(page.request, SAVE_MOVE, owner)).length).toBe(2);
  await expect(visible(page, allFour)).toBeVisible();

  expect((await clearFaults(page)).status()).toBe(200);
  await page.getByText('Retry', { exact: true }).filter({ visible: true }).click();
  // The notice goes only when all four moves are stored, so the log is complete when it is read
  // next.
  await expect(page.getByTestId('unsaved-moves')).toHaveCount(0, { timeout: 15_000 });
  const bodies = (await seenRequests(page.request, SAVE_MOVE, owner))
    .slice(2)
    .map((seen) => seen.body as Record<string, unknown>);
  expect(bodies.map((body) => body.san)).toEqual(['e4', 'e5', 'Nf3', 'c5']);
  expect(bodies[0]).not.toHaveProperty('parent_id');
  // e5 and c5 both follow e4; Nf3 follows e5
  expect(bodies[1].parent_id).toEqual(expect.any(Number));
  // The ids come from the server, so they are compared with each other and not with fixed numbers.
  // By index, 1 is e5, 2 is Nf3 and 3 is c5.
  expect(bodies[3].parent_id).toBe(bodies[1].parent_id);
  expect(bodies[2].parent_id).not.toBe(bodies[1].parent_id);

  // what the server now holds, after another start: the same tree, nothing left to offer
  await page.reload();
  await pickEmptyChapter(page);
  await visible(page, 'Moves').click();
  for (const san of ['e4', 'e5', 'Nf3'])
    await expect(visible(page, san).first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('side-line-0').filter({ visible: true })).toContainText('c5');
  await expect(page.getByTestId('unsaved-moves')).toHaveCount(0);
  // Two refused and four accepted; the reload sent nothing more.
  expect(await seenRequests(page.request, SAVE_MOVE, owner)).toHaveLength(6);
});

test('a refused move stays through its user’s sign-out and is offered again when they sign in', async ({
  page,
}) => {
  const owner = await mintAccount(page.request, 'pro');
  await signIn(page, owner);
  await openEmptyChapter(page);
  expect((await switchFault(page, 500)).status()).toBe(201);
  await tapMove(page, 'e2', 'e4');
  await expect(visible(page, 'e4 was not saved.')).toBeVisible({ timeout: 15_000 });

  await page.goto('/');
  await page.getByTestId('avatar-ring').filter({ visible: true }).click({ timeout: 15_000 });
  await page.getByText('Logout', { exact: true }).click();
  // The first click asks for confirmation under the same word, and `last()` takes the later of the
  // two in the document.
  await page.getByText('Logout', { exact: true }).last().click();
  await expect(page.getByText('Login/Register')).toBeVisible({ timeout: 15_000 });

  await signIn(page, owner);
  await openEmptyChapter(page);
  // The fault is still on here, so the notice comes from what was kept and not from a fresh store.
  await expect(visible(page, 'e4 was not saved.')).toBeVisible({ timeout: 15_000 });
  expect((await clearFaults(page)).status()).toBe(200);
  await page.getByText('Retry', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('unsaved-moves')).toHaveCount(0, { timeout: 15_000 });
  const bodies = await seenRequests(page.request, SAVE_MOVE, owner);
  // One refused try and one Retry. Had signing in again sent the move by itself, there would be a
  // third entry.
  expect(bodies.map((seen) => (seen.body as Record<string, unknown>).san)).toEqual(['e4', 'e4']);
});
