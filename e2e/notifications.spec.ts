import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectAccessible, mintAccount, seenRequests, signIn } from './helpers';

const rows = (page: Page) => page.locator('[data-testid^="notification-"]').filter({ visible: true });
const avatar = (page: Page) => page.getByTestId('avatar-ring').filter({ visible: true });

/** Opens the centre from the account menu, whose item counts the first page's unread rows. */
async function openNotifications(page: Page, item: string, title: string) {
  await avatar(page).click();
  // the menu is a dialog over the dashboard once it has faded in
  await expect(page.getByRole('dialog', { name: 'Account menu' })).toBeVisible();
  await expectAccessible(page, 'account menu');
  await page.getByText(item, { exact: true }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  // the menu fades out over the centre for a moment: the check is of the centre it leaves
  await expect(page.getByTestId('dropdown-card')).toHaveCount(0);
  await expectAccessible(page, 'notifications');
}

/** Holds the page's requests to `url` until the returned release runs. */
async function holdRequests(page: Page, url: RegExp | string) {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Scrolls under the mouse to the end, where `control` must be clear of the assistant's resting bubble. */
async function scrollClearOfBubble(page: Page, control: Locator) {
  let lastTop = Number.NaN;
  await expect(async () => {
    await page.mouse.wheel(0, 1000);
    const top = (await control.boundingBox())!.y;
    const still = top === lastTop;
    lastTop = top;
    expect(still, 'the list still scrolls').toBe(true);
  }).toPass({ timeout: 10_000 });
  const bubble = (await page.getByTestId('tesmira-bubble').boundingBox())!;
  const box = (await control.boundingBox())!;
  const apart =
    box.x + box.width <= bubble.x ||
    bubble.x + bubble.width <= box.x ||
    box.y + box.height <= bubble.y ||
    bubble.y + bubble.height <= box.y;
  expect(apart, `${JSON.stringify(box)} under the bubble at ${JSON.stringify(bubble)}`).toBe(true);
}

/** Drags a row leftwards past the point where it opens. */
async function swipeLeft(page: Page, row: ReturnType<typeof rows>) {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 260, y, { steps: 12 });
  await page.mouse.up();
}

test('the notification centre pages, narrows, opens a link and marks rows read', async ({ page }) => {
  const user = await mintAccount(page.request, 'pro');
  await signIn(page, user);
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 15_000 });

  // a phone this tall shows the end of a page of five at once and asks for page 2 straight away: it waits here
  // until the first page's rows are counted
  const releasePage2 = await holdRequests(page, /\/notifications\/\?(?:.*&)?page=2(?:&|$)/);
  // the menu counts the first page's five unread rows; the centre's title every record of the list
  await openNotifications(page, 'Notifications (5)', 'Notifications (12)');
  await expect(page.getByText('Your game has been analysed')).toBeVisible();
  await expect(rows(page)).toHaveCount(5);
  for (const row of await rows(page).all()) await expect(row).toHaveCSS('opacity', '1');
  releasePage2();

  // the list pages on as it scrolls, five at a time
  await rows(page).last().hover();
  await page.mouse.wheel(0, 2000);
  await expect(rows(page)).toHaveCount(12);
  // the last row scrolls out from under the assistant's bubble
  await scrollClearOfBubble(page, rows(page).last());
  const pages = (await seenRequests(page.request, 'notifications/', user)).map((r) => r.query);
  expect(pages).toEqual(
    expect.arrayContaining([
      { page: '1', page_size: '5' },
      { page: '2', page_size: '5' },
      { page: '3', page_size: '5' },
    ]),
  );

  // a chip narrows the list to its category (the chips count the page last read)
  await page.getByText(/^Games /).click();
  await expect(page.getByRole('heading', { name: 'Notifications (4)' })).toBeVisible();

  // a row pointing at the over-the-board games opens them
  await page.getByText('Over-the-board game saved').click();
  await expect(page.getByTestId('otb-games')).toBeVisible();
  await page.goBack();

  // back on the centre: a swipe marks a row read and the header's badge drops; the list still holds 12
  await expect(page.getByRole('heading', { name: 'Notifications (12)' })).toBeVisible();
  await expect(page.getByTestId('unread-badge').filter({ visible: true })).toHaveText('5');
  await swipeLeft(page, rows(page).first());
  await expect(page.getByTestId('unread-badge').filter({ visible: true })).toHaveText('4');
  await expect(page.getByRole('heading', { name: 'Notifications (12)' })).toBeVisible();

  await page.getByText('Clear All', { exact: true }).click();
  await expect(page.getByText('No notifications')).toBeVisible();
  await expect(page.getByTestId('unread-badge').filter({ visible: true })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/results/notifications.png' });
});

test('the assistant answers on the dashboard and keeps off the school', async ({ page }) => {
  await signIn(page, await mintAccount(page.request, 'pro'));
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 15_000 });

  await page.getByTestId('tesmira-bubble').click();
  await expect(page.getByText('Hello, I am Tesmira!')).toBeVisible();
  // the answer waits until the question shows "Thinking"
  const answer = await holdRequests(page, '**/gpt/v1/get_tesmira_chatbot_response');
  await page.getByText('What is the Sicilian Defense?', { exact: true }).click();
  await expect(page.getByText('Thinking', { exact: true })).toBeVisible();
  answer();
  await expect(page.getByText(/The Sicilian Defense begins 1\. e4 c5/)).toBeVisible();
  await expect(page.getByText('Thinking', { exact: true })).toBeHidden();
  await page.getByLabel('Close chat').click();
  await expect(page.getByText('Hello, I am Tesmira!')).toBeHidden();

  await page.getByTestId('bottom-tab-more').click();
  await page.getByText('School Of Chess', { exact: true }).first().click();
  await expect(page.getByText('My Assignments', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('tesmira-bubble')).toHaveCount(0);
});

test('an issue report needs ten characters, then goes with both pictures', async ({ page }) => {
  const user = await mintAccount(page.request, 'pro');
  await signIn(page, user);
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 15_000 });
  await avatar(page).click();
  await page.getByText('Report an issue', { exact: true }).click();
  await expect(page.getByText('Report an Issue', { exact: true })).toBeVisible();

  await page.getByRole('radio', { name: 'Bug/Error' }).click();
  await page.getByLabel('Description').fill('Too short');
  await page.getByText('Submit Report', { exact: true }).click();
  await expect(
    page.getByText('Please provide a detailed description (at least 10 characters)'),
  ).toBeVisible();

  await page.getByLabel('Description').fill('The clock froze after my move');
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Add screenshots or photos', { exact: true }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'board.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') },
    { name: 'clock.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('ffd8ffe000104a464946', 'hex') },
  ]);
  await expect(page.getByText('Add more (1 remaining)', { exact: true })).toBeVisible();
  // with two pictures the form is long: its send button scrolls out from under the assistant's bubble
  await page.getByText('Add more (1 remaining)', { exact: true }).hover();
  await scrollClearOfBubble(page, page.getByRole('button', { name: 'Submit Report' }));
  await page.getByText('Submit Report', { exact: true }).click();
  await expect(page.getByText('Thank You!', { exact: true })).toBeVisible();

  const [report] = await seenRequests(page.request, 'save_raised_issue/', user);
  const parts = report.body as { name: string; value?: string; type?: string }[];
  expect(parts[0].value?.replace(/\r\n/g, '\n')).toBe(
    'Category: Bug/Error\n\nDescription: The clock froze after my move',
  );
  expect(parts.slice(1).map((part) => [part.name, part.type])).toEqual([
    ['file', 'image/png'],
    ['file', 'image/jpeg'],
  ]);
});
