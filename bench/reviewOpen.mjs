// The review of the 120-move fixture game in the web build in Chromium: the time from opening it to its 240
// moves listed, and from a tap on the next move in the list to its position painted on the board.
import { readFileSync } from 'node:fs';

import { Chess } from 'chess.js';

import { benchPage, goInside, median, signIn } from './browserKit.mjs';
import { installProbe } from './dropToPaint.mjs';

export const LONG_GAME = 'f4076b19-long-120';
const PLIES = 240;

/** Each ply of the long game: the piece code that lands and where, as the board's test ids name them. */
function landings() {
  const chess = new Chess();
  chess.loadPgn(readFileSync('devserver/fixtures/games/long-120.pgn', 'utf8'));
  return chess
    .history({ verbose: true })
    .map((move) => `piece-${move.color}${move.promotion ?? move.piece}-${move.to}`);
}

const listed = (page, from) =>
  page.evaluate(
    ([label, start]) => window.__paintedWhen(`[aria-label="${label}"]`, () => start),
    [`Moves listed: ${PLIES}`, from],
  );

/**
 * Opens the review by its address (the app starting with it): resolves to the time to all moves listed and the
 * time the start's timed splash had gone, both from the page's start.
 */
async function openByAddress(page, origin) {
  await page.goto(`${origin}chessAnalysis?game_id=${LONG_GAME}`);
  const splashGone = page
    .waitForFunction(() => !document.querySelector('[data-testid="splash"]'), null, {
      polling: 'raf',
      timeout: 20_000,
    })
    .then(() => page.evaluate(() => performance.now()));
  const time = await listed(page, 0);
  await page.getByTestId('move-0').filter({ visible: true }).waitFor({ timeout: 20_000 });
  return { time, splash: await splashGone };
}

/** Opens the review from another screen of the running app; resolves to the time to all moves listed. */
async function openInside(page) {
  await goInside(page, '/dashboard');
  await page.getByTestId('review-screen').waitFor({ state: 'detached', timeout: 20_000 });
  return listed(page, await goInside(page, `/chessAnalysis?game_id=${LONG_GAME}`));
}

/** The list renders rows as it scrolls: scrolls on past the last row shown until the move's cell is there. */
async function reveal(page, ply) {
  const cell = page.getByTestId(`move-${ply}`).filter({ visible: true });
  for (let tries = 0; tries < 30 && (await cell.count()) === 0; tries++) {
    const last = page.getByTestId(/^move-\d+$/).last();
    const box = await last.boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 180);
    await last.waitFor({ state: 'attached', timeout: 1_000 });
  }
  if ((await cell.count()) === 0) throw new Error(`the move list never showed move ${ply + 1}`);
  return cell;
}

export async function measureReviewOpen(browser, { origin, mobile, code, runs = 5, taps = 40 }) {
  // a tap's release is timed as a drop's is
  const { context, page } = await benchPage(browser, installProbe);
  await signIn(page, origin, mobile, code);
  // the first review streams the analysis live; the ones measured get the analysed game whole
  await openByAddress(page, origin);
  const cold = [];
  const splash = [];
  const inside = [];
  for (let run = 0; run < runs; run++) {
    const opened = await openByAddress(page, origin);
    cold.push(opened.time);
    splash.push(opened.splash);
    inside.push(await openInside(page));
  }

  const lands = landings();
  const tapTimes = [];
  for (let ply = 0; ply < Math.min(taps, PLIES); ply++) {
    // taps closer than 300 ms open the move's notes: a reader steps on more slowly
    await page.waitForTimeout(350);
    const cell = await reveal(page, ply);
    await cell.scrollIntoViewIfNeeded();
    // the probe is armed before the tap, so it cannot reach the page after the frame it is to time
    await page.evaluate(
      (testId) => void (window.__tapPainted = window.__paintedAfterDrop(testId)),
      lands[ply],
    );
    await cell.click({ timeout: 10_000 });
    tapTimes.push(await page.evaluate(() => window.__tapPainted));
  }
  await context.close();
  return {
    coldMedian: median(cold),
    coldWorst: Math.max(...cold),
    splashMedian: median(splash),
    insideMedian: median(inside),
    insideWorst: Math.max(...inside),
    runs,
    tapMedian: median(tapTimes),
    tapWorst: Math.max(...tapTimes),
    taps: tapTimes.length,
  };
}
