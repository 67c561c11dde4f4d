/*
 * Plays chess tournaments through the browser, from the list and the Join button to the games, the
 * replays and the final rank. Each test mints an account and sets the tournament's start through
 * the dev server's control endpoints before it signs in, then opens Play and finds the tournament
 * by name. From there the server's clock sets the pace: steps wait for a countdown, a game or a
 * result to appear, and the timeouts bound those waits. The demo journey also keeps its evidence
 * on the page's window, so a reload in the middle would reset it.
 */
import { expect, test, type Page } from '@playwright/test';

import { dragMove, expectPiece } from './board';
import { devserverOrigin, mintAccount, signIn, type MintedAccount } from './helpers';
import { configureGame, myColour, openPlay, waitForMyTurn } from './play';

const tournamentPanel = (page: Page) => page.getByTestId('play-tournament-panel');

/** A free tournament of the journey's own, listed only to its account. */
async function schedule(page: Page, account: MintedAccount, over: Record<string, unknown> = {}) {
  // The user id in the name keeps it distinct between accounts; a second tournament for the same
  // account would carry the same name.
  const name = `Journey Bullet ${account.userId}`;
  // The account is identified by its mobile number, so this works before sign-in. Spreading `over`
  // last lets a caller replace a default or add a field: the private tournament's 3600 seconds
  // wins over the 60 here.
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

/**
 * Expects Play to be open already. The button's name is matched as a substring, so the name passed
 * in has to single out one row.
 */
async function openTournament(page: Page, name: string) {
  await page.getByRole('tab', { name: 'Tournaments' }).click();
  await page.getByRole('button', { name: `Open ${name}` }).click({ timeout: 15_000 });
  await expect(tournamentPanel(page).getByText(name)).toBeVisible();
}

/** The user's own game of a round: resigned at once; its result offers no rematch and no new game. */
async function resignOwnGame(page: Page) {
  // The round's game opens by itself after its countdown, hence the long wait before anything is
  // clicked.
  await expect(page.getByTestId('play-game-area')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Resign' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  // The result has to be on show before the two absence checks below: a count of zero would pass
  // at once on a page that had not drawn it yet.
  await expect(page.getByText('Sorry, you lost the match.')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: /^Rematch/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^New / })).toHaveCount(0);
  await page.getByRole('button', { name: 'Close' }).click();
}

test('tournament play: details, join, the countdowns, two rounds against bots, watching, a replay and the final rank', async ({
  page,
}) => {
  // The start alone is 60 seconds away and two rounds follow it, longer than Playwright's default
  // of 30 seconds for a test.
  test.setTimeout(240_000);
  const account = await mintAccount(page.request, 'pro');
  const name = await schedule(page, account);
  await signIn(page, account);
  await openPlay(page);
  await openTournament(page, name);

  // The scheduled '1+0' read out in words: 1 minute each and an increment of 0 seconds. The plural
  // "minutes" is part of the expected text.
  await expect(
    tournamentPanel(page).getByText(
      '• Each game has a time control of 1 minutes per player, with a 0-second increment per move.',
    ),
  ).toBeVisible();
  await tournamentPanel(page).getByRole('button', { name: 'Join' }).click();
  // The pattern needs the minutes to read 00, so it matches only with less than a minute left.
  await expect(tournamentPanel(page).getByText(/^Starting in 00m :\d\ds$/)).toBeVisible({ timeout: 10_000 });
  await expect(tournamentPanel(page).getByLabel('Withdraw from the tournament')).toBeVisible();
  await page.screenshot({ path: 'e2e/results/tournament-lobby.png' });

  // The fixed 0 before the last digit means this matches only in the final ten seconds, from 09
  // down to 00.
  await expect(tournamentPanel(page).getByText(/^Round 1 starts in 00m :0\ds$/)).toBeVisible({
    timeout: 90_000,
  });
  await resignOwnGame(page);

  // back on the standings: round 1 lists everyone as new
  await expect(tournamentPanel(page).getByText('NEW').first()).toBeVisible();
  await tournamentPanel(page).getByRole('tab', { name: 'Pairings' }).click();
  await tournamentPanel(page).getByLabel('Ongoing').click();
  // Both sides must carry the bots' name. Four players make two games a round, so with the user in
  // one of them the other is between two bots, and it can still be running after the user has
  // resigned.
  const live = tournamentPanel(page).getByRole('button', { name: /^Tesmira .+ against Tesmira / });
  await live.first().click();
  await expect(page.getByText('Watching Game')).toBeVisible();
  await page.screenshot({ path: 'e2e/results/tournament-watching.png' });
  await page.getByRole('button', { name: 'Stop Watching' }).click();
  await expect(tournamentPanel(page)).toBeVisible();

  // the user's finished game replays on the board
  await tournamentPanel(page).getByRole('tab', { name: 'Pairings' }).click();
  // The username is used as a pattern, so it must hold no characters special to a regular
  // expression, and one button has to match for the click to go through.
  await tournamentPanel(page)
    .getByRole('button', { name: new RegExp(account.username) })
    .click();
  await expect(page.getByText('Watching Game')).toBeVisible();
  // The replay is turned to the user's side, with their name in the bottom bar.
  await expect(page.getByTestId('play-bottom-bar').filter({ visible: true })).toContainText(account.username);
  await page.getByRole('button', { name: 'Stop Watching' }).click();
  await expect(tournamentPanel(page)).toBeVisible();

  await resignOwnGame(page);
  // The field is the user and three bots, hence 4. The rank stays open as one digit, since it
  // hangs on how the bots' games end.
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
  // A start an hour away keeps the first round from opening while the password is being tried.
  const name = await schedule(page, account, { password: 'rook-lift', starts_in_seconds: 3600 });
  await signIn(page, account);
  await openPlay(page);
  await openTournament(page, name);

  await tournamentPanel(page).getByRole('button', { name: 'Join' }).click();
  await expect(page.getByText('Enter Password to Join')).toBeVisible();
  const field = page.getByLabel('Password');
  // One letter short of the real password, so a check that accepted a prefix would fail here.
  await field.fill('rook-lif');
  await page.getByRole('button', { name: 'Verify Password' }).click();
  await expect(page.getByText('Incorrect password')).toBeVisible();
  await expect(field).toHaveValue('');
  await field.fill('rook-lift');
  await page.getByRole('button', { name: 'Verify Password' }).click();
  await expect(page.getByText('Enter Password to Join')).toBeHidden();
  // Verifying the password does not join by itself: the dialog closes and Join has to be pressed
  // again.
  await tournamentPanel(page).getByRole('button', { name: 'Join' }).click();
  await expect(tournamentPanel(page).getByLabel('Withdraw from the tournament')).toBeVisible();
  await page.screenshot({ path: 'e2e/results/tournament-private-joined.png' });
});

/** Notes in the page whether the tournament's bar has ever read "Tournament has ended". */
async function watchForEndText(page: Page) {
  await page.evaluate(() => {
    const seen = window as unknown as { endTextSeen?: boolean };
    seen.endTextSeen = false;
    // The flag is only ever raised here, so a text that shows briefly between two checks is still
    // caught.
    const look = () => {
      if (document.body.textContent?.includes('Tournament has ended')) seen.endTextSeen = true;
    };
    // `childList` covers elements being added or swapped, and `characterData` covers text changed
    // in place.
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    // The observer reports later changes only; this call covers what is already on the page.
    look();
  });
}
/**
 * A missing flag reads as false too, so the answer means something only after `watchForEndText`
 * has run on the same document.
 */
const endTextSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { endTextSeen?: boolean }).endTextSeen === true);

test('the demo tournament: Bullet Sprint #2 joined from the list runs two rounds, a replay gives way to the next round, and the round-2 game takes the user`s moves', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await configureGame(page, { botThinkMs: 150 });
  try {
    await playTheDemo(page);
  } finally {
    // Runs even when the journey fails, so the 150 ms think time is not the last setting sent
    // before later tests.
    await configureGame(page, {});
  }
});

/** Counts in the page every connection opened to the game server. */
async function countGameConnections(page: Page) {
  // An init script runs in every new document before the page's own scripts, so this must be
  // called before the page that connects is loaded. Each load starts again with an empty list.
  await page.addInitScript(() => {
    const counted = window as unknown as { gameConnections: string[] };
    counted.gameConnections = [];
    const Native = window.WebSocket;
    class Counting extends Native {
      constructor(url: string | URL, protocols?: string | string[]) {
        super(url, protocols);
        // Other sockets are ignored. The query is cut off, so `/socket.io/?a=1` is noted as
        // `/socket.io/`.
        if (String(url).includes('socket.io')) counted.gameConnections.push(String(url).split('?')[0]);
      }
    }
    window.WebSocket = Counting;
  });
}
const gameConnections = (page: Page) =>
  page.evaluate(() => (window as unknown as { gameConnections: string[] }).gameConnections);

async function playTheDemo(page: Page) {
  // Comes before `signIn`, so the counter is in place when the app loads.
  await countGameConnections(page);
  const account = await mintAccount(page.request, 'pro');
  // its start is brought forward, so the demo need not wait forty minutes
  const moved = await page.request.post(`${devserverOrigin()}/control/tournament/bring-forward`, {
    data: { tournament_id: 7002, starts_in_seconds: 45 },
  });
  expect(moved.ok()).toBe(true);
  await signIn(page, account);
  await openPlay(page);
  await openTournament(page, 'Bullet Sprint #2');
  await watchForEndText(page);

  await tournamentPanel(page).getByRole('button', { name: 'Join' }).click();
  await expect(tournamentPanel(page).getByLabel('Withdraw from the tournament')).toBeVisible();
  await expect(tournamentPanel(page).getByText(/^Starting in 00m :\d\ds$/)).toBeVisible();
  await expect(tournamentPanel(page).getByText(/^Round 1 starts in 00m :0\ds$/)).toBeVisible({
    timeout: 60_000,
  });
  await resignOwnGame(page);

  // a finished game of round 1 is on the board when round 2 is paired
  await tournamentPanel(page).getByRole('tab', { name: 'Pairings' }).click();
  await tournamentPanel(page)
    .getByRole('button', { name: new RegExp(account.username) })
    .click();
  await expect(page.getByText('Watching Game')).toBeVisible();
  // Nothing here presses Stop Watching: the pairing of round 2 has to bring the panel back by
  // itself.
  await expect(tournamentPanel(page)).toBeVisible({ timeout: 60_000 });
  await expect(page.getByText('Watching Game')).toBeHidden();
  await expect(tournamentPanel(page).getByText(/^Round 2 starts in 00m :\d\ds$/)).toBeVisible({
    timeout: 15_000,
  });

  // the user's own round-2 game: the user's board, and it takes the user's move
  await expect(page.getByTestId('play-game-area')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Watching Game')).toBeHidden();
  await expect(page.getByText('Quelmar was opened in another tab.')).toBeHidden();
  const colour = await myColour(page);
  await waitForMyTurn(page);
  // Either move is legal whenever the turn comes: White opens with e2-e4, and no first move by
  // White can prevent e7-e6.
  const [from, to, piece] = colour === 'white' ? ['e2', 'e4', 'wp'] : ['e7', 'e6', 'bp'];
  await dragMove(page, from, to);
  await expectPiece(page, piece, to);
  // The top bar is the opponent's, so its label shows that the turn has passed on.
  await expect(page.getByTestId('play-top-bar').filter({ visible: true })).toHaveAttribute(
    'aria-label',
    /, to move$/,
  );
  await page.screenshot({ path: 'e2e/results/tournament-demo-round-2.png' });
  // one tab, one connection to the game server all along
  expect(await gameConnections(page)).toHaveLength(1);
  expect(await endTextSeen(page)).toBe(false);
  await resignOwnGame(page);
  expect(await endTextSeen(page)).toBe(false);
  await expect(tournamentPanel(page).getByRole('tab', { name: 'Standings' })).toBeVisible();
}
