import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, mintAccount, seenRequests, signIn } from './helpers';

const NOT_ENOUGH = "You don't have enough points to redeem this reward";

// Every visited screen keeps its header mounted; the shown one is the one to use.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

const card = (page: Page, name: string) => page.getByTestId('reward-card').filter({ hasText: name });

async function openRewardsFromHeader(page: Page, points: string) {
  await page.getByText(points, { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Rules & Rewards', { exact: true })).toBeVisible();
  await expectAccessible(page, 'rules and rewards');
}

test('the streak popover, the rules, creating and redeeming rewards, and the statement after a revisit', async ({
  page,
}) => {
  const user = await mintAccount(page.request, 'pro');
  await signIn(page, user);
  await expect(page.getByText('1340 pts')).toBeVisible({ timeout: 15_000 });

  // The streak badge's popover: the week and today's targets; "GO" opens the positions trainer.
  await shown(page, 'streak-badge').click();
  const popover = page.getByTestId('streak-popover');
  await expect(popover.getByText('4 days streak')).toBeVisible();
  await expect(popover.getByTestId('streak-day')).toHaveCount(7);
  await expect(popover.getByTestId('streak-day')).toHaveText(Array(7).fill(/^[SMTWF]$/));
  const positions = popover.getByTestId('streak-target').filter({ hasText: 'Solve positions' });
  await expect(positions.getByText('Solve positions', { exact: true })).toBeVisible();
  await expect(positions.getByText('1/3 solved')).toBeVisible();
  await positions.getByText('GO', { exact: true }).click();
  await expect(page.getByTestId('positions-screen')).toBeVisible();
  // A tap outside the card closes it.
  await page.mouse.click(40, 800);
  await expect(popover).toBeHidden();
  await shown(page, 'header-back').click();

  // The points open the rules, as the server sends them; a switch's pill opens the parental controls.
  await openRewardsFromHeader(page, '1340 pts');
  await expect(page.getByText('First Attempt', { exact: true })).toBeVisible();
  await expect(page.getByText('Parental Controls', { exact: true })).toBeVisible();
  await page.getByText('enabled', { exact: true }).click();
  await expect(page.getByText('Select the rules you want to apply to your game')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).last().click();
  await expect(page.getByText('Select the rules you want to apply to your game')).toBeHidden();

  // Create: every empty field is marked at once; a cost typed with a comma keeps its digits.
  await page.getByRole('tab', { name: 'Rewards' }).click();
  await card(page, 'Add your Reward').getByText('Add new reward').click();
  await expect(page.getByText('Create New Reward')).toBeVisible();
  await page.getByRole('button', { name: 'Create' }).click();
  await expect(page.getByText('This field is required')).toHaveCount(3);
  await page.getByLabel('Reward Name', { exact: true }).fill('Piano lesson');
  await page.getByLabel('Description', { exact: true }).fill('One lesson with a teacher');
  await page.getByLabel('Cost', { exact: true }).pressSequentially('1,500');
  await expect(page.getByLabel('Cost', { exact: true })).toHaveValue('1500');
  await page.getByRole('button', { name: 'Create' }).click();
  await expect(card(page, 'Piano lesson').getByText('1500Pts')).toBeVisible();
  const [created] = await seenRequests(page.request, 'rewards/v1/create_reward/', user);
  expect(created).toMatchObject({
    body: { name: 'Piano lesson', description: 'One lesson with a teacher', cost: 1500 },
    bearer: true,
  });

  // More than the balance: the server's refusal, then the dialog closes by itself.
  await card(page, 'Piano lesson').getByText('Redeem now').click();
  await expect(page.getByText('Want to redeem Piano lesson')).toBeVisible();
  await page.getByRole('button', { name: 'Redeem', exact: true }).click();
  await expect(page.getByText(NOT_ENOUGH)).toBeVisible();
  await expect(page.getByTestId('redeem-dialog')).toBeHidden({ timeout: 8_000 });
  const [refused] = await seenRequests(page.request, 'rewards/v1/redeem_reward/', user);
  expect(refused).toMatchObject({ body: { reward_id: expect.any(Number) }, bearer: true });

  // A reward of 200: the success, and the header and both points cards at once.
  await card(page, 'Ice cream outing').getByText('Redeem now').click();
  await page.getByRole('button', { name: 'Redeem', exact: true }).click();
  await expect(page.getByText('You have redeemed successfully')).toBeVisible();
  await expect(page.getByText('1140 pts', { exact: true }).filter({ visible: true })).toBeVisible();
  // The rules tab's card and the rewards tab's card.
  await expect(page.getByTestId('points-card-value')).toHaveText(['1140', '1140']);
  await expect(page.getByTestId('redeem-dialog')).toBeHidden({ timeout: 8_000 });

  // A revisit reads the statement again: the redeem is its latest movement.
  await shown(page, 'bottom-tab-home').click();
  await openRewardsFromHeader(page, '1140 pts');
  await page.getByRole('tab', { name: 'Summary Statement' }).click();
  await expect(shown(page, 'points-column').first()).toHaveText('-200 pts.');
  await expect(
    page
      .getByText(/^Final: /)
      .filter({ visible: true })
      .first(),
  ).toHaveText('Final: 1140');
  await page.screenshot({ path: 'e2e/results/rewards.png' });
});
