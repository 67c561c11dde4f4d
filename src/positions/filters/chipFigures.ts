import { Palette } from '../../ui/tokens';

/** N of a chip text "Label (N%)": the text after the first " (" without its last character. */
function shareOf(text: string): number | undefined {
  const at = text.indexOf(' (');
  if (at < 0) return undefined;
  const share = parseFloat(text.slice(at + 2, -1));
  return Number.isFinite(share) ? share : undefined;
}

/** A plain chip's badge: the accuracy 100 − N, or "0%" when the text has no share. */
export function plainBadge(text: string): string {
  const share = shareOf(text);
  return share === undefined ? '0%' : `${100 - share}%`;
}

/** A plain chip's colour: dark without a share, else red under 50 % accuracy, green over 90 %, ochre between. */
export function getFilterColor(text: string): string {
  if (!text.includes('(')) return Palette.Primary.Dark;
  const accuracy = 100 - (shareOf(text) ?? 0);
  if (accuracy < 50) return Palette.Red;
  if (accuracy > 90) return Palette.Green;
  return Palette.EvaluationScore.Background;
}

/** A piece chip's letter: "KNIGHT" in any case is n, any other first word its first letter. */
export function getPieceKey(text: string): string {
  const word = text.trim().split(/\s+/)[0] ?? '';
  return word.toUpperCase() === 'KNIGHT' ? 'n' : word.charAt(0).toLowerCase();
}

/** A piece chip's accuracy: the whole number between "(" and "%)", or −1 without a "(". */
export function getPieceInaccuracy(text: string): number {
  const open = text.indexOf('(');
  if (open < 0) return -1;
  const close = text.indexOf('%)', open);
  const value = parseInt(text.slice(open + 1, close < 0 ? undefined : close), 10);
  return Number.isFinite(value) ? value : -1;
}

/** A piece chip's colour, on its own scale: green from 80, red under 60, ochre between. */
export function pieceColor(accuracy: number): string {
  if (accuracy >= 80) return Palette.Green;
  if (accuracy < 60) return Palette.Red;
  return Palette.EvaluationScore.Background;
}
