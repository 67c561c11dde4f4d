/*
 * Checks the card table through what a user sees and presses: captions, dropdown picks, links,
 * buttons, unknown kinds and an empty table. Each case renders the whole table from literal rows,
 * so the heading lookup by index and the choice of content by cell type are tested together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { QMPackageTableNew } from './QMPackageTableNew';
import type { TypedRow } from './types';

describe('QMPackageTableNew', () => {
  it('captions every cell but a button with its column heading', async () => {
    const onPress = jest.fn();
    const rows: TypedRow[] = [
      [
        { type: 'text', name: 'Club game' },
        { type: 'text', name: '12-03-2024' },
        { type: 'dropdown', name: 'Round 2', options: ['Round 1', 'Round 2'] },
        { type: 'button', name: 'Open', onPress },
      ],
    ];
    await render(<QMPackageTableNew headers={['Name', 'Date', 'Round', 'Action']} tableData={rows} />);

    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByText('Date')).toBeTruthy();
    expect(screen.getByText('Round')).toBeTruthy();
    // The heading "Action" is passed in the fourth place but must not be drawn, because the button
    // carries its own label.
    expect(screen.queryByText('Action')).toBeNull();
    await fireEvent.press(screen.getByText('Open'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hands the entry picked in a dropdown cell to that cell’s caller', async () => {
    // Two separate mocks show that a pick reaches its own cell only; one shared mock could not
    // tell the two dropdowns apart.
    const [round, board] = [jest.fn(), jest.fn()];
    const rows: TypedRow[] = [
      [
        { type: 'dropdown', name: 'Round 1', options: ['Round 1', 'Round 2'], onValueChange: round },
        { type: 'dropdown', name: 'Board 1', options: ['Board 1', 'Board 2'], onValueChange: board },
      ],
    ];
    await render(<QMPackageTableNew headers={['Round', 'Board']} tableData={rows} />);
    // The picker translates this native change event into onValueChange with newValue. Index 0 is
    // the "Round" dropdown, the first cell of the only row.
    await fireEvent(screen.getAllByTestId('card-dropdown')[0], 'change', {
      nativeEvent: { newValue: 'Round 2', newIndex: 1 },
    });
    expect(round).toHaveBeenCalledWith('Round 2');
    expect(board).not.toHaveBeenCalled();
  });

  // Each case gives the url of the cell and the full list of addresses that one press should open,
  // which is empty when there is no url.
  it.each<[string, string | undefined, string[]]>([
    ['with a url opens it', 'https://example.com/pgn', ['https://example.com/pgn']],
    ['without a url does nothing', undefined, []],
  ])('a link cell %s', async (_name, url, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(
      <QMPackageTableNew headers={['Link']} tableData={[[{ type: 'link', name: 'Score sheet', url }]]} />,
    );
    await fireEvent.press(screen.getByText('Score sheet'));
    expect(openURL.mock.calls.map(([target]) => target)).toEqual(opened);
    // Spying on a method that is already spied returns the same spy with its recorded calls, so
    // without this step the first case's address could turn up in the second.
    openURL.mockRestore();
  });

  it('lets a pressable label of a button cell without onPress act on its own', async () => {
    const inner = jest.fn();
    const rows: TypedRow[] = [[{ type: 'button', name: <Text onPress={inner}>Publish</Text> }]];
    // The label is an element with its own press handler and the cell has no onPress, so the press
    // has to be answered by the inner Text.
    await render(<QMPackageTableNew headers={['Action']} tableData={rows} />);
    await fireEvent.press(screen.getByText('Publish'));
    expect(inner).toHaveBeenCalledTimes(1);
  });

  it('shows a cell of an unknown kind as plain text, and draws nothing without rows', async () => {
    await render(<QMPackageTableNew headers={['Kind']} tableData={[[{ type: 'badge', name: 'Rated' }]]} />);
    expect(screen.getByText('Rated')).toBeTruthy();

    // Headings are drawn only as captions inside cards, so without rows the heading disappears
    // too.
    await screen.rerender(<QMPackageTableNew headers={['Kind']} tableData={[]} />);
    expect(screen.queryByText('Kind')).toBeNull();
  });
});
