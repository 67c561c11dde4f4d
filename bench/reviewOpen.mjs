// The review of the 120-move fixture game in the web build in Chromium: the time from opening it to its 240
// moves listed, and from a tap on the next move in the list to its position painted on the board.
import { readFileSync } from 'node:fs';

import { Chess } from 'chess.js';

import { installProbe, signIn } from './dropToPaint.mjs';

export const LONG_GAME = 'f4076b19-long-120';
const PLIES = 240;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Each ply of the long game: the piece code that lands and where, as the board's test ids name them. */
function landings() {
  const chess = new Chess();
  chess.loadPgn(readFileSync('devserver/fixtures/games/long-120.pgn', 'utf8'));
  return chess
    .history({ verbose: true })
    .map((move) => `piece-${move.color}${move.promotion ?? move.piece}-${move.to}`);
}

/** Opens the review by its address and resolves to the time from navigation to all moves listed. */
async function openReview(page, origin) {
  await page.goto(`${origin}chessAnalysis?game_id=${LONG_GAME}`);
  const time = await page.evaluate(
    (label) => window.__paintedWhen(`[aria-label="${label}"]`, () => 0),
    `Moves listed: ${PLIES}`,
  );
  await page.getByTestId('move-0').filter({ visible: true }).waitFor({ timeout: 20_000 });
  return time;
}

export async function measureReviewOpen(browser, { origin, mobile, code, runs = 5, taps = 40 }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  // a tap's release is timed as a drop's is
  await page.addInitScript(installProbe);
  await signIn(page, origin, mobile, code);
  // the first review streams the analysis live; the ones measured get the analysed game whole
  await openReview(page, origin);
  const opens = [];
  for (let run = 0; run < runs; run++) opens.push(await openReview(page, origin));

  const lands = landings();
  const tapTimes = [];
  for (let ply = 0; ply < Math.min(taps, PLIES); ply++) {
    const cell = page.getByTestId(`move-${ply}`).filter({ visible: true });
    await cell.scrollIntoViewIfNeeded();
    const painted = page.evaluate((testId) => window.__paintedAfterDrop(testId), lands[ply]);
    await cell.click();
    tapTimes.push(await painted);
  }
  await context.close();
  return {
    openMedian: median(opens),
    openWorst: Math.max(...opens),
    runs: opens.length,
    tapMedian: median(tapTimes),
    tapWorst: Math.max(...tapTimes),
    taps: tapTimes.length,
  };
}
