// The report's rating chart in the web build in Chromium, for an account with a year of daily ratings in two
// skills (2 × 365 points): the time from the tap on "Last year" to the first frame painting both series' paths
// (the stand-in's answer in between, and from the page holding it, the page's tree showing both series: the app's
// own render and commit, before the browser's style, layout and paint; the browser's hand-over of the answer after
// its last byte is told apart), and from a pointer move across the chart to the first frame showing the
// tooltip's new value. Prints median and worst of each.
import { benchPage, control, median, signIn } from './browserKit.mjs';
import { installProbe } from './dropToPaint.mjs';

const DAYS = 365;
const SHORTER = 'Last 6 months';
const SHORTER_DAYS = 182;
const YEAR = 'Last year';
const HISTORY = 'get_assessment_history';

/** A fresh pro account of the stand-in with a daily rating history of `days` days; resolves to its number. */
async function seededAccount(devserver, days) {
  const stand = control(devserver);
  const { mobile } = await stand.account('pro');
  await stand.post('/control/assessments/history', { mobile, days });
  return mobile;
}

/**
 * In the page: resolves, once both series' markers hold `count` circles, to the frame that paints them less the
 * last tap, with the times the last history read left, its answer arrived and the page's tree first showed them
 * (since the tap). Kept as `__chartShown`, so it watches before the tap is sent. The two moments are marks on
 * the page's timeline too, for a trace to find.
 */
function seriesPainted(count) {
  const circles = (index) =>
    document.querySelector(`[data-testid="chart-markers-${index}"]`)?.getAttribute('d')?.split('M').length -
      1 || 0;
  const shown = () => circles(0) === count && circles(1) === count;
  window.__chartShown = new Promise((resolve) => {
    const painted = () => {
      const committed = performance.now();
      performance.mark('chart-committed');
      window.__afterPaint((now) => {
        performance.mark('chart-painted');
        const answers = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('get_assessment_history'));
        const last = answers.at(-1);
        resolve({
          painted: now - window.__lastDrop,
          sent: (last?.startTime ?? NaN) - window.__lastDrop,
          answered: (last?.responseEnd ?? NaN) - window.__lastDrop,
          inPage: window.__answerIn('get_assessment_history') - window.__lastDrop,
          committed: committed - window.__lastDrop,
        });
      });
    };
    window.__whenShown(shown, painted);
  });
}

/**
 * In the page: `__tooltipShown` resolves to the first frame whose tooltip reads otherwise than now, less the
 * last pointer move.
 */
function tooltipPainted() {
  const text = () => document.querySelector('[data-testid="chart-tooltip"]')?.textContent ?? '';
  const before = text();
  window.__tooltipShown = new Promise((resolve) =>
    window.__whenShown(
      () => text() !== before && text() !== '',
      () => window.__afterPaint((now) => resolve(now - window.__lastMove)),
    ),
  );
}

/** Waits for what a probe set up in the page resolves to, or gives null after `ms`. */
const probed = (page, name, ms) =>
  Promise.race([page.evaluate((key) => window[key], name), page.waitForTimeout(ms).then(() => null)]);

/** Opens the duration list (a press flips it: one landing as it shuts is pressed again); gives the option. */
async function durationOption(page, label) {
  const option = page.getByText(label, { exact: true }).filter({ visible: true }).last();
  for (let press = 0; press < 5; press++) {
    if (await option.isVisible()) return option;
    await page.getByLabel('Duration').first().click();
    const shown = await option.waitFor({ timeout: 2_000 }).then(
      () => true,
      () => false,
    );
    if (shown) return option;
  }
  throw new Error(`the duration list never offered "${label}"`);
}

export async function measureReportChart(browser, { origin, devserver, code, runs = 9, moves = 30, trace }) {
  const { context, page } = await benchPage(browser, installProbe);
  await page.addInitScript(() => {
    window.__lastMove = 0;
    window.addEventListener('pointermove', (event) => (window.__lastMove = event.timeStamp), true);
  });
  await signIn(page, origin, await seededAccount(devserver, DAYS), code);
  await page.getByTestId('bottom-tab-more').filter({ visible: true }).click();
  await page.getByText('Assessment', { exact: true }).first().click();
  await page.getByText('Detailed Assessment').waitFor({ timeout: 20_000 });
  await page.getByTestId('chart-markers-0').waitFor({ timeout: 20_000 });
  // a second skill: two series
  await page.getByLabel('Skills').first().click();
  await page.getByRole('checkbox', { name: 'Conversion' }).click();
  await page.getByTestId('chart-markers-1').waitFor({ timeout: 20_000 });
  await page.keyboard.press('Escape');

  // a Chromium trace of the timed runs, for a look at what the answer's frame is spent on
  if (trace) await browser.startTracing(page, { path: trace, screenshots: false });
  const painted = [];
  const sent = [];
  const answered = [];
  const committed = [];
  const inPage = [];
  for (let run = 0; run < runs; run++) {
    await (await durationOption(page, SHORTER)).click();
    await page.evaluate(seriesPainted, SHORTER_DAYS);
    if (!(await probed(page, '__chartShown', 20_000)))
      throw new Error(`the chart never drew ${SHORTER_DAYS} points a series after "${SHORTER}"`);
    await page.evaluate(() => performance.clearResourceTimings());
    const option = await durationOption(page, YEAR);
    await page.evaluate(seriesPainted, DAYS);
    await option.click();
    const time = await probed(page, '__chartShown', 10_000);
    if (time === null) throw new Error(`the chart never drew ${DAYS} points a series after "${YEAR}"`);
    if (!Number.isFinite(time.answered)) throw new Error(`no ${HISTORY} answer was seen after "${YEAR}"`);
    if (!(time.inPage >= time.answered))
      throw new Error(`the page held no ${HISTORY} answer after "${YEAR}" by the time the chart showed it`);
    if (!(time.committed >= time.inPage))
      throw new Error(`the chart's ${DAYS} points were in the page before the ${HISTORY} answer arrived`);
    painted.push(time.painted);
    sent.push(time.sent);
    answered.push(time.answered);
    committed.push(time.committed);
    inPage.push(time.inPage);
  }

  if (trace) await browser.stopTracing();
  const chart = await page.getByTestId('report-chart').boundingBox();
  const y = chart.y + chart.height * 0.3;
  const hovers = [];
  await page.mouse.move(chart.x + 70, y);
  await page.getByTestId('chart-tooltip').waitFor({ timeout: 5_000 });
  for (let move = 1; move <= moves; move++) {
    await page.evaluate(tooltipPainted);
    await page.mouse.move(chart.x + 70 + ((chart.width - 90) * move) / moves, y);
    const time = await probed(page, '__tooltipShown', 5_000);
    if (time === null) throw new Error('the tooltip did not follow the pointer across the chart');
    hovers.push(time);
  }
  await context.close();
  // from the answer in the page: what the browser took to hand it over is printed apart
  const renders = painted.map((time, i) => time - inPage[i]);
  const commits = committed.map((time, i) => time - inPage[i]);
  return {
    days: DAYS,
    runs,
    moves,
    paintedMedian: median(painted),
    paintedWorst: Math.max(...painted),
    sentMedian: median(sent),
    answeredMedian: median(answered),
    renderMedian: median(renders),
    renderWorst: Math.max(...renders),
    commitMedian: median(commits),
    commitWorst: Math.max(...commits),
    handOverMedian: median(inPage.map((time, i) => time - answered[i])),
    hoverMedian: median(hovers),
    hoverWorst: Math.max(...hovers),
  };
}
