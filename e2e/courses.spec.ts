/*
 * Covers the video courses and online classes of the school, and the side panel where staff add a
 * course. The player test goes from searching to watching, then fullscreen, then the paged list of
 * classes, with the controls checked while a 12-second video runs. The staff test has one upload
 * refused, sends the same entries again and compares the parts the dev server received. Both come
 * in through openSchoolTab, which also checks the school screen for accessibility.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, mintAccount, seenRequests, signIn } from './helpers';

/**
 * The accessibility check comes before the tab is chosen, so it covers the screen as it first
 * opens, whichever tab the caller wants.
 */
async function openSchoolTab(page: Page, tab: 'Video Courses' | 'Meetings') {
  await page.getByTestId('bottom-tab-more').click({ timeout: 15_000 });
  await page.getByText('School Of Chess', { exact: true }).click();
  await expect(page.getByText('My Assignments', { exact: true }).last()).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'school');
  await page.getByRole('tab', { name: tab }).click();
}

/**
 * One button per course, so counting the buttons counts the courses listed.
 */
const watchButtons = (page: Page) => page.getByText('Watch Video', { exact: true });
/**
 * Matches the elapsed and total time, such as "0:00 / 0:12". It is anchored at both ends so that
 * longer texts containing a time are left out.
 */
const timeText = (page: Page) => page.getByText(/^\d+:\d\d \/ \d+:\d\d$/);

test('a player finds a course, watches it with the self-hiding controls and in fullscreen, and pages the classes', async ({
  page,
}) => {
  await signIn(page, await mintAccount(page.request, 'pro'));
  await openSchoolTab(page, 'Video Courses');
  await expect(watchButtons(page)).toHaveCount(5, { timeout: 15_000 });
  // the search field taking the focus as the tab opens leaves the tabs and the courses in view
  await expect(page.getByRole('tab', { name: 'Video Courses' })).toBeInViewport();
  await expect(watchButtons(page).first()).toBeInViewport();

  const search = page.getByLabel('Search by name or tags...');
  await search.fill('endgame');
  await expect(watchButtons(page)).toHaveCount(1);
  // The title does not contain the word "endgame", so this course is found by something other than
  // its name; the field's label mentions tags.
  await expect(page.getByText('Rook Endings', { exact: true })).toBeVisible();
  await search.fill('zugzwang');
  await expect(page.getByText('No results found')).toBeVisible();
  await page.getByText('Clear Search', { exact: true }).click();
  await expect(watchButtons(page)).toHaveCount(5);

  await watchButtons(page).first().click();
  await expect(page.getByText('Topics', { exact: true })).toBeVisible();
  await expect(page.getByText('Description', { exact: true })).toBeVisible();
  // The veil has to be gone before the time is read and Play is pressed, as it stands for a video
  // that is not ready yet.
  await expect(page.getByTestId('video-veil')).toHaveCount(0, { timeout: 15_000 });
  await expect(timeText(page)).toHaveText('0:00 / 0:12');

  // Playing: the controls go by themselves, a tap on the picture brings them back with the time running on.
  await page.getByRole('button', { name: 'Play' }).click();
  const pause = page.getByRole('button', { name: 'Pause' });
  await expect(pause).toBeVisible();
  // Nothing is touched here, so the button can go just by the controls hiding themselves.
  await expect(pause).toBeHidden({ timeout: 8_000 });
  await page.getByLabel('Show the video controls').click();
  await expect(timeText(page)).not.toHaveText('0:00 / 0:12');
  // Takes the time as it is now. The check after the next tap waits for a different text, which
  // proves that the video still runs while the controls come and go.
  const shown = await timeText(page).textContent();
  await page.getByLabel('Show the video controls').click();
  await expect(timeText(page)).not.toHaveText(shown ?? '');
  // A tap just before keeps the bar in view for the press, however slow the poll above was.
  await page.getByLabel('Show the video controls').click();
  await pause.click();
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  await expect(page.getByText('This video could not be loaded')).toHaveCount(0);

  // Fullscreen leaves only the video: no header, no details; leaving it brings both back.
  await page.getByRole('button', { name: 'Fullscreen' }).click();
  await expect(page.getByText('Topics', { exact: true })).toHaveCount(0);
  // The missing header is checked as well as the missing details, because the two could be hidden
  // independently.
  await expect(page.getByTestId('header-back')).toHaveCount(0);
  await page.getByRole('button', { name: 'Leave fullscreen' }).click();
  await expect(page.getByText('Topics', { exact: true })).toBeVisible();

  await page.getByTestId('header-back').click();
  await expect(page.getByText('My Assignments', { exact: true }).last()).toBeVisible();
  // Going back from the video lands on the assignments and not on the courses tab, so no course
  // button may be left on screen.
  await expect(watchButtons(page)).toHaveCount(0);

  await page.getByRole('tab', { name: 'Meetings' }).click();
  await expect(page.getByText('Coach:', { exact: true })).toHaveCount(10, { timeout: 15_000 });
  // The address is shown shortened, with three literal dots at its end, which is why they are
  // escaped in the pattern.
  await expect(page.getByText(/^URL:\s+https:\/\/classes\.example\/join\.\.\.$/)).toHaveCount(10);
  await page.getByRole('button', { name: '3', exact: true }).click();
  // The last page is a short one. With ten classes on each page before it, page 3 begins at number
  // 21 and its five rows end at 25.
  await expect(page.getByText('Coach:', { exact: true })).toHaveCount(5);
  await expect(page.getByText('Opening principles 21', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/results/courses.png' });
});

test('staff upload a private course from the side panel, mending it after a refusal, and the stand-in receives its parts in order', async ({
  page,
}) => {
  const staff = await mintAccount(page.request, 'staff');
  await signIn(page, staff);
  await openSchoolTab(page, 'Video Courses');

  await page.getByText('Upload', { exact: true }).click();
  // The panel's text and its submit button share these words, hence first() here and the lookup by
  // role when the button is pressed.
  await expect(page.getByText('Upload Video Course').first()).toBeVisible();
  await page.getByLabel('Webinar Date').click();
  await page.getByLabel('Date (dd-mm-yyyy)').fill('05-03-2026');
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByText('05-03-2026', { exact: true })).toBeVisible();
  await page.getByLabel('Title', { exact: true }).fill('bishop_endings');
  await page.getByLabel('Category ID', { exact: true }).fill('2');
  await page.getByLabel('S3 Path', { exact: true }).fill('https://videos.example/bishops.webm');
  await page.getByLabel('Coach', { exact: true }).fill('Mira_Holt');
  await page.getByLabel('Tags', { exact: true }).fill('endgame, bishop');
  // Private: the course stays out of the catalogue other accounts see.
  await page.getByText('Private', { exact: true }).click();

  // A refusal keeps the panel and every entry, and gives the server's reason.
  await page.route('**/learning/import_video_course/', (route) =>
    route.fulfill({ status: 400, contentType: 'application/json', body: '{"message":"No such category"}' }),
  );
  await page.getByRole('button', { name: 'Upload Video Course' }).click({ timeout: 10_000 });
  await expect(page.getByText('Video upload failed. No such category')).toBeVisible();
  await expect(page.getByLabel('Title', { exact: true })).toHaveValue('bishop_endings');
  await expect(page.getByLabel('Tags', { exact: true })).toHaveValue('endgame, bishop');
  // The refusal has to be lifted before the second press, which then sends the entries just as the
  // panel kept them.
  await page.unroute('**/learning/import_video_course/');
  await page.getByRole('button', { name: 'Upload Video Course' }).click();

  await expect(page.getByText('Video uploaded successfully!')).toBeVisible();
  const uploads = await seenRequests(page.request, 'learning/import_video_course/', staff);
  // One upload and not two: the refused request was answered in the browser, so the dev server saw
  // just the second.
  expect(uploads).toHaveLength(1);
  const parts = (uploads[0].body as { parts: { name: string; value: string }[] }).parts;
  // Pairs of name and value are compared in sequence, so a changed order fails as well as a wrong
  // value. The panel rewrites three entries on the way: 05-03-2026, day first, becomes 2026-03-05,
  // the space after the comma in the tags is dropped, and Private becomes "1".
  expect(parts.map((part) => [part.name, part.value])).toEqual([
    ['tournament_date', '2026-03-05'],
    ['title', 'bishop_endings'],
    ['category_id', '2'],
    ['s3_path', 'https://videos.example/bishops.webm'],
    ['coach', 'Mira_Holt'],
    ['tags', 'endgame,bishop'],
    ['is_private', '1'],
  ]);
});
