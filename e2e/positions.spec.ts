/*
 * Runs three journeys through the positions trainer: a player's own mistakes, the staff rating of
 * a hint, and a master's position. Expected cards, moves and ids are worked out from the same
 * fixtures the dev server uses, with chess.js supplying legal moves and piece details. Each
 * journey signs in with an account of its own, and seenRequests is asked for that account's
 * requests, so the screen and the queries behind it are checked together. A replay must finish
 * before a move is tapped, as the board shows the earlier position until then.
 */
import { expect, type Page, type Route } from '@playwright/test';
import { Chess } from 'chess.js';

import book from '../devserver/fixtures/positions/book.json';
import { masterPositions } from '../devserver/positions/masterCut';
import { expectPiece, tapMove } from './board';
import { expectAccessible, mintAccount, type MintedAccount, seenRequests, signIn, test } from './helpers';

/**
 * The visible filter leaves out matching text that is in the page but hidden. `exact` applies to
 * string arguments; Playwright ignores it for a regular expression.
 */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The positions a new account meets first under the starting filters, in the order they are served. */
const firstPositions = book.filter(
  (position) => position.labels.type === 'Tactical' && position.labels.puzzleType === 'Correct My Mistakes',
);

/** A legal move of the position that is not its solution. */
function wrongMove(fen: string, solution: string) {
  // `lan` is origin, target and any promotion letter, as in "e2e4", the same form as the solution,
  // so the two compare as plain strings. The position must have a second legal move, or there is
  // nothing to return.
  const move = new Chess(fen).moves({ verbose: true }).find((candidate) => candidate.lan !== solution)!;
  return { from: move.from, to: move.to };
}

/** Waits for the opponent's last move to be replayed: the position to solve is on the board. */
async function awaitReplay(
  page: Page,
  position: { fields: { previous_fen: string; last_move_played: string } },
) {
  // Playing the move on the earlier position tells which piece went where. A black knight going
  // from g8 to f6 must be seen as "bn" on f6, and must also be gone from g8.
  const move = new Chess(position.fields.previous_fen).move(position.fields.last_move_played);
  await expectPiece(page, `${move.color}${move.piece}`, move.to);
  await expect(
    page.getByTestId(`piece-${move.color}${move.piece}-${move.from}`).filter({ visible: true }),
  ).toHaveCount(0);
}

/** Holds every request to a path until the journey lets it go. */
async function holdRequests(page: Page, glob: string) {
  // A route that is neither continued nor fulfilled leaves its request pending, so storing it here
  // is what keeps the screen in its loading state.
  const held: Route[] = [];
  await page.route(glob, (route) => {
    held.push(route);
  });
  return {
    count: () => held.length,
    release: async () => {
      // splice(0) empties the list as it hands the routes over, so a second release would not
      // continue the same route twice.
      await Promise.all(held.splice(0).map((route) => route.continue()));
      await page.unroute(glob);
    },
  };
}

async function openPositions(page: Page, user: MintedAccount) {
  await signIn(page, user);
  const points = await page
    .getByText(/^\d+ pts$/)
    .filter({ visible: true })
    .first();
  await expect(points).toBeVisible({ timeout: 15_000 });
  // "1340 pts" becomes the number 1340. The first test adds its earned points to this to know what
  // the header must show at the end.
  const before = Number((await points.innerText()).split(' ')[0]);
  await page.getByTestId('bottom-tab-more').click();
  await page.getByText('Positions Trainer', { exact: true }).first().click();
  await expect(page.getByTestId('positions-screen')).toBeVisible();
  await expectAccessible(page, 'positions');
  return before;
}

test('a new player solves a position of their games, moves on, and narrows the positions', async ({
  page,
}) => {
  const user = await mintAccount(page.request, 'pro');
  const before = await openPositions(page, user);
  const [first] = firstPositions;
  const card = page.getByTestId('source-game-card').filter({ visible: true });
  await expect(card.getByText(`${first.fields.opponent} vs ${first.fields.username}`)).toBeVisible();
  // The second field of a FEN is the side to move, "w" or "b".
  await expect(shown(page, `${first.fen.split(' ')[1] === 'w' ? 'White' : 'Black'} to play`)).toBeVisible();
  await awaitReplay(page, first);
  const [load] = await seenRequests(page.request, 'learning/puzzles/', user);
  // The whole query is compared, so filters that are not set must still be sent, with empty
  // values. The filters request below differs: it leaves unset ones out and writes its values in
  // lower case without spaces.
  expect(load.rawQuery).toBe(
    'stageSelected=&patternSelected=&typeSelected=Tactical&colorSelected=&puzzleTypeSelected=Correct%20My%20Mistakes' +
      '&pieceSelected=&playerTypeSelected=User&mistakeTypeSelected=',
  );
  const [filters] = await seenRequests(page.request, 'learning/puzzle_filters/', user);
  expect(filters.rawQuery).toBe('type=tactical&puzzleType=correctmymistakes');

  // a wrong legal move: the opponent's answer, and the board back on the position to solve
  const wrong = wrongMove(first.fen, first.solution);
  await tapMove(page, wrong.from, wrong.to);
  await expect(
    page.getByText(/^Incorrect! Opponent will respond with /).filter({ visible: true }),
  ).toBeVisible();
  // The test ids have the form piece-wn-g1. Matching just the start and the square finds the piece
  // without knowing its kind or colour.
  const piece = page
    .locator(`[data-testid$="-${wrong.from}"][data-testid^="piece-"]`)
    .filter({ visible: true });
  await expect(piece).toHaveCount(1);

  // The first four characters of the solution are the two squares: "e2e4" gives e2 and e4.
  await tapMove(page, first.solution.slice(0, 2), first.solution.slice(2, 4));
  await expect(shown(page, 'Correct!')).toBeVisible();
  await expect(shown(page, "Hurray! That's the correct move")).toBeInViewport();
  await expectAccessible(page, 'positions, with the solved sheet up');
  // not staff: no AI block
  await expect(shown(page, 'Tesmira Suggestion')).toHaveCount(0);
  const verifies = await seenRequests(page.request, 'learning/verify_puzzle/', user);
  // Both attempts are sent for checking under the same position id, the wrong one first; the
  // equality also rules out any further request.
  expect(verifies.map((seen) => seen.rawQuery)).toEqual([
    `id=${first.pk}&move=${wrong.from}${wrong.to}`,
    `id=${first.pk}&move=${first.solution}`,
  ]);

  await page.getByRole('button', { name: 'Next' }).click();
  const second = firstPositions[1];
  await expect(card.getByText(`Position ID : ${second.pk}`)).toBeVisible();
  await awaitReplay(page, second);
  // right at the first try: this one earns the 20 points
  await tapMove(page, second.solution.slice(0, 2), second.solution.slice(2, 4));
  await expect(shown(page, 'Correct!')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(card.getByText(`Position ID : ${firstPositions[2].pk}`)).toBeVisible();
  await awaitReplay(page, firstPositions[2]);

  await page.getByRole('tab', { name: 'Leaderboard' }).click();
  await expect(shown(page, 'Unlock LeaderBoard!')).toBeInViewport();
  // Two positions are solved by now, which leaves 3 - 2 = 1. The first counts although it took two
  // tries.
  await expect(shown(page, 'Solve 3 positions to unlock (1 remaining)')).toBeVisible();
  const boards = await seenRequests(page.request, 'dashboard/v1/get_leaderboard', user);
  expect(boards.at(-1)?.body).toMatchObject({ leaderboardt_ype: 'global' });

  // untick "Tactical": the chips are covered while the load runs, then it goes without a type
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
  await expect(shown(page, 'Unlock LeaderBoard!')).toHaveCount(0);
  await page.getByRole('tab', { name: 'My Positions' }).click();
  const tactical = page.getByRole('checkbox', { name: 'Tactical' }).filter({ visible: true });
  await expect(tactical).toBeInViewport();
  await expect(tactical).toBeChecked();
  // The hold must be in place before the click, otherwise the load could finish before the overlay
  // is looked for.
  const held = await holdRequests(page, '**/learning/puzzles/**');
  await tactical.click();
  await expect(page.getByTestId('loading-overlay').filter({ visible: true }).first()).toBeVisible();
  await held.release();
  await expect(page.getByTestId('loading-overlay').filter({ visible: true })).toHaveCount(0);
  await expect(tactical).not.toBeChecked();
  const filterLoads = await seenRequests(page.request, 'learning/puzzle_filters/', user);
  // With the type unticked, this request drops the parameter altogether, while the puzzles request
  // keeps it with an empty value.
  expect(filterLoads.at(-1)?.rawQuery).toBe('puzzleType=correctmymistakes');
  const loads = await seenRequests(page.request, 'learning/puzzles/', user);
  expect(loads.at(-1)?.rawQuery).toContain('&typeSelected=&');

  // a piece chip, with the learner's accuracy on it, narrows the positions to that piece's moves
  const knight = page.getByRole('checkbox', { name: 'Knight' }).filter({ visible: true });
  await expect(knight.getByText(/^\d+%$/)).toBeVisible();
  await knight.click();
  await expect(knight).toBeChecked();
  await expect(page.getByTestId('loading-overlay').filter({ visible: true })).toHaveCount(0);
  // An absent overlay may also mean that the load has not begun yet, so the newest request is
  // polled until it carries the piece.
  await expect
    .poll(async () => (await seenRequests(page.request, 'learning/puzzles/', user)).at(-1)?.rawQuery)
    .toContain('&pieceSelected=Knight&');
  // A position belongs to the knight when a knight of either colour stands on the solution's first
  // square. The cast to 'a1' just satisfies the square type of chess.js.
  const knightMoves = book.filter(
    (position) => new Chess(position.fen).get(position.solution.slice(0, 2) as 'a1')?.type === 'n',
  );
  // The order served under this filter is not assumed: any knight position will do. Ids 12 and 15
  // would give ^Position ID : (12|15)$, and the anchors keep 12 from matching 123.
  await expect(card.getByText(/^Position ID : \d+$/)).toHaveText(
    new RegExp(`^Position ID : (${knightMoves.map((position) => position.pk).join('|')})$`),
  );

  // the points of the first-try solve reach the header
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
  await expect(tactical).toHaveCount(0);
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(
    page
      .getByText(`${before + 20} pts`)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
});

test('staff rate the AI hint: thanks only once the rating went through', async ({ page }) => {
  const user = await mintAccount(page.request, 'staff');
  await openPositions(page, user);
  const [first] = firstPositions;
  await awaitReplay(page, first);
  await tapMove(page, first.solution.slice(0, 2), first.solution.slice(2, 4));
  await expect(shown(page, 'Tesmira Suggestion')).toBeInViewport();

  const held = await holdRequests(page, '**/learning/puzzle_feedback/**');
  await page.getByRole('button', { name: 'Good Response' }).filter({ visible: true }).click();
  // Waiting for the held request proves that the click has sent the rating. Without it, the check
  // for no thanks could pass before the click had any effect. `count` reads the list through its
  // closure, so it can be handed over as a bare function.
  await expect.poll(held.count).toBe(1);
  await expect(shown(page, 'Thank you for providing feedback')).toHaveCount(0);
  await held.release();
  await expect(shown(page, 'Thank you for providing feedback')).toBeVisible();
  const [rating] = await seenRequests(page.request, 'learning/puzzle_feedback/', user);
  const [verdict] = await seenRequests(page.request, 'learning/verify_puzzle/', user);
  expect(verdict.rawQuery).toBe(`id=${first.pk}&move=${first.solution}`);
  // toEqual allows no further fields. The attempt id comes from the server, so just its type is
  // checked.
  expect(rating.body).toEqual({
    feedback: 1,
    puzzle_id: first.pk,
    userid: user.userId,
    attempt_id: expect.any(Number),
  });
});

test('a player meets a master\'s position on "Master Games", and solves it with the master\'s own move', async ({
  page,
}) => {
  const user = await mintAccount(page.request, 'pro');
  await openPositions(page, user);
  const card = page.getByTestId('source-game-card').filter({ visible: true });
  // The player's own first position is awaited before the tab is switched, so the last load read
  // further down is the one for the masters.
  await expect(card.getByText(`Position ID : ${firstPositions[0].pk}`)).toBeVisible();
  await page.getByRole('tab', { name: 'Master Games' }).click();
  // with no master chosen, the oldest game of the collection comes first
  const [greco] = masterPositions();
  await expect(card.getByText('NN vs Gioachino Greco')).toBeVisible();
  await expect(card.getByText(`Opponent played :${String(greco.fields.last_move_played)}`)).toBeVisible();
  const loads = await seenRequests(page.request, 'learning/puzzles/', user);
  expect(loads.at(-1)?.rawQuery).toContain('&playerTypeSelected=Masters&gm_name=&');

  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
  const { previous_fen: previousFen, last_move_played: lastMove } = greco.fields;
  // The fixture's fields are turned into strings here to fit the shape awaitReplay takes.
  await awaitReplay(page, {
    fields: { previous_fen: String(previousFen), last_move_played: String(lastMove) },
  });
  await tapMove(page, greco.solution.slice(0, 2), greco.solution.slice(2, 4));
  await expect(shown(page, 'Correct!')).toBeVisible();
  const verifies = await seenRequests(page.request, 'learning/verify_puzzle/', user);
  // The last check sent must carry the master's move under this position's id.
  expect(verifies.at(-1)?.rawQuery).toBe(`id=${greco.pk}&move=${greco.solution}`);
});
