import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { devserverOrigin, mintAccount, signIn, test, type AccountKind, type MintedAccount } from './helpers';

/** How long a screen may take to say that its read failed, from the moment it is opened. */
const FAILURE_BOUND_MS = 12_000;

type Mode = 'status' | 'stall' | 'nulls';

interface Fault {
  path: string;
  server?: 'main' | 'chat' | 'tournament';
  method?: string;
}

interface ScreenCase {
  name: string;
  kind?: AccountKind;
  /** The read that fails or sends a malformed body. */
  fault: Fault;
  /** Opens the screen from a signed-in app. */
  open: (page: Page) => Promise<void>;
  /** What the screen shows once its read has come: it must show after a retry and under nulls alike. */
  ready: (page: Page) => Locator;
  /** The screen's own words for the failure, where it has them. */
  failureText?: string | RegExp;
  /** Opens the screen straight after sign-in, the fault already set (the read that fails is the first). */
  faultBeforeSignIn?: boolean;
  /** Why the screen still fails here, while another part of the app is being mended. */
  fixme?: string;
}

async function setFault(request: APIRequestContext, account: MintedAccount, fault: Fault, mode: Mode) {
  const response = await request.post(`${devserverOrigin()}/control/faults`, {
    data: { ...fault, mode, userId: account.userId },
  });
  expect(response.status(), await response.text()).toBe(201);
}

async function clearFaults(request: APIRequestContext, account: MintedAccount) {
  const response = await request.delete(`${devserverOrigin()}/control/faults`, {
    params: { userId: String(account.userId) },
  });
  expect(response.status()).toBe(200);
}

const visible = (locator: Locator) => locator.filter({ visible: true }).first();
const retryButton = (page: Page) => visible(page.getByRole('button', { name: /^(Retry|Try again)$/ }));
const goTo = (path: string) => async (page: Page) => {
  await page.goto(path);
};
const thenTab = (path: string, tab: string) => async (page: Page) => {
  await page.goto(path);
  await visible(page.getByRole('tab', { name: tab })).click({ timeout: 15_000 });
};

const SCREENS: ScreenCase[] = [
  {
    name: 'dashboard',
    fault: { method: 'GET', path: 'dashboard/v1/summary/' },
    faultBeforeSignIn: true,
    open: async () => {},
    ready: (page) => page.getByTestId('dashboard'),
    failureText: 'An unexpected error occurred. We will resolve it shortly.',
  },
  {
    name: 'games library',
    fault: { path: 'game/get_games' },
    open: goTo('/games'),
    ready: (page) => page.locator('[data-testid^="game-"]'),
    failureText: 'The games could not be loaded.',
  },
  {
    name: 'review',
    fault: { path: 'game/start_analyzing_game' },
    open: async (page) => {
      await page.goto('/games');
      await visible(page.locator('[data-testid^="game-"]'))
        .getByText(/^(Review|Study Again)$/)
        .click({ timeout: 15_000 });
      await expect(visible(page.getByTestId('review-screen'))).toBeVisible({ timeout: 15_000 });
    },
    ready: (page) => page.getByTestId('move-0'),
    failureText: 'Analysis not available',
  },
  {
    name: 'positions',
    fault: { path: 'learning/puzzles/' },
    open: goTo('/positions'),
    // the source game's card stands with or without its position: the side to play shows only with one
    ready: (page) => page.getByText(/^(White|Black) to play$/),
    failureText: 'The positions could not be loaded.',
  },
  {
    name: 'trainers',
    fault: { path: 'learning/get_square_trainer_level/' },
    open: goTo('/VisualisationTrainer'),
    ready: (page) => page.getByText('How is this calculated?'),
    failureText: 'Your level could not be loaded.',
  },
  {
    name: 'assessments',
    fault: { path: 'assessment/v1/learning/get_assessments/' },
    open: goTo('/assessments'),
    ready: (page) => page.getByText('View Report'),
  },
  {
    name: 'assessment report',
    fault: { path: 'assessment/v1/learning/get_assessment_details/' },
    open: async (page) => {
      await page.goto('/assessments');
      await visible(page.getByText('View Report')).click({ timeout: 15_000 });
    },
    // the list opens the report by its id alone, so its headings carry no headline score: the opening rows
    // show that the report's figures came
    ready: (page) => page.getByText('Italian Game (C50)'),
    failureText: 'The assessment could not be loaded.',
  },
  {
    name: 'school books',
    fault: { path: 'v1/fetch_book_chapters' },
    open: goTo('/resources'),
    ready: (page) => page.getByText('3 Chapters', { exact: true }),
    failureText: 'The assignments could not be loaded',
  },
  {
    name: 'courses',
    fault: { path: 'learning/get_video_courses/' },
    open: thenTab('/resources', 'Video Courses'),
    ready: (page) => page.getByText('Watch Video', { exact: true }),
    failureText: 'The courses could not be loaded',
  },
  {
    name: 'workbooks',
    fault: { path: 'learning/studygames/' },
    open: goTo('/studyList'),
    ready: (page) => page.getByText('Open', { exact: true }),
    failureText: 'The workbooks could not be loaded.',
  },
  {
    name: 'OTB games',
    fault: { path: 'learning/otb-games/' },
    open: goTo('/otb'),
    ready: (page) => page.getByTestId('otb-games'),
    failureText: 'Error loading games',
  },
  {
    name: 'tournaments',
    fault: { server: 'tournament', path: 'tournament/get-quelmar-tournaments' },
    open: thenTab('/playChess', 'Tournaments'),
    ready: (page) => page.getByRole('button', { name: 'Register for Blitz Arena #1' }),
    failureText: 'The tournaments could not be loaded.',
  },
  {
    name: 'leagues',
    kind: 'staff',
    fault: { path: 'leagues/' },
    open: thenTab('/resources', 'Quelmar Leagues'),
    ready: (page) => page.getByRole('button', { name: /^1\. / }),
    failureText: 'The leagues could not be loaded.',
  },
  {
    name: 'notifications',
    fault: { method: 'GET', path: 'notifications/' },
    open: goTo('/Notifications'),
    ready: (page) => page.getByText('Your game has been analysed'),
    failureText: "Couldn't load your notifications.",
  },
  {
    name: 'rewards',
    fault: { path: 'rewards/v1/get_rewards_v2/' },
    open: thenTab('/Rules-and-Rewards', 'Rewards'),
    ready: (page) => page.getByText('Add your Reward'),
    failureText: 'Could not load your rewards and points statement.',
  },
];

/** Signs in and waits for the dashboard, or for the failure when the first read is the one that fails. */
async function signedIn(page: Page, account: MintedAccount) {
  await signIn(page, account);
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 15_000 });
}

async function walk(page: Page, screen: ScreenCase) {
  const request = page.request;
  const account = await mintAccount(request, screen.kind ?? 'pro');
  try {
    // A failing read: said in the screen's place, with a way to retry, within the bound.
    if (screen.faultBeforeSignIn) {
      await setFault(request, account, screen.fault, 'status');
      await signIn(page, account);
    } else {
      await signedIn(page, account);
      await setFault(request, account, screen.fault, 'status');
      await screen.open(page);
    }
    await expect(retryButton(page)).toBeVisible({ timeout: FAILURE_BOUND_MS });
    if (screen.failureText) await expect(visible(page.getByText(screen.failureText))).toBeVisible();
    await expect(visible(screen.ready(page))).toBeHidden();

    // Once the server answers again, the retry brings the screen's data and the failure goes.
    await clearFaults(request, account);
    await retryButton(page).click();
    await expect(visible(screen.ready(page))).toBeVisible({ timeout: 15_000 });
    await expect(retryButton(page)).toBeHidden();

    // A body with a null in each of its lists: the screen still shows what it can, never a blank page.
    await setFault(request, account, screen.fault, 'nulls');
    if (screen.faultBeforeSignIn) await page.reload();
    else await screen.open(page);
    await expect(visible(screen.ready(page))).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('screen-error')).toHaveCount(0);
    await expect(page.getByTestId('application-navigator')).toBeVisible();
  } finally {
    await clearFaults(request, account);
  }
}

/** Screens whose read, left unanswered, must still end in the failure and its retry within the bound. */
const STALLED = ['workbooks', 'OTB games', 'notifications', 'tournaments'];

async function stall(page: Page, screen: ScreenCase) {
  const request = page.request;
  const account = await mintAccount(request, screen.kind ?? 'pro');
  try {
    await signedIn(page, account);
    await setFault(request, account, screen.fault, 'stall');
    await screen.open(page);
    // the bound runs from the screen's read, which starts once the app stands again after the page load
    await expect(page.getByTestId('application-navigator')).toBeVisible({ timeout: 15_000 });
    await expect(retryButton(page)).toBeVisible({ timeout: FAILURE_BOUND_MS });
    await clearFaults(request, account);
    await retryButton(page).click();
    await expect(visible(screen.ready(page))).toBeVisible({ timeout: 15_000 });
  } finally {
    await clearFaults(request, account);
  }
}

test.describe('a read the server never answers is said to have failed within the bound', () => {
  for (const name of STALLED) {
    const screen = SCREENS.find((entry) => entry.name === name);
    if (screen) test(name, async ({ page }) => stall(page, screen));
  }
});

test.describe('when a server fails, each screen says so, retries and survives a malformed body', () => {
  for (const screen of SCREENS) {
    if (screen.fixme) {
      test.fixme(screen.name, async ({ page }) => walk(page, screen));
    } else {
      test(screen.name, async ({ page }) => walk(page, screen));
    }
  }
});
