/*
 * Checks the texts and boxes that the two report grids draw. The calculation grid gets figures
 * built by calculatePerformanceReport, so those cases cover the conversion from counts as well;
 * the end-game grid gets hand-written rows. Boxes are found by their "kind of row" label.
 */
import { render, screen, within } from '@testing-library/react-native';

import { calculatePerformanceReport } from '../figures';
import { CalculationGrid, EndgameGrid } from './ReportGrids';

/**
 * The depth counts add up to 10, so 5, 3, 1 and 1 become 50, 30, 10 and 10 percent. The blunder
 * counts add up to 0 and have no share to show.
 */
const calculation = calculatePerformanceReport(
  {
    CALCULATION_DEPTH: { ONE_MOVE: 5, TWO_MOVE: 3, THREE_MOVE: 1, FOUR_OR_MORE_MOVE: 1 },
    BLUNDER_DEPTH: { ONE_MOVE: 0, TWO_MOVE: 0, THREE_MOVE: 0, FOUR_OR_MORE_MOVE: 0 },
  },
  'calculation',
);

/**
 * Finds the box by its accessibility label, then the text inside it that holds a percent sign or a
 * dash.
 */
const textOf = (name: string) => within(screen.getByLabelText(name)).getByText(/%|-/).props.children;

describe('the calculation grid', () => {
  it('prints each depth share, "-" for a row without counts, and only the first row leads on', async () => {
    await render(
      <CalculationGrid figures={calculation} bestCalculationDepth={9} medianCalculationDepth={4} />,
    );
    expect(
      ['1 move', '2 move', '3 move', '4+ move'].map((kind) => textOf(`${kind} of Calculation depth`)),
    ).toEqual(['50.00%', '30.00%', '10.00%', '10.00%']);
    expect(textOf('1 move of Blunder Depth')).toBe('-');
    // Four buttons are the four depths of the first row; the blunder row has boxes too, but none
    // that can be pressed.
    expect(screen.getAllByRole('button')).toHaveLength(4);
    expect(screen.queryByText(/Best Calculation Depth/)).not.toBeOnTheScreen();
  });

  it('shows the depths over figures whose first row is "Blunders"', async () => {
    await render(
      <CalculationGrid
        figures={{ Blunders: { total: 1, ONE_MOVE: 1 } }}
        bestCalculationDepth={9}
        medianCalculationDepth={4.5}
      />,
    );
    expect(screen.getByText('Best Calculation Depth:9')).toBeOnTheScreen();
    expect(screen.getByText('Median Calculation Depth:4.5')).toBeOnTheScreen();
  });
});

describe('the end-game grid', () => {
  // Each share is taken within its own group: 0.3 of 0.3 + 0.1 is 75%, and 0.2 of 0.2 + 0.6 is
  // 25%. A group that sums to 0 prints 0.00%.
  it.each([
    ['good against missed', { GOOD: 0.3, MISSED: 0.1 }, { Good: '75.00%', Missed: '25.00%' }],
    [
      'a row without errors',
      { GOOD: 1, BLUNDER: 0, INACCURACY: 0 },
      { Blunder: '0.00%', Inaccuracy: '0.00%' },
    ],
    [
      'errors without a mistake',
      { BLUNDER: 0.2, INACCURACY: 0.6 },
      { Blunder: '25.00%', Inaccuracy: '75.00%' },
    ],
  ])('shares %s within each group', async (_, row, shares) => {
    await render(<EndgameGrid figures={{ ROOK: { total: 1, ...row } }} />);
    for (const [kind, share] of Object.entries(shares)) expect(textOf(`${kind} of Rook`)).toBe(share);
    // None of the rows has a MISTAKE member, so no box may be drawn for it.
    expect(screen.queryByLabelText('Mistake of Rook')).not.toBeOnTheScreen();
  });
});
