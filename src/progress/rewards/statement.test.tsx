/*
 * Covers a points statement from its order to the cell that draws one movement. Rows come from one
 * builder, and the cell cases check the text, the resulting balance and the rendered colours of
 * the same movement together. The action decides text and colour, while the balance depends on the
 * figures alone.
 */
import { render, screen, within } from '@testing-library/react-native';

import { Palette } from '../../ui/tokens';
import { movementText, PointsColumn } from './PointsColumn';
import { finalScore, orderStatement } from './statementOrder';
import type { PointsStatementRow } from './types';

/**
 * The overrides are spread last, so a case names just the fields it is about.
 */
const row = (fields: Partial<PointsStatementRow>): PointsStatementRow => ({
  id: 1,
  score_date: '2026-11-28T18:20:00Z',
  opponent_username: 'brightrook',
  platform: 'chess.com',
  time_class: 'rapid',
  game_uuid: 'g-1',
  action: 'credit',
  points: 100,
  net_score: 1000,
  reason: 'Zero blunder game',
  ...fields,
});

describe('orderStatement', () => {
  it('puts the latest first, the higher id first at the same time, and undated rows last', () => {
    // Ids 2 and 3 share a time, so the higher id decides and 3 leads. Id 7 has no date, counts as
    // time 0 and falls behind every dated row.
    const rows = [
      row({ id: 1, score_date: '2026-11-25T10:00:00Z' }),
      row({ id: 7, score_date: '' }),
      row({ id: 2, score_date: '2026-11-28T18:20:00Z' }),
      row({ id: 3, score_date: '2026-11-28T18:20:00Z' }),
      row({ id: 4, score_date: '2026-11-27T09:00:00Z' }),
    ];
    expect(orderStatement(rows).map((r) => r.id)).toEqual([3, 2, 4, 1, 7]);
    // The statement given stays as it came.
    expect(rows.map((r) => r.id)).toEqual([1, 7, 2, 3, 4]);
  });
});

describe('the points cell', () => {
  // The last column is net_score plus points, with the sign already in points: 1000 and -25 give
  // 975. A refund has no text, yet its 5 points still count, giving 1005.
  it.each<[string, Partial<PointsStatementRow>, string | null, number]>([
    ['a credit', { action: 'credit', points: 100, net_score: 1000 }, '+100 pts.', 1100],
    ['a debit', { action: 'debit', points: -25, net_score: 1000 }, '-25 pts.', 975],
    ['any other action', { action: 'refund', points: 5, net_score: 1000 }, null, 1005],
  ])('shows %s', async (_name, fields, text, final) => {
    const movement = row(fields);
    expect(movementText(movement)).toBe(text);
    expect(finalScore(movement)).toBe(final);

    await render(<PointsColumn rowDetails={movement} />);
    const pill = screen.getByTestId('points-column');
    // Any action but credit takes the red look, including the refund that shows no text.
    const credit = fields.action === 'credit';
    expect(pill).toHaveStyle({ backgroundColor: credit ? Palette.Rewards.Green : Palette.Rewards.Red });
    expect(within(pill).getByTestId(credit ? 'points-positive' : 'points-negative')).toBeTruthy();
    if (text)
      expect(within(pill).getByText(text)).toHaveStyle({
        color: credit ? Palette.Rewards.TextGreen : Palette.Rewards.TextRed,
      });
    else expect(within(pill).queryByText(/pts\./)).toBeNull();
  });
});
