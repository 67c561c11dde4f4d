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
    expect(screen.queryByText('Action')).toBeNull();
    await fireEvent.press(screen.getByText('Open'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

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
    openURL.mockRestore();
  });

  it('lets a pressable label of a button cell without onPress act on its own', async () => {
    const inner = jest.fn();
    const rows: TypedRow[] = [[{ type: 'button', name: <Text onPress={inner}>Publish</Text> }]];
    await render(<QMPackageTableNew headers={['Action']} tableData={rows} />);
    await fireEvent.press(screen.getByText('Publish'));
    expect(inner).toHaveBeenCalledTimes(1);
  });

  it('shows a cell of an unknown kind as plain text, and draws nothing without rows', async () => {
    await render(<QMPackageTableNew headers={['Kind']} tableData={[[{ type: 'badge', name: 'Rated' }]]} />);
    expect(screen.getByText('Rated')).toBeTruthy();

    await screen.rerender(<QMPackageTableNew headers={['Kind']} tableData={[]} />);
    expect(screen.queryByText('Kind')).toBeNull();
  });
});
