// A drop on the book board in the web build in Chromium: the time from the release to the piece painted on its
// target, and from the server's judgement reaching the page to its banner painted (the judgement is the
// server's, so the round trip between is the network's). The page holds the answer when its request is done;
// the browser hands it over a few milliseconds after the answer's last byte came in, which is printed apart.
// A minted player opens an assignment and plays wrong moves, going between two chapters so each banner is new.
import { benchPage, control, median, signInToMenu } from './browserKit.mjs';
import { dropSummary, installProbe } from './dropToPaint.mjs';

const WRONG = 'Your move is not the best. Try again!';
// Chapter 1 of Rook_Endings is White's (h2-h3 is not its line), chapter 2 Black's (Kd6-c6 is not).
const CHAPTERS = [
  { from: 'h2', to: 'h3', piece: 'wp', prompt: 'White to play', go: 'Next' },
  { from: 'd6', to: 'c6', piece: 'bk', prompt: 'Black to play', go: 'Previous' },
];

async function mintPro(devserver) {
  return (await control(devserver).account('pro')).mobile;
}

async function openBook(page, origin, mobile, code) {
  await signInToMenu(page, origin, mobile, code);
  await page.getByText('School Of Chess', { exact: true }).click();
  await page.getByLabel('Search an assignment').fill('rook', { timeout: 20_000 });
  await page.locator('[data-testid^="assignment-card-"]').first().waitFor();
  await page.getByText('Start', { exact: true }).click();
  await page.getByText('White to play').waitFor({ timeout: 20_000 });
  await page.getByTestId('board-cover').waitFor({ state: 'detached' });
}

export async function measureBookDropToPaint(browser, { origin, devserver, code, drops = 30 }) {
  const { context, page } = await benchPage(browser, installProbe);
  await openBook(page, origin, await mintPro(devserver), code);
  const times = [];
  const banners = [];
  const handOvers = [];
  for (let i = 0; i < drops; i++) {
    const chapter = CHAPTERS[i % 2];
    await page.getByText(chapter.prompt, { exact: true }).waitFor();
    const centre = async (square) => {
      const box = await page.getByTestId(`square-${square}`).filter({ visible: true }).boundingBox();
      return [box.x + box.width / 2, box.y + box.height / 2];
    };
    const [from, to] = [await centre(chapter.from), await centre(chapter.to)];
    await page.mouse.move(...from);
    await page.mouse.down();
    await page.mouse.move(...to, { steps: 6 });
    await page.evaluate(() => performance.clearResourceTimings());
    // Both probes are armed before the release: left to land with it, one could reach the page after the
    // frame that painted the drop, and would then time the frame after that one.
    await page.evaluate(
      ([piece, id, text]) => {
        window.__bookLanded = window.__dropFrames(piece);
        window.__bookJudged = window
          .__paintedWhen(`[data-testid="${id}"]`, () => 0, text)
          .then((frame) => {
            const answer = performance
              .getEntriesByType('resource')
              .filter((entry) => entry.name.includes('play_against_computer'))
              .at(-1);
            const inPage = window.__answerIn('play_against_computer');
            return answer && inPage >= answer.responseEnd
              ? { banner: frame - inPage, handOver: inPage - answer.responseEnd }
              : null;
          });
      },
      [`piece-${chapter.piece}-${chapter.to}`, 'banner-text', WRONG],
    );
    await page.mouse.up();
    const landed = page.evaluate(() => window.__bookLanded);
    const judged = page.evaluate(() => window.__bookJudged);
    const time = await Promise.race([landed, page.waitForTimeout(5000).then(() => null)]);
    if (time === null) throw new Error(`the book board did not show ${chapter.from}-${chapter.to}`);
    const banner = await Promise.race([judged, page.waitForTimeout(5000).then(() => undefined)]);
    if (banner === undefined) throw new Error(`no judgement was painted for ${chapter.from}-${chapter.to}`);
    if (banner === null) throw new Error('the judgement was painted with no answer of the server seen');
    times.push(time);
    banners.push(banner.banner);
    handOvers.push(banner.handOver);
    await page.getByText(chapter.go, { exact: true }).click();
  }
  await context.close();
  const sorted = banners.sort((a, b) => a - b);
  return {
    ...dropSummary(times),
    bannerMedian: sorted[Math.floor(sorted.length / 2)],
    bannerWorst: sorted.at(-1),
    handOverMedian: median(handOvers),
  };
}
