/*
 * Draws the same rows in both layouts and checks what shows and which presses get through. Without
 * `tournament` the component draws cards, with no headings and no row presses; with it, a heading
 * and pressable rows. The cell tests then cover links and dropdowns by spying on the system URL
 * opener and firing the picker's native change event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { QMPackageTable } from './QMPackageTable';
import type { PackageRow } from './types';

/**
 * Between them these cells reach all five ways of drawing: 'stars' is no known kind and so takes
 * the plain-text fallback. One link has no `url`, for the case with nothing to open.
 */
const ROWS: PackageRow[] = [
  [
    { name: 'Arlen', type: 'text' },
    { name: 'Results', type: 'link', url: 'https://example.com/results' },
  ],
  [
    { name: 'Mira', type: 'highlighted_text' },
    { name: 'No page', type: 'link' },
  ],
  [
    { name: 'Odd kind', type: 'stars' },
    { name: 'Rapid', type: 'dropdown', options: ['Rapid', 'Blitz'] },
  ],
];

/**
 * The row's style is built as an array in which later entries override earlier ones; flattening
 * gives the values that take effect.
 */
const rowStyle = (index: number) =>
  StyleSheet.flatten(screen.getAllByTestId('package-row')[index].props.style);

describe('QMPackageTable cards', () => {
  it('draws one card per row with every cell, no headings, and cards that ignore presses', async () => {
    const handleRowPress = jest.fn();
    await render(
      <QMPackageTable headers={['Name', 'Link']} tableData={ROWS} handleRowPress={handleRowPress} />,
    );
    expect(screen.getAllByTestId('package-card')).toHaveLength(3);
    expect(screen.queryByText('Name')).toBeNull();
    expect(screen.getByText('Odd kind')).toBeTruthy();
    // Nothing around this cell handles presses in the card layout, so the event finds no handler.
    await fireEvent.press(screen.getByText('Arlen'));
    expect(handleRowPress).not.toHaveBeenCalled();
  });

  it('draws nothing for no rows, without the empty text', async () => {
    await render(<QMPackageTable tableData={[]} />);
    expect(screen.queryByTestId('package-card')).toBeNull();
    // The empty message belongs to the table layout only.
    expect(screen.queryByText('No data available')).toBeNull();
  });
});

describe('QMPackageTable table', () => {
  it('reports the pressed row’s position', async () => {
    const handleRowPress = jest.fn();
    await render(
      <QMPackageTable
        tournament
        headers={['Name', 'Link']}
        tableData={ROWS}
        handleRowPress={handleRowPress}
      />,
    );
    expect(screen.getByText('Name')).toBeTruthy();
    await fireEvent.press(screen.getAllByTestId('package-row')[1]);
    expect(handleRowPress).toHaveBeenCalledWith(1);
  });

  // Rows count from 0, so of these three only index 1 is tinted.
  it.each([
    [true, ['transparent', '#FAF6EB', 'transparent']],
    [false, ['transparent', 'transparent', 'transparent']],
  ])('with backgroundColorRow %s tints the rows %j', async (backgroundColorRow, tints) => {
    await render(
      <QMPackageTable
        tournament
        headers={['A', 'B']}
        tableData={ROWS}
        backgroundColorRow={backgroundColorRow}
      />,
    );
    expect([0, 1, 2].map((i) => rowStyle(i).backgroundColor)).toEqual(tints);
  });

  // All four combinations are listed, since the inset needs margins off and padding on together.
  it.each([
    [false, true, 10],
    [true, true, 0],
    [false, false, 0],
    [true, false, 0],
  ])('isMargin %s and isPadding %s give rows an inner spacing of %i', async (isMargin, isPadding, inset) => {
    await render(
      <QMPackageTable
        tournament
        headers={['A', 'B']}
        tableData={ROWS}
        isMargin={isMargin}
        isPadding={isPadding}
      />,
    );
    expect(rowStyle(0).padding).toBe(inset);
  });

  it('keeps the heading and says so when there are no rows', async () => {
    await render(<QMPackageTable tournament headers={['Rank', 'Player']} tableData={[]} />);
    // The heading sits outside the row-count check, so it is drawn with zero rows too.
    expect(screen.getByText('Player')).toBeTruthy();
    expect(screen.getByText('No data available')).toBeTruthy();
  });
});

describe('QMPackageTable cells', () => {
  // The system's URL opener is the device's; only what reaches it is checked.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // One spy serves the whole group, so its calls are cleared before each test; clearing keeps the
  // mocked result.
  beforeEach(() => openURL.mockClear());

  it('opens a link cell’s address, and a link without one does nothing', async () => {
    await render(<QMPackageTable tableData={ROWS} />);
    await fireEvent.press(screen.getByText('Results'));
    expect(openURL).toHaveBeenCalledWith('https://example.com/results');
    // Expects no handler at all, rather than one that opens nothing.
    expect(screen.getByText('No page').props.onPress).toBeUndefined();
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

describe('QMPackageTable dropdown cells', () => {
  // `index` counts the dropdowns on screen in drawn order; `optionIndex` is the option's place in
  // its own list.
  const pick = (index: number, option: string, optionIndex: number) =>
    fireEvent(screen.getAllByTestId('package-dropdown')[index], 'change', {
      nativeEvent: { newValue: option, newIndex: optionIndex },
    });

  it.each([
    ['cards', false],
    ['table', true],
  ])('hand the picked entry to the cell’s caller in the %s layout', async (_layout, tournament) => {
    const first = jest.fn();
    const second = jest.fn();
    const handleRowPress = jest.fn();
    const rows: PackageRow[] = [
      [{ name: 'Rapid', type: 'dropdown', options: ['Rapid', 'Blitz'], onValueChange: first }],
      [{ name: 'Blitz', type: 'dropdown', options: ['Rapid', 'Blitz'], onValueChange: second }],
    ];
    await render(
      <QMPackageTable
        tournament={tournament}
        headers={['Time class']}
        tableData={rows}
        handleRowPress={handleRowPress}
      />,
    );
    // Picks Rapid, option 0, in the second row's dropdown, which shows Blitz. Only that cell's
    // callback may run, and the row around it must not take the pick as a press.
    await pick(1, 'Rapid', 0);
    expect(second).toHaveBeenCalledWith('Rapid');
    expect(first).not.toHaveBeenCalled();
    expect(handleRowPress).not.toHaveBeenCalled();
  });
});
