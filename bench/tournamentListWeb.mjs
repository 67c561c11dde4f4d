// The tournament list in the web build in Chromium, for an upcoming list answered with 500 entries (50 pages):
// the time from the answer's arrival to its first page of rows painted. Each run starts the app afresh and
// opens the list from the play screen, so the first opening's work (its code, its first render) is counted.
import { median, signedInPage } from './browserKit.mjs';
import { installListProbe } from './listProbe.mjs';
import { tournamentEntries } from './tournamentEntries.js';

const ENTRIES = 500;
const ROW = '[data-testid="tournaments-screen"] [data-testid="tournament-row"]';

export async function measureTournamentList(browser, { origin, devserver, code, runs = 15 }) {
  const { stand, mobile, context, page } = await signedInPage(browser, {
    origin,
    devserver,
    code,
    probe: installListProbe,
  });
  const times = [];
  for (let run = 0; run < runs; run++) {
    await page.goto(`${origin}playChess`);
    await page.getByText('Play against Tesmira bot').waitFor({ timeout: 20_000 });
    await stand.script(mobile, 'tournament', 'GET', 'tournament/get-quelmar-tournaments', {
      success: true,
      data: tournamentEntries(ENTRIES),
    });
    const painted = page.evaluate(
      (selector) => window.__answerToRows('get-quelmar-tournaments', selector, 10),
      ROW,
    );
    painted.catch(() => undefined);
    await page.getByRole('tab', { name: 'Tournaments' }).click();
    times.push(await painted);
    if ((await page.locator(ROW).count()) !== 10) throw new Error('the first page shows no ten rows');
  }
  await context.close();
  return { entries: ENTRIES, runs, times, median: median(times), worst: Math.max(...times) };
}
