// The time from a drop on the play screen's board to the new position painted, in the web build in Chromium:
// a signed-in user plays the bot, dragging each move with the mouse. Prints median and worst in ms.
import { Chess } from 'chess.js';

import { benchPage, signIn } from './browserKit.mjs';

const PIECE_ID = /^piece-([wb][pnbrqk])-([a-h][1-8])$/;

let seed = 11;
const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;

/**
 * Records each pointer release; `__paintedWhen(selector, from, text)` resolves to the first frame that shows the
 * selector (with that text, when given), less `from()`, and `__paintedAfterDrop(testId, text)` to that for a
 * test id since the release.
 */
export function installProbe() {
  window.__lastDrop = 0;
  window.addEventListener('pointerup', (event) => (window.__lastDrop = event.timeStamp), true);
  window.__paintedWhen = (selector, from, text) =>
    new Promise((resolve) => {
      const shown = () => {
        const node = document.querySelector(selector);
        return node !== null && (text === undefined || node.textContent === text);
      };
      // the frame after the change is the one that paints it
      const painted = () => window.__afterPaint((now) => resolve(now - from()));
      window.__whenShown(shown, painted);
    });
  window.__paintedAfterDrop = (testId, text) =>
    window.__paintedWhen(`[data-testid="${testId}"]`, () => window.__lastDrop, text);
  // Every frame's start, kept once `__dropFrames` is first called: a drop misses a frame when a frame begins
  // between the release and the frame that paints it, which is what tells the app's work from the wait for the
  // display's next frame.
  window.__frameStarts = null;
  const watchFrames = () => {
    window.__frameStarts = [];
    const frame = (time) => {
      window.__frameStarts.push(time);
      if (window.__frameStarts.length > 240) window.__frameStarts.splice(0, 120);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  /**
   * Resolves, for the test id (with that text) after the latest release, to the time the page's tree showed it
   * (`committed`), the frame that painted it (`painted`), both since the release, and the frames missed on the
   * way (`missed`).
   */
  window.__dropFrames = (testId, text) => {
    if (!window.__frameStarts) watchFrames();
    const selector = `[data-testid="${testId}"]`;
    return new Promise((resolve) => {
      const shown = () => {
        const node = document.querySelector(selector);
        return node !== null && (text === undefined || node.textContent === text);
      };
      const done = () => {
        const committed = performance.now() - window.__lastDrop;
        window.__afterPaint((now, frame) => {
          const drop = window.__lastDrop;
          // Frames keep the display's beat while the page is busy and draws none, so the missed ones are
          // counted on that beat from the last frame before the release.
          const starts = window.__frameStarts;
          const gaps = starts
            .slice(1)
            .map((start, i) => start - starts[i])
            .sort((a, b) => a - b);
          const beat = gaps[Math.floor(gaps.length / 2)] ?? 1000 / 60;
          const before = starts.filter((start) => start <= drop).at(-1) ?? drop;
          const first = Math.floor((drop - before) / beat) + 1;
          const missed = Math.max(0, Math.round((frame - before) / beat) - first);
          resolve({ committed, painted: now - drop, missed });
        });
      };
      window.__whenShown(shown, done);
    });
  };
}

/** Median, 95th percentile and worst of each of the drops' figures, with the drops that missed a frame. */
export function dropSummary(drops) {
  const spread = (values) => {
    const sorted = [...values].sort((a, b) => a - b);
    return {
      median: sorted[Math.floor(sorted.length / 2)],
      p95: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))],
      worst: sorted[sorted.length - 1],
    };
  };
  const painted = spread(drops.map((drop) => drop.painted));
  return {
    ...painted,
    committed: spread(drops.map((drop) => drop.committed)),
    missedDrops: drops.filter((drop) => drop.missed > 0).length,
    count: drops.length,
  };
}

async function startBotGame(page) {
  await page.getByText('Play against Tesmira bot').click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Select Strength' }).click();
  await page.getByText('Tesmira 800', { exact: true }).click();
  await page
    .getByText('10+5', { exact: true })
    .click()
    .catch(async () => {
      await page.getByText('More', { exact: true }).click();
      await page.getByText('10+5', { exact: true }).click();
    });
  await page.getByText('Show additional settings').click();
  await page.getByText('White', { exact: true }).click();
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await page.getByTestId('play-bottom-bar').filter({ visible: true }).waitFor({ timeout: 20_000 });
}

const START_PLACEMENT = new Chess().fen().split(' ')[0];

/** The placement field of the shown pieces' FEN. */
function placementOf(pieces) {
  const chess = new Chess();
  chess.clear();
  for (const [, code, square] of pieces) chess.put({ type: code[1], color: code[0] }, square);
  return chess.fen().split(' ')[0];
}

/** Gives up a game whose position leaves the bench no move it plays (only castling or promotions). */
async function resign(page) {
  await page.getByRole('button', { name: 'Resign' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByTestId('result-card').waitFor({ timeout: 20_000 });
}

/** The pieces on the user's board, read from their test ids. */
async function boardPieces(page) {
  const ids = await page
    .locator('[data-testid^="piece-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  return ids.map((id) => PIECE_ID.exec(id ?? '')).filter(Boolean);
}

/** A legal move for White in the shown position, castling and promotion left out. */
function chooseMove(pieces) {
  const chess = new Chess();
  chess.load(`${placementOf(pieces)} w - - 0 1`, { skipValidation: true });
  const moves = chess.moves({ verbose: true }).filter((move) => !move.promotion);
  return moves.length === 0 ? null : moves[Math.floor(random() * moves.length)];
}

const myTurn = (page) =>
  page
    .getByTestId('play-bottom-bar')
    .filter({ visible: true })
    .getAttribute('aria-label')
    .then((label) => /, to move$/.test(label ?? ''));

const positionText = async (page) => (await boardPieces(page)).map((match) => match[0]).join(' ');

/** Waits for the user's turn in a position other than `left` (the one the user's own move left). */
async function waitForTurnOrEnd(page, left) {
  for (let i = 0; i < 400; i++) {
    if (await page.getByTestId('result-card').isVisible()) return 'ended';
    if ((await myTurn(page)) && (await positionText(page)) !== left) return 'turn';
    await page.waitForTimeout(50);
  }
  throw new Error('neither my turn nor the end of the game came');
}

export async function measureDropToPaint(browser, { origin, mobile, code, moves = 50 }) {
  const { context, page } = await benchPage(browser, installProbe);
  await signIn(page, origin, mobile, code);
  await page.getByTestId('bottom-tab-more').filter({ visible: true }).click();
  await page.getByText('Play', { exact: true }).first().click();
  const newGame = async () => {
    await startBotGame(page);
    // A game that does not start from the start position was carried over from an earlier run.
    await page.locator('[data-testid^="piece-"]').first().waitFor({ timeout: 20_000 });
    const shown = placementOf(await boardPieces(page));
    if (shown !== START_PLACEMENT) {
      throw new Error(
        `the new game shows ${shown}, not the start position: is a stand-in of an earlier run still up?`,
      );
    }
  };
  await newGame();
  const times = [];
  let left = '';
  while (times.length < moves) {
    if ((await waitForTurnOrEnd(page, left)) === 'ended') {
      left = '';
      await page.getByRole('button', { name: 'Close' }).first().click();
      await newGame();
      continue;
    }
    const move = chooseMove(await boardPieces(page));
    if (!move) {
      // Mate or stalemate: the result card follows. Only castling or promotions left: the game is given up.
      const ended = await page
        .getByTestId('result-card')
        .waitFor({ timeout: 5_000 })
        .then(
          () => true,
          () => false,
        );
      if (!ended) await resign(page);
      continue;
    }
    const from = await page.getByTestId(`square-${move.from}`).boundingBox();
    const to = await page.getByTestId(`square-${move.to}`).boundingBox();
    const centre = (box) => [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.move(...centre(from));
    await page.mouse.down();
    await page.mouse.move(...centre(to), { steps: 6 });
    // The probe is armed before the release: left to land with it, it can reach the page after the frame that
    // painted the drop, and would then time the frame after that one.
    await page.evaluate(
      (id) => void (window.__dropPainted = window.__dropFrames(id)),
      `piece-w${move.piece}-${move.to}`,
    );
    await page.mouse.up();
    const painted = page.evaluate(() => window.__dropPainted);
    const time = await Promise.race([painted, page.waitForTimeout(1500).then(() => null)]);
    if (time === null) throw new Error(`the board did not take the drop of ${move.san}`);
    times.push(time);
    // the bot's answer comes over the socket: the next turn is a new position with the bar saying so
    left = await positionText(page);
  }
  await context.close();
  return dropSummary(times);
}
