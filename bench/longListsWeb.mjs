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
        window.__whenShown(shown, painted);
      }),
    [text, from],
  );

/**
 * Marks the element that scrolls the list `listSelector` names (the list itself, else the scroll view inside
 * it, else the one around it) and tells its box, and what the pointer at the box's middle would be over.
 */
const markScroller = (page, listSelector) =>
  page.evaluate((selector) => {
    const visible = (el) => el.getClientRects().length > 0;
    const list = [...document.querySelectorAll(selector)].find(visible);
    if (!list) return { problem: `no list ${selector} on screen` };
    const scrolls = (el) =>
      /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 1;
    let scroller = scrolls(list) ? list : [...list.querySelectorAll('*')].find(scrolls);
    for (let el = list.parentElement; !scroller && el; el = el.parentElement) if (scrolls(el)) scroller = el;
    if (!scroller)
      return { problem: `nothing scrolls in or around ${selector}: the list is as tall as its rows` };
    document
      .querySelectorAll('[data-bench-scroller]')
      .forEach((el) => el.removeAttribute('data-bench-scroller'));
    scroller.setAttribute('data-bench-scroller', '');
    const box = scroller.getBoundingClientRect();
    const x = box.x + box.width / 2;
    const y = box.y + Math.min(box.height / 2, 300);
    const under = document.elementFromPoint(x, y);
    const name = (el) =>
      el ? `${el.tagName.toLowerCase()}${el.dataset.testid ? `#${el.dataset.testid}` : ''}` : 'nothing';
    if (!under || !scroller.contains(under))
      return {
        problem: `the pointer over ${selector} is over ${name(under)}, not the list's scroll view (${name(scroller)} at ${Math.round(box.x)}, ${Math.round(box.y)})`,
      };
    return { x, y, scroller: name(scroller), own: scroller === list };
  }, listSelector);

/** Where the marked scroll view stands, and whether `wanted` (a text, or a selector) shows inside its box. */
const scrollState = (page, wanted) =>
  page.evaluate((last) => {
    const scroller = document.querySelector('[data-bench-scroller]');
    if (!scroller) return { gone: true };
    const node = last.startsWith('[')
      ? document.querySelector(last)
      : document.evaluate(`//*[text()=${JSON.stringify(last)}]`, document.body, null, 9, null)
          .singleNodeValue;
    const box = scroller.getBoundingClientRect();
    const at = node?.getBoundingClientRect();
    const inView = !!at && at.height > 0 && at.bottom > box.top && at.top < box.bottom;
    // the rows drawn inside the visible box: none means the list shows blank
    const rows = [...scroller.querySelectorAll('[data-testid], [aria-label], div[dir="auto"]')].filter(
      (el) => {
        const r = el.getBoundingClientRect();
        return r.height > 0 && r.bottom > box.top && r.top < box.bottom && el.textContent;
      },
    ).length;
    return {
      top: scroller.scrollTop,
      max: scroller.scrollHeight - scroller.clientHeight,
      inView,
      rows,
    };
  }, wanted);

/**
 * Scrolls the list with the mouse wheel over its own scroll view until its end (`lastText`) shows in view;
 * resolves to the longest task and frame gap meanwhile, and the number of wheel turns. Fails with the reason
 * when the wheel stops moving the list, or the list stands at its end without its last row showing.
 */
async function scrollToEnd(page, listSelector, lastText) {
  // a sheet or a tab page may still be sliding in: the pointer goes where the list has come to rest
  let aim = await markScroller(page, listSelector);
  for (let wait = 0; wait < 50; wait++) {
    await page.waitForTimeout(100);
    const next = await markScroller(page, listSelector);
    const resting = !aim.problem && !next.problem && next.x === aim.x && next.y === aim.y;
    aim = next;
    if (resting) break;
  }
  if (aim.problem) throw new Error(aim.problem);
  await page.mouse.move(aim.x, aim.y);
  await page.evaluate(() => window.__watchFrames());
  let turns = 0;
  let still = 0;
  let state = await scrollState(page, lastText);
  const failWith = async (reason) => {
    await page.screenshot({ path: '/tmp/longlists-end.png' });
    throw new Error(
      `${reason} (${turns} wheel turns over ${aim.scroller}; screenshot /tmp/longlists-end.png)`,
    );
  };
  for (; turns < 3000 && !state.inView; turns++) {
    await page.mouse.wheel(0, 400);
    // a wheel turn a frame or so, as a quick reader flicks through a list
    await page.waitForTimeout(16);
    const before = state.top;
    state = await scrollState(page, lastText);
    if (state.gone) await failWith(`the scroll view of ${listSelector} left the page while scrolling`);
    still = state.top === before ? still + 1 : 0;
    // at the end of its scroll, or stuck: the list has a second to draw its last row
    if (still >= 60) break;
  }
  if (!state.inView) {
    if (state.top < state.max - 1)
      await failWith(
        `the wheel stopped moving ${listSelector} at ${state.top} of ${state.max} px before ${lastText}`,
      );
    await failWith(
      state.rows === 0
        ? `${listSelector} stands at its end (${state.max} px) and shows no rows at all: blank after the scroll`
        : `${listSelector} stands at its end (${state.max} px) without ${lastText} in view`,
    );
  }
  // the list's last rows drawn: a reader at the end sees rows, not a blank
  if (state.rows === 0) await failWith(`${listSelector} shows ${lastText} but no rows around it`);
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
  {
    name: 'video courses',
    // ten categories of 100 courses each, every one a copy of a real course of the catalogue
    seed: () => undefined,
    prepare: async (page, stand, mobile) => {
      await goInside(page, '/resources');
      await page.getByText('My Assignments', { exact: true }).last().waitFor({ timeout: 15_000 });
      const answer = page.waitForResponse((response) =>
        response.url().includes('/learning/get_video_courses/'),
      );
      await tab(page, 'Video Courses');
      const { data } = await (await answer).json();
      const real = data?.flatMap((category) => category.courses ?? [])[0];
      if (!real) throw new Error('the catalogue has no course to copy');
      await stand.script(mobile, 'main', 'GET', 'learning/get_video_courses/', {
        data: Array.from({ length: 10 }, (_, c) => ({
          category: `Shelf ${c + 1}`,
          courses: Array.from({ length: ROWS / 10 }, (_, i) => {
            const n = c * (ROWS / 10) + i + 1;
            return { ...real, id: 10_000 + n, title: `Course ${n}`, time_spent: 0 };
          }),
        })),
      });
      // the tab reads its courses once a visit of the school: a fresh visit takes the scripted answer
      await goInside(page, '/dashboard');
      await page.waitForTimeout(300);
      await goInside(page, '/resources');
      await tab(page, 'Video Courses');
      await page.getByText('Course 1', { exact: true }).waitFor({ timeout: 15_000 });
    },
    leave: (page) => tab(page, 'My Assignments'),
    open: (page) => tab(page, 'Video Courses'),
    first: 'Course 1',
    list: '[data-testid="video-course-list"]',
    last: `Course ${ROWS}`,
  },
  {
    name: 'book chapters',
    // the first assignment read again with 1,000 chapters, each a copy of one of its own
    seed: () => undefined,
    prepare: async (page, stand, mobile) => {
      await goInside(page, '/resources');
      const start = page
        .locator('[data-testid^="assignment-card-"]')
        .first()
        .getByText(/^(Start|Continue)$/);
      const answer = page.waitForResponse(
        (response) =>
          response.url().includes('/v1/fetch_book_chapters') && response.url().includes('book_id='),
      );
      await start.click({ timeout: 15_000 });
      const book = await (await answer).json();
      if (!book.chapters?.length) throw new Error('the assignment has no chapter to copy');
      await page.getByText('Change Chapter', { exact: true }).waitFor({ timeout: 15_000 });
      await stand.script(
        mobile,
        'main',
        'GET',
        'v1/fetch_book_chapters',
        {
          ...book,
          chapters: each((n) => ({
            ...book.chapters[(n - 1) % book.chapters.length],
            id: 100_000 + n,
            sub_chapter: `Line ${n}`,
            solved: false,
          })),
        },
        // the assignments' read on the way back may take an answer first
        2,
      );
      await page.getByTestId('header-back').click();
      await start.click({ timeout: 15_000 });
      await page.getByText('Change Chapter', { exact: true }).waitFor({ timeout: 15_000 });
    },
    leave: async (page) => {
      const close = page.getByTestId('slide-in-modal-close').filter({ visible: true });
      if (await close.count()) await close.click();
      await page.getByText('Chapters List', { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });
    },
    open: (page) => page.getByText('Change Chapter', { exact: true }).click(),
    first: '1. Line 1',
    list: '[data-testid="chapter-list"]',
    last: `${ROWS}. Line ${ROWS}`,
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
