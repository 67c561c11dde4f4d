import { expect, type Page } from '@playwright/test';

/** The middle of a square of the board on screen, wherever the board is turned. */
export async function squareCentre(page: Page, square: string) {
  const box = await page.getByTestId(`square-${square}`).filter({ visible: true }).boundingBox();
  if (!box) throw new Error(`square ${square} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A move by dragging the piece with the mouse, in several steps as a finger would. */
export async function dragMove(page: Page, from: string, to: string) {
  const start = await squareCentre(page, from);
  const end = await squareCentre(page, to);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(end.x, end.y, { steps: 8 });
  await page.mouse.up();
}

/** A move by tapping the piece, then its target. */
export async function tapMove(page: Page, from: string, to: string) {
  const start = await squareCentre(page, from);
  const end = await squareCentre(page, to);
  await page.mouse.click(start.x, start.y);
  await page.mouse.click(end.x, end.y);
}

/** Waits for a piece (such as "wp" for a white pawn) to stand on a square. */
export async function expectPiece(page: Page, code: string, square: string, timeout = 10_000) {
  await expect(page.getByTestId(`piece-${code}-${square}`).filter({ visible: true })).toBeVisible({
    timeout,
  });
}
