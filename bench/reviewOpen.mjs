// The review of the 120-move fixture game in the web build in Chromium: the time from opening it to its 240
// moves listed, and from a tap on the next move in the list to its position painted on the board.
import { readFileSync } from 'node:fs';

import { Chess } from 'chess.js';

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

/** Records each pointer release and resolves, for a test id, once a frame shows it. */
function installProbe() {
  window.__lastTap = 0;
  window.addEventListener('pointerup', (event) => (window.__lastTap = event.timeStamp), true);
  const whenShown = (selector, from) =>
    new Promise((resolve) => {
      const shown = () => document.querySelector(selector) !== null;
      const painted = () => requestAnimationFrame((frame) => resolve(frame - from()));
      if (shown()) return painted();
      const observer = new MutationObserver(() => {
        if (!shown()) return;
        observer.disconnect();
        painted();
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    });
  window.__paintedAfterTap = (testId) => whenShown(`[data-testid="${testId}"]`, () => window.__lastTap);
  window.__listedSinceStart = (label) => whenShown(`[aria-label="${label}"]`, () => 0);
}

async function signIn(page, origin, mobile, code) {
  await page.goto(origin);
  await page.getByTestId('mobile-input').fill(mobile, { timeout: 20_000 });
  await page.getByText('Submit').click();
  await page.getByRole('textbox', { name: 'One-time code' }).fill(code, { force: true });
  await page.getByText('Verify Otp').click();
  await page.getByTestId('bottom-tab-more').filter({ visible: true }).waitFor({ timeout: 20_000 });
}

/** Opens the review by its address and resolves to the time from navigation to all moves listed. */
async function openReview(page, origin) {
  await page.goto(`${origin}chessAnalysis?game_id=${LONG_GAME}`);
  const time = await page.evaluate((label) => window.__listedSinceStart(label), `Moves listed: ${PLIES}`);
  await page.getByTestId('move-0').filter({ visible: true }).waitFor({ timeout: 20_000 });
  return time;
}

export async function measureReviewOpen(browser, { origin, mobile, code, runs = 5, taps = 40 }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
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
    const painted = page.evaluate((testId) => window.__paintedAfterTap(testId), lands[ply]);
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
