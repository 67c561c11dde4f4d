// The time from a drop on the book board to the judgement's banner painted, in the web build in Chromium: a
// minted player opens an assignment and plays wrong moves, going between two chapters so each banner is new.
import { control, signInToMenu } from './browserKit.mjs';
import { installProbe } from './dropToPaint.mjs';

const WRONG = 'Your move is not the best. Try again!';
// Chapter 1 of Rook_Endings is White's (h2-h3 is not its line), chapter 2 Black's (Kd6-c6 is not).
const CHAPTERS = [
  { from: 'h2', to: 'h3', prompt: 'White to play', go: 'Next' },
  { from: 'd6', to: 'c6', prompt: 'Black to play', go: 'Previous' },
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
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript(installProbe);
  await openBook(page, origin, await mintPro(devserver), code);
  const times = [];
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
    const painted = page.evaluate(
      ([id, text]) => window.__paintedAfterDrop(id, text),
      ['banner-text', WRONG],
    );
    await page.mouse.up();
    const time = await Promise.race([painted, page.waitForTimeout(5000).then(() => null)]);
    if (time === null) throw new Error(`no judgement was painted for ${chapter.from}-${chapter.to}`);
    times.push(time);
    await page.getByText(chapter.go, { exact: true }).click();
  }
  await context.close();
  times.sort((a, b) => a - b);
  return {
    median: times[Math.floor(times.length / 2)],
    p95: times[Math.min(times.length - 1, Math.floor(times.length * 0.95))],
    worst: times[times.length - 1],
    count: times.length,
  };
}
