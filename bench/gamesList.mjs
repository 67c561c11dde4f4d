// The games list of an account holding 1,000 games, in the web build in Chromium: the time from a tap on
// "Game Review" in the menu to its first cards painted, and from a tap on "Next" to the next page's cards.
import { benchPage, control, median, signIn } from './browserKit.mjs';
import { installProbe } from './dropToPaint.mjs';

const SEEDED = 1000;
const CARD = '[data-testid="games-screen"] [data-testid^="game-"]';

/** A fresh pro account of the stand-in with `count` more games; resolves to its number. */
async function seededAccount(devserver, count) {
  const stand = control(devserver);
  const { mobile } = await stand.account('pro');
  await stand.post('/control/games/seed', { mobile, count });
  return mobile;
}

/** Resolves to the first frame, after the last tap, that shows a card none of those shown now. */
const nextCardsPainted = (page) =>
  page.evaluate((selector) => {
    const before = new Set([...document.querySelectorAll(selector)].map((node) => node.dataset.testid));
    return new Promise((resolve) =>
      window.__whenShown(
        () => [...document.querySelectorAll(selector)].some((node) => !before.has(node.dataset.testid)),
        () => window.__afterPaint((now) => resolve(now - window.__lastDrop)),
      ),
    );
  }, CARD);

async function openFromMenu(page, origin) {
  // each run starts the app afresh, so the list is built, not shown again from the last run
  await page.goto(`${origin}dashboard`);
  await page.getByTestId('bottom-tab-more').filter({ visible: true }).click({ timeout: 20_000 });
  const painted = page.evaluate((selector) => window.__paintedWhen(selector, () => window.__lastDrop), CARD);
  painted.catch(() => undefined);
  await page.getByText('Game Review', { exact: true }).filter({ visible: true }).first().click();
  return painted;
}

export async function measureGamesList(browser, { origin, devserver, code, runs = 20 }) {
  const { context, page } = await benchPage(browser, installProbe);
  await signIn(page, origin, await seededAccount(devserver, SEEDED), code);
  const opened = [];
  for (let run = 0; run < runs; run++) opened.push(await openFromMenu(page, origin));
  const paged = [];
  for (let run = 0; run < runs; run++) {
    const painted = nextCardsPainted(page);
    painted.catch(() => undefined);
    await page.getByText('Next', { exact: true }).filter({ visible: true }).click({ timeout: 10_000 });
    paged.push(await painted);
  }
  await context.close();
  return {
    games: SEEDED,
    runs,
    opened,
    openMedian: median(opened),
    openWorst: Math.max(...opened),
    nextMedian: median(paged),
    nextWorst: Math.max(...paged),
  };
}
