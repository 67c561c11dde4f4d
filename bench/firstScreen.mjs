// The time from navigation to a first text on screen, in Chromium from a static server, and the script the
// page fetched by then. Several sites are loaded in turn, run after run, so that a busy machine slows them
// alike and their ratio holds.
import { median } from './browserKit.mjs';

async function loadOnce(browser, { url, text }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  let scriptBytes = 0;
  let shown = false;
  const reads = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    const arrived = !shown;
    reads.push(
      response
        .body()
        .then((body) => {
          if (arrived) scriptBytes += body.length;
        })
        .catch(() => undefined),
    );
  });
  const t0 = performance.now();
  await page.goto(url);
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 30_000 });
  const time = performance.now() - t0;
  shown = true;
  await Promise.all(reads);
  await context.close();
  return { time, scriptBytes };
}

/** For each site {url, text}: the median time and the median script bytes fetched before the text showed. */
export async function measureFirstScreens(browser, sites, runs) {
  const results = sites.map(() => ({ times: [], bytes: [] }));
  for (const site of sites) await loadOnce(browser, site); // warms the servers and the browser
  for (let run = 0; run < runs; run++) {
    for (const [i, site] of sites.entries()) {
      const { time, scriptBytes } = await loadOnce(browser, site);
      results[i].times.push(time);
      results[i].bytes.push(scriptBytes);
    }
  }
  return results.map(({ times, bytes }) => ({ median: median(times), scriptBytes: median(bytes) }));
}
