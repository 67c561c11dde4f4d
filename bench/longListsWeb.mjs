// The long lists in the web build in Chromium, each seeded with 1,000 rows through the stand-in's control
// surface for the bench's own account: the time from opening the list from another screen to its first rows
// painted, then the longest task and the longest gap between frames while the mouse wheel scrolls it to its end.
import { goInside, median, signedInPage } from './browserKit.mjs';
import { installListProbe } from './listProbe.mjs';

export const ROWS = 1000;
const RUNS = Number(process.env.BENCH_LIST_RUNS ?? 5);
// BENCH_LIST_NAMES=courses,chapters measures only the lists whose names hold one of the words
const NAMES = process.env.BENCH_LIST_NAMES?.split(',').filter(Boolean);

const each = (make) => Array.from({ length: ROWS }, (_, i) => make(i + 1));

const tab = (page, name) => page.getByRole('tab', { name, exact: true }).click({ timeout: 10_000 });

/** A tournament of the bench's own whose record names 1,000 joined players, opened from the play screen. */
async function openTournament(page, stand, mobile) {
  const name = `Bench Long ${mobile}`;
  const { id } = await stand.post('/control/tournament/schedule', {
    mobile,
    name,
    starts_in_seconds: 3600,
    rounds: 2,
    bots: 3,
  });
  await goInside(page, '/playChess');
  await tab(page, 'Tournaments');
  const record = page.waitForResponse((response) => response.url().endsWith(`/tournament/${id}`));
  await page.getByRole('button', { name: `Open ${name}` }).click({ timeout: 15_000 });
  const { data } = await (await record).json();
  await tab(page, 'Details');
  // opened again with the record naming 1,000 players; the lists' rows come from their own reads
  await stand.script(
    mobile,
    'tournament',
    'GET',
    `tournament/${id}`,
    {
      success: true,
      data: {
        ...data,
        players: String(ROWS),
        players_joined: each((n) => ({ username: `joiner${n}`, rating: 3000 - n })),
      },
    },
    20,
  );
  await goInside(page, '/dashboard');
  await goInside(page, '/playChess');
  await tab(page, 'Tournaments');
  await page.getByRole('button', { name: `Open ${name}` }).click({ timeout: 15_000 });
  await page.getByText('View all', { exact: true }).waitFor({ timeout: 15_000 });
}

/**
 * Resolves to the first frame that shows a node with exactly `text` (or matching it, a selector), less `from`
 * (the latest tap's time when null).
 */
const shownAfter = (page, text, from) =>
  page.evaluate(
    ([wanted, start]) =>
      new Promise((resolve, reject) => {
        const xpath = `//*[text()=${JSON.stringify(wanted)}]`;
        const shown = () =>
          wanted.startsWith('[')
            ? document.querySelector(wanted) !== null
            : document.evaluate(xpath, document.body, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null)
                .singleNodeValue !== null;
        // no start given: the latest tap's
        const painted = () => window.__afterPaint((now) => resolve(now - (start ?? window.__lastTap)));
        setTimeout(() => reject(new Error(`${wanted} never showed`)), 20_000);
        if (shown()) return painted();
        const observer = new MutationObserver(() => {
          if (!shown()) return;
          observer.disconnect();
          painted();
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: true,
        });
      }),
    [text, from],
  );

/**
 * Scrolls the list under the point with the mouse wheel until its end (`lastText`) shows; resolves to the
 * longest task and frame gap meanwhile, and the number of wheel turns.
 */
async function scrollToEnd(page, listSelector, lastText) {
  const box = await page.locator(listSelector).filter({ visible: true }).first().boundingBox();
  if (!box) throw new Error(`no list ${listSelector} to scroll`);
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  await page.evaluate(() => window.__watchFrames());
  const last = lastText.startsWith('[') ? page.locator(lastText) : page.getByText(lastText, { exact: true });
  let turns = 0;
  for (; turns < 2000 && (await last.count()) === 0; turns++) {
    await page.mouse.wheel(0, 400);
    // a wheel turn a frame or so, as a quick reader flicks through a list
    await page.waitForTimeout(16);
  }
  if ((await last.count()) === 0) {
    await page.screenshot({ path: '/tmp/longlists-end.png' });
    throw new Error(`the list never showed ${lastText} (${turns} wheel turns)`);
  }
  const seen = await page.evaluate(() => window.__framesSeen());
  return { ...seen, turns };
}

const LISTS = [
  {
    name: 'notifications',
    seed: (stand, mobile) =>
      stand.script(
        mobile,
        'main',
        'GET',
        'notifications/',
        {
          count: ROWS,
          next: null,
          previous: null,
          results: each((n) => ({
            id: n,
            title: `Record ${n}`,
            body: `Body of record ${n}`,
            created_at: new Date(Date.UTC(2026, 11, 1) - n * 60_000).toISOString(),
            is_unread: true,
            category: 'games',
          })),
          // the dashboard's bell reads the same route: it may take an answer first
        },
        4,
      ),
    from: '/dashboard',
    path: '/Notifications',
    first: 'Record 1',
    list: '[data-testid="notifications-list"]',
    last: `Record ${ROWS}`,
  },
  {
    name: 'games library',
    // a page of the account's games answered with 1,000 of them, each a copy of a real one of its own
    seed: async (stand, mobile, real) =>
      stand.script(mobile, 'main', 'POST', 'game/get_games', {
        data: each((n) => ({ ...real, uuid: `bench-${n}`, opponent_username: `rival_${n}` })),
        total_pages: 1,
        total_games: ROWS,
      }),
    // a real game of the account, read once: the copies are games as the server gives them
    prepare: async (page, stand, mobile) => {
      await stand.post('/control/games/seed', { mobile, count: 10 });
      const answer = page.waitForResponse((response) => response.url().endsWith('/game/get_games'));
      await goInside(page, '/games');
      const { data } = await (await answer).json();
      if (!data?.[0]) throw new Error('the account has no game to copy');
      return data[0];
    },
    from: '/dashboard',
    path: '/games',
    first: '[data-testid="game-bench-1"]',
    list: '[data-testid="games-screen"]',
    last: `[data-testid="game-bench-${ROWS}"]`,
  },
  {
    name: 'standings',
    seed: (stand, mobile) =>
      stand.script(mobile, 'tournament', 'GET', 'tournament/players-ranking', {
        success: true,
        data: each((n) => ({ player_id: n, player_name: `Player ${n}`, point: ROWS - n, TB1: 0 })),
      }),
    prepare: openTournament,
    leave: (page) => tab(page, 'Pairings'),
    open: (page) => tab(page, 'Standings'),
    first: '[aria-label="Standing 1"]',
    list: '[data-testid="tournament-standings"]',
    last: `[aria-label="Standing ${ROWS}"]`,
  },
  {
    name: 'pairings',
    seed: (stand, mobile) =>
      stand.script(mobile, 'tournament', 'GET', 'tournament/get-pairings', {
        success: true,
        data: each((n) => ({
          player: { player_name: `White ${n}`, result: '', qm_gameid: `g-${n}` },
          opponent: { player_name: `Black ${n}` },
        })),
      }),
    leave: (page) => tab(page, 'Standings'),
    open: (page) => tab(page, 'Pairings'),
    first: '[aria-label="White 1 against Black 1"]',
    list: '[data-testid="tournament-pairings"]',
    last: `[aria-label="White ${ROWS} against Black ${ROWS}"]`,
  },
  {
    name: '"View all" players',
    // the tournament's record, read as its panel opened, named 1,000 players
    seed: () => undefined,
    leave: async (page) => {
      await tab(page, 'Standings');
      await tab(page, 'Details');
      await page.getByText('View all', { exact: true }).waitFor({ timeout: 10_000 });
    },
    open: (page) => page.getByText('View all', { exact: true }).click(),
    first: 'joiner11',
    list: '[data-testid="tournament-details"]',
    last: `joiner${ROWS}`,
  },
  {
    name: 'assignments',
    // each assignment names three chapters, shown as its row grows open
    seed: (stand, mobile) =>
      stand.script(mobile, 'main', 'GET', 'v1/fetch_book_chapters', {
        books: {
          private: each((n) => ({
            id: n,
            name: `Book_${n}`,
            chapters: 3,
            create_timestamp: new Date(Date.UTC(2026, 11, 1) - n * 60_000).toISOString(),
            chapter_details: [1, 2, 3].map((c) => ({
              chapter_id: n * 10 + c,
              chapter_index: c,
              chapter_name: `Step ${c}`,
              solved: c === 1,
            })),
          })),
        },
      }),
    from: '/dashboard',
    path: '/resources',
    first: '[data-testid="assignment-card-1"]',
    // the first row opened, as a reader looks into one before flicking on
    beforeScroll: (page) => page.getByLabel('Show chapters', { exact: true }).first().click(),
    list: '[data-testid="assignment-list"]',
    last: `[data-testid="assignment-card-${ROWS}"]`,
  },
];

export async function measureLongListsWeb(browser, { origin, devserver, code, runs = RUNS }) {
  const { stand, mobile, context, page } = await signedInPage(browser, {
    origin,
    devserver,
    code,
    probe: installListProbe,
  });
  const results = [];
  for (const list of LISTS.filter((l) => !NAMES || NAMES.some((word) => l.name.includes(word)))) {
    const opened = [];
    const scrolls = [];
    const real = await list.prepare?.(page, stand, mobile);
    for (let run = 0; run < runs; run++) {
      if (list.leave) await list.leave(page);
      else await goInside(page, list.from);
      await page.waitForTimeout(300);
      await list.seed(stand, mobile, real);
      let from = null;
      if (list.open) {
        await list.open(page);
      } else from = await goInside(page, list.path);
      const first = shownAfter(page, list.first, from);
      first.catch(() => undefined);
      opened.push(
        await first.catch(async (error) => {
          await page.screenshot({ path: `/tmp/longlists-${list.name}.png` });
          throw error;
        }),
      );
      await list.beforeScroll?.(page);
      scrolls.push(await scrollToEnd(page, list.list, list.last));
    }
    results.push({
      name: list.name,
      runs,
      openMedian: median(opened),
      openWorst: Math.max(...opened),
      longestTask: Math.max(...scrolls.map((s) => s.longestTask)),
      longestGap: Math.max(...scrolls.map((s) => s.longestGap)),
      opened,
      scrolls,
    });
  }
  await context.close();
  return results;
}
