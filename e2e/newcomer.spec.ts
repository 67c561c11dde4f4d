/*
 * Follows brand-new accounts from the mobile number through the terms, the code and onboarding to
 * the dashboard, and checks an existing player's name bar in a bot game. Progress is read from the
 * login state that the navigator element exposes, which moves from not onboarded, through a
 * pending walkthrough, to logged in. The newcomer tests each draw a fresh number, because a number
 * already used would not start at the first stage. The bot game uses a fixed account, so whatever
 * it leaves behind would meet the next test that signs in with it.
 */
import { expect, test, type Page } from '@playwright/test';

import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';

import { enterCode, OTP_CODE, signIn } from './helpers';
import { configureGame, myBar, openPlay, startBotGame } from './play';

/** A ten-digit number no other run has used, so the stand-in signs up a brand-new account for it. */
const freshNumber = () => `7${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;

/**
 * Its data-login-state attribute names the current stage, which lets a test tell stages apart
 * without relying on screen texts.
 */
const navigator = (page: Page) => page.getByTestId('application-navigator');

/** Opens the app and asks for a code for `mobile`, typing the number into the field its label names. */
async function askForCode(page: Page, mobile: string) {
  await page.goto('/');
  await page.getByLabel('Enter Mobile Number').fill(mobile, { timeout: 15_000 });
  await page.getByText('Submit').click();
  await expect(page.getByText('OTP Verification')).toBeVisible();
}

/** The terms box, named by its label. */
const termsBox = (page: Page) => page.getByLabel("Please agree to Quelmar' terms and conditions.");

/**
 * Needs the code screen open, and leaves the sheet closed with the box ticked by Agree itself, not
 * by a click on the box.
 */
async function agreeToTerms(page: Page) {
  await page.getByText('terms and conditions.').click();
  const agree = page.getByRole('button', { name: 'Agree' });
  // Being in the viewport is stricter than being visible: a button below the edge of the screen
  // still counts as visible.
  await expect(agree).toBeInViewport();
  // The text scrolls inside the sheet; Agree stays where it was.
  const text = page.getByTestId('terms-text');
  // The wheel acts on what is under the pointer, so the pointer has to be over the text, not the
  // page behind it.
  await text.hover();
  await page.mouse.wheel(0, 5000);
  await expect(page.getByText(/also apply retrospectively/)).toBeInViewport();
  await expect(agree).toBeInViewport();
  await agree.click();
  await expect(page.getByTestId('terms-panel')).toBeHidden();
  await expect(termsBox(page)).toBeChecked();
}

test('a new user opens the terms from the link, scrolls them, agrees, enters the code and lands on the import step', async ({
  page,
}) => {
  await askForCode(page, freshNumber());
  // Starting unticked is what lets the later check prove that Agree did the ticking.
  await expect(termsBox(page)).not.toBeChecked();
  await agreeToTerms(page);
  await enterCode(page);
  await expect(navigator(page)).toHaveAttribute('data-login-state', 'loggedin and not onboarded', {
    timeout: 15_000,
  });
  await expect(page.getByText('Where You At?')).toBeVisible();
});

test.describe('on the smallest phone (320 x 426)', () => {
  // Applies to this group alone; a screen this short is where a long text could push Agree out of
  // reach.
  test.use({ viewport: { width: 320, height: 426 } });

  test('the terms sheet keeps Agree in reach, and Agree ticks the box', async ({ page }) => {
    await askForCode(page, freshNumber());
    await agreeToTerms(page);
    await page.screenshot({ path: 'e2e/results/terms-smallest-phone.png' });
  });
});

test('a new user goes through import, progress, avatar and walkthrough to the dashboard, wearing the chosen avatar', async ({
  page,
}) => {
  // Kept in a variable because the username and e-mail below are built from it, which makes them
  // as fresh as the number.
  const mobile = freshNumber();
  await askForCode(page, mobile);
  // Ticks the box directly, the other way to accept besides opening the terms.
  await page.getByTestId('qm-checkbox-box').click();
  await expect(termsBox(page)).toBeChecked();
  // The force option skips Playwright's checks that the input is visible, enabled and editable
  // before filling it.
  await page.getByRole('textbox', { name: 'One-time code' }).fill(OTP_CODE, { force: true });
  await page.getByText('Verify Otp').click();
  await expect(navigator(page)).toHaveAttribute('data-login-state', 'loggedin and not onboarded', {
    timeout: 15_000,
  });

  // The pro form: a player registered by FIDE ID under this number, a username and an e-mail.
  await page.getByText("I'm a Pro player").click();
  await page.getByLabel('Select Player').click();
  await page.getByText('+ Add new player').click();
  await page.getByLabel('Fide ID').fill('46600001');
  await page.getByText('Proceed', { exact: true }).click();
  // The first Proceed looks the ID up and shows the name found; the second accepts that player,
  // who must then still be picked from the list.
  await expect(page.getByText('Name: Arlen Voss')).toBeVisible();
  await page.getByText('Proceed', { exact: true }).click();
  await page.getByLabel('Arlen Voss').click();
  await expect(page.getByLabel('Select Player')).toHaveText(/Arlen Voss/);
  await page.getByLabel('Select Your Quelmar username').fill(`nc${mobile}`);
  await page.getByLabel('Your Email').fill(`nc${mobile}@example.com`);
  await page.getByText('Submit', { exact: true }).click();

  // The import's progress, polled until the stand-in reports it complete, then the avatar.
  await expect(page.getByText('Fasten your seatbelts!')).toBeVisible({ timeout: 15_000 });
  // A passing state: 5 of 20 is on show only while the import runs, so slow steps placed before
  // this check could miss it.
  await expect(page.getByText('Importing your games .. 5 / 20')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Preparing your battleground')).toBeVisible({ timeout: 15_000 });
  // A finished import does not end onboarding; the avatar still has to be chosen.
  await expect(navigator(page)).toHaveAttribute('data-login-state', 'loggedin and not onboarded');
  await page.getByRole('button', { name: 'Killer Knight' }).click();
  await page.getByRole('button', { name: 'Step into the Chess Ring!' }).click();

  await expect(navigator(page)).toHaveAttribute(
    'data-login-state',
    'loggedin and onboarded but walkthrough is pending',
    {
      timeout: 15_000,
    },
  );
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Done', { exact: true }).click();

  await expect(navigator(page)).toHaveAttribute('data-login-state', 'loggedin', { timeout: 15_000 });
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // The icon is a character of an icon font. The glyph map gives its code point, and turning that
  // into a string lets the avatar be checked as ordinary text.
  const knight = String.fromCodePoint(glyphs['chess-knight']);
  await expect(page.getByTestId('avatar-ring').filter({ visible: true })).toContainText(knight);
  await page.screenshot({ path: 'e2e/results/newcomer-dashboard.png' });
});

test('the pro player’s bar shows their name in a bot game', async ({ page }) => {
  await signIn(page, '9000000002');
  await openPlay(page);
  await configureGame(page, { botThinkMs: 300 });
  await startBotGame(page, { strength: 'Tesmira 1200', white: true });
  await expect(myBar(page)).toBeVisible({ timeout: 15_000 });
  await expect(myBar(page)).toContainText('arlenvoss');
  // The label must begin with the name too, so assistive technology announces the player first.
  await expect(myBar(page)).toHaveAttribute('aria-label', /^arlenvoss/);

  // The game ends here, so no later journey of this player finds it still running.
  await page.getByRole('button', { name: 'Abort' }).click();
  // Abort asks for confirmation, and the game goes on until this answer.
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('The game was aborted.')).toBeVisible({ timeout: 10_000 });
});
