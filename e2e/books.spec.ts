/*
 * Follows a player through the school's assignments: solving moves on the board, changing chapter,
 * reading the leaderboard and uploading a PGN file. A second, short test checks that staff see a
 * tab the player does not. Timing on the board is measured inside the page by an observer, because
 * polling from the test would add its own delay to the figures. The recorded requests confirm
 * which moves were sent for checking and how the upload was built.
 */
import { expect, test, type Page } from '@playwright/test';

import { dragMove, expectPiece } from './board';
import { mintAccount, seenRequests, signIn } from './helpers';

/** Notes in the page when each banner text, and the opponent's rook on b8, first show. */
async function watchAnswerTimes(page: Page) {
  // The callback runs in the page and evaluate returns at once, so the times are kept on window
  // for a later evaluate to read.
  await page.evaluate(() => {
    const seen: Record<string, number> = {};
    (window as unknown as { answerTimes: Record<string, number> }).answerTimes = seen;
    const note = () => {
      const text = document.querySelector('[data-testid="banner-text"]')?.textContent ?? '';
      // The first sighting is the one kept: a text already noted is skipped, however many
      // mutations follow, and an empty banner is ignored.
      if (text && !(text in seen)) seen[text] = performance.now();
      if (!('answer' in seen) && document.querySelector('[data-testid="piece-br-b8"]'))
        seen.answer = performance.now();
    };
    // characterData is watched as well, since a banner may change its text in place without any
    // node being added or removed.
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
}

/**
 * A one-game PGN: the blank line parts the tags from the moves, and the asterisk is the format's
 * mark for a game without a result.
 */
const PGN = '[Event "Club Night"]\n[White "Arlen"]\n[Black "Mira"]\n\n1. e4 e5 2. Nf3 Nc6 3. Bb5 a6 *\n';

async function openSchool(page: Page) {
  await page.getByTestId('bottom-tab-more').click({ timeout: 15_000 });
  await page.getByText('School Of Chess', { exact: true }).click();
  await expect(page.getByText('My Assignments', { exact: true }).last()).toBeVisible({ timeout: 15_000 });
}

test('a player solves moves of an assignment, changes chapter, sees the ranking and uploads a PGN file', async ({
  page,
}) => {
  const user = await mintAccount(page.request, 'pro');
  await signIn(page, user);
  await openSchool(page);

  await expect(page.getByText('3 Chapters', { exact: true })).toHaveCount(2);
  await expect(page.getByText('33% complete', { exact: true })).toBeVisible();
  await expect(page.getByText('Meetings', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Quelmar Leagues', { exact: true })).toHaveCount(0);

  // Narrowing the list to one card also leaves a single "Start" to click; with several, the click
  // would throw.
  await page.getByLabel('Search an assignment').fill('rook');
  await expect(page.locator('[data-testid^="assignment-card-"]')).toHaveCount(1);
  await page.getByText('Start', { exact: true }).click();
  await expect(page.getByText('White to play')).toBeVisible({ timeout: 15_000 });

  // A right move: the server agrees, the opponent answers, and it is the user's turn again.
  await expect(page.getByTestId('board-cover')).toHaveCount(0);
  await expectPiece(page, 'wr', 'b2');
  // Has to be in place before the move, as it notes nothing that happened earlier. The move is
  // later recorded as Rb8, without a capture sign, so b8 was empty and a black rook there can be
  // taken for the answer.
  await watchAnswerTimes(page);
  await dragMove(page, 'b2', 'b8');
  await expect(page.getByText('Correct! Please proceed with next move')).toBeVisible();
  await expectPiece(page, 'br', 'b8');
  await expect(page.getByText('Your turn to move!')).toBeVisible();
  // Read after the prompt has shown, when all three times exist. A missing one would make the
  // subtraction NaN and fail the check. With a verdict at 1000 ms, an answer at 2500 and a prompt
  // at 3000, the gaps are 1500 and 500.
  const times = await page.evaluate(
    () => (window as unknown as { answerTimes: Record<string, number> }).answerTimes,
  );
  // The answer comes 1500 ms after the verdict and the prompt 500 ms after it (less a frame's slack); a busy machine may run them late.
  expect(times.answer - times['Correct! Please proceed with next move']).toBeGreaterThanOrEqual(1450);
  expect(times['Your turn to move!'] - times.answer).toBeGreaterThanOrEqual(450);

  // A wrong one: the red banner, and the pawn is back where it stood.
  await dragMove(page, 'h2', 'h3');
  await expect(page.getByText('Your move is not the best. Try again!')).toBeVisible();
  await expectPiece(page, 'wp', 'h2');
  const checks = await seenRequests(page.request, 'v1/play_against_computer', user);
  // The refused pawn move is sent to the server too, so the verdict on it is not decided by the
  // page alone.
  expect(checks.map((c) => c.query.move)).toEqual(['Rb8', 'h3']);
  expect(checks[1].query.move_count).toBe('2');

  await page.getByText('Change Chapter', { exact: true }).click();
  await expect(page.getByText('Chapters List')).toBeVisible();
  await page.getByText('2. Drive the king').click();
  await expect(page.getByText('Black to play')).toBeVisible();

  await page.getByText('Leaderboard', { exact: true }).click();
  await expect(page.getByText('LEADERBOARD', { exact: true })).toBeVisible();
  await expect(page.getByTestId('leaderboard-row-you')).toContainText('Arlen Voss');

  await page.getByTestId('header-back').click();
  // Coming back from the assignment clears the earlier "rook" search, so the full list is shown
  // again.
  await expect(page.getByLabel('Search an assignment')).toHaveValue('');

  await page.getByText('Upload', { exact: true }).first().click();
  await expect(page.getByText('Upload assignment')).toBeVisible();
  // Listening starts before the click, or the chooser could open with nobody waiting for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Click to select a file (Upload only PGN)').click();
  await (
    await chooser
  ).setFiles({ name: 'club.pgn', mimeType: 'application/x-chess-pgn', buffer: Buffer.from(PGN) });
  await expect(page.getByText('PGN file selected')).toBeVisible();
  await page.getByLabel('Assignment Name').fill('Club Games');
  // A server error page names no reason: the form says the upload failed, and keeps the file and name.
  await page.route('**/import_book', (route) =>
    route.fulfill({ status: 502, contentType: 'text/html', body: '<html><h1>Bad gateway</h1></html>' }),
  );
  await page.getByLabel('Upload Assignment').click();
  await expect(page.getByText('Failed to upload the assignment. Please try again.')).toBeVisible();
  // A server fault must not be reported as a name already taken, which would send the user off to
  // change a good name.
  await expect(page.getByText('Failed to upload. Assignment name already exists!')).toHaveCount(0);
  await expect(page.getByText('club.pgn', { exact: true })).toBeVisible();
  // Without this the second press would meet the same 502. The file and name are not entered
  // again, so its success also proves that the form kept them.
  await page.unroute('**/import_book');
  await page.getByLabel('Upload Assignment').click();
  await expect(page.getByText('PGN Assignment uploaded successfully')).toBeVisible();
  await expect(page.getByText('Class - Club Games')).toBeVisible();
  // The first press was answered inside the browser and did not reach the dev server, so the first
  // recorded upload is the one that succeeded.
  const uploads = await seenRequests(page.request, 'import_book', user);
  expect((uploads[0].body as { parts: { name: string }[] }).parts.map((p) => p.name)).toEqual([
    'file',
    'name',
    'tournament_date',
    'product_type',
  ]);
  await page.screenshot({ path: 'e2e/results/books.png' });
});

test('staff also see the leagues tab of the school', async ({ page }) => {
  await signIn(page, await mintAccount(page.request, 'staff'));
  await openSchool(page);
  await expect(page.getByText('Quelmar Leagues', { exact: true }).first()).toBeVisible();
});
