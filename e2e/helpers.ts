import { AxeBuilder } from '@axe-core/playwright';
import { appendFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  test as base,
  expect,
  type APIRequestContext,
  type BrowserContext,
  type Page,
} from '@playwright/test';

import type { AccountKind, MintedAccount } from '../devserver/accounts';
import { E2E_DEVSERVER_PORT } from '../scripts/ports.mjs';

export type { AccountKind, MintedAccount } from '../devserver/accounts';

/** The one-time code the stand-in accepts for every number (DEVSERVER_OTP_CODE in .env). */
export const OTP_CODE = process.env.DEVSERVER_OTP_CODE ?? '2468';

/** Where the journeys' stand-in listens (its control surface included). */
export const devserverOrigin = () =>
  process.env.E2E_DEVSERVER_ORIGIN ?? `http://127.0.0.1:${E2E_DEVSERVER_PORT}`;

/**
 * A fresh account of one kind ("new": not onboarded, "pro", "beginner", "staff"), this journey's own: no
 * other journey has played, edited or onboarded it.
 */
export async function mintAccount(request: APIRequestContext, kind: AccountKind): Promise<MintedAccount> {
  const response = await request.post(`${devserverOrigin()}/control/accounts`, { data: { kind } });
  expect(response.status(), await response.text()).toBe(201);
  return (await response.json()) as MintedAccount;
}

export interface SeenRequest {
  server: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  /** The query as sent, without the "?". */
  rawQuery: string;
  body: unknown;
  bearer: boolean;
  userId: number | null;
}

/** The requests the stand-in has seen to `path` of the main server, from one account's sessions if given. */
export async function seenRequests(
  request: APIRequestContext,
  path: string,
  account?: MintedAccount,
): Promise<SeenRequest[]> {
  const params: Record<string, string> = { server: 'main', path };
  if (account) params.userId = String(account.userId);
  const response = await request.get(`${devserverOrigin()}/control/requests`, { params });
  expect(response.status(), await response.text()).toBe(200);
  return (await response.json()) as SeenRequest[];
}

/** A ten-digit number no account has yet: signing in with it signs up a new user. */
export function freshMobile(): string {
  // 8 then nine digits: apart from the fixtures' 90000000xx and the minted 70xxxxxxxx
  return `8${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;
}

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

/** Signs in with a number, or as a minted account (ticking the terms when the account is asked for them). */
export async function signIn(page: Page, who: string | MintedAccount) {
  await requestCode(page, typeof who === 'string' ? who : who.mobile);
  if (typeof who !== 'string' && who.terms > 0) await page.getByTestId('qm-checkbox-box').click();
  await enterCode(page);
}

/**
 * Playwright's test with `newPhone`: another phone-sized browser of its own (a second user of a two-player
 * journey), closed when the journey ends, whatever its outcome, so its user goes offline with it.
 */
export const test = base.extend<{ newPhone: () => Promise<Page> }>({
  newPhone: async ({ browser, viewport }, provide) => {
    const contexts: BrowserContext[] = [];
    await provide(async () => {
      const context = await browser.newContext({ viewport });
      contexts.push(context);
      return context.newPage();
    });
    await Promise.all(contexts.map((context) => context.close()));
  },
});

/** Opens the trainers' picker with one ordinary click on its field, held as a finger or a mouse holds it. */
export async function openTrainerPicker(page: Page, option: string) {
  await page.getByLabel('Trainer', { exact: true }).click({ delay: 120 });
  await expect(page.getByText(option, { exact: true })).toBeVisible();
}

/** From the bottom bar to the intuition trainer's search. */
export async function openIntuitionTrainer(page: Page) {
  await page.getByText('Learn', { exact: true }).click({ timeout: 15_000 });
  await expect(page.getByText('Trainers', { exact: true })).toBeVisible();
  await openTrainerPicker(page, 'Intuition Trainer');
  await page.getByText('Intuition Trainer', { exact: true }).click();
  await expect(page.getByText('Find Games', { exact: true })).toBeVisible();
}

/** Opens a player list, types the text letter by letter and chooses the name. */
export async function choosePlayer(page: Page, side: 'White' | 'Black', typed: string, name: string) {
  await page.getByLabel(`${side} Player`, { exact: true }).click();
  await page.getByLabel(`Search ${side} Player`, { exact: true }).pressSequentially(typed);
  await page.getByText(name, { exact: true }).click();
  await expect(page.getByLabel(`Search ${side} Player`, { exact: true })).toBeHidden();
  await expect(page.getByText(name, { exact: true })).toBeVisible();
}

/** One rule axe-core found broken on a screen, with the elements that break it. */
export interface AccessibilityViolation {
  rule: string;
  impact: string | null;
  elements: string[];
}

/**
 * Runs axe-core over what the page shows now, every rule but `color-contrast` (the palette's own colours stay as
 * they are). Elements hidden from the accessibility tree are skipped by axe itself.
 */
export async function accessibilityViolations(page: Page): Promise<AccessibilityViolation[]> {
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return results.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? null,
    elements: violation.nodes.map((node) => node.target.join(' ')),
  }));
}

/**
 * Fails the journey when the screen on the page breaks any accessibility rule but `color-contrast`. Each check
 * adds a line to `accessibility.jsonl` in the results folder: the screen and its broken elements per rule.
 */
export async function expectAccessible(page: Page, screenName: string) {
  const violations = await accessibilityViolations(page);
  const info = base.info();
  const counts = Object.fromEntries(
    violations.map((violation) => [violation.rule, violation.elements.length]),
  );
  mkdirSync(info.project.outputDir, { recursive: true });
  appendFileSync(
    join(info.project.outputDir, 'accessibility.jsonl'),
    `${JSON.stringify({ screen: screenName, journey: info.title, counts })}\n`,
  );
  expect(violations, `accessibility rules broken on ${screenName}`).toEqual([]);
}
