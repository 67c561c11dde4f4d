import { expect, type Page } from '@playwright/test';

/** The one-time code the stand-in accepts for every number (DEVSERVER_OTP_CODE in .env). */
export const OTP_CODE = process.env.DEVSERVER_OTP_CODE ?? '2468';

/** Opens the app and asks for a code for `mobile` (+91); ends on the code step. */
export async function requestCode(page: Page, mobile: string) {
  await page.goto('/');
  await expect(page.getByText('Login/Register')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('mobile-input').fill(mobile);
  await page.getByText('Submit').click();
  await expect(page.getByText('OTP Verification')).toBeVisible();
}

/** Types the code into the code boxes (one hidden field takes the typing) and verifies it. */
export async function enterCode(page: Page, code = OTP_CODE) {
  await page.getByRole('textbox', { name: 'One-time code' }).fill(code, { force: true });
  await page.getByText('Verify Otp').click();
}

export async function signIn(page: Page, mobile: string) {
  await requestCode(page, mobile);
  await enterCode(page);
}
