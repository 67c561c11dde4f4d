import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Linking, Text } from 'react-native';
import { AutocompleteDropdownContextProvider } from 'react-native-autocomplete-dropdown';

import { navigationRef, ScreenName } from '../../app/navigation/ref';
import { gamesParamsForRow } from './gamesRoute';
import { isUrl } from './isUrl';
import { QMTable, type QMTableProps } from './QMTable';
import type { QMTableColumn, TableRow } from './types';

const VALUE_COLUMN: QMTableColumn[] = [{ key: 'v', label: 'Value' }];
const RESULTS = [
  { label: 'Win', value: 'w' },
  { label: 'Loss', value: 'l' },
];

describe('isUrl', () => {
  it.each<[string, boolean]>([
    ['example.com', true],
    ['https://example.com/games?page=2&x=1#top', true],
    ['HTTP://EXAMPLE.COM', true],
    ['192.168.0.1:8080/path', true],
    ['J.Smith', true],
    ['sub-domain.example.org', true],
    ['-bad.com', false],
    ['bad-.com', false],
    ['3.14', false],
    ['Nf3', false],
    ['e4', false],
    ['two words.com', false],
    ['ftp://example.com', false],
    ['example.c', false],
    // A long word that is not a link answers at once.
    [`${'a'.repeat(80)}!`, false],
  ])('%s: %s', (text, expected) => {
    expect(isUrl(text)).toBe(expected);
  });
});

describe('QMTable cells', () => {
  it.each<[string, string, unknown]>([
    ['text', 'Sicilian', 'Sicilian'],
    ['a number', '42', 42],
    ['0', '--', 0],
    ['an empty text', '--', ''],
    ['no value', '--', undefined],
    ['a record whose value is empty', '--', { value: '' }],
    ['a record with a value', 'Italian', { value: 'Italian' }],
    ['a bare host name', 'Check', 'example.com'],
    ['a link with a name', 'Open', { value: 'https://example.com', name: 'Open' }],
  ])('%s shows "%s"', async (_name, expected, value) => {
    await render(<QMTable headers={VALUE_COLUMN} data={[{ v: value }]} />);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it.each<[string, QMTableColumn['dropdownItems'], unknown, string]>([
    ["the column's items, the value selected", RESULTS, 'l', 'Loss'],
    [
      "the cell's own items and selection",
      undefined,
      {
        value: 'x',
        dropdownItems: [
          { label: 'Round 1', value: 1 },
          { label: 'Round 2', value: 2 },
        ],
        currentDropdownValue: 2,
      },
      'Round 2',
    ],
  ])('draws a dropdown from %s', async (_name, dropdownItems, value, shown) => {
    await render(
      <AutocompleteDropdownContextProvider>
        <QMTable headers={[{ key: 'v', label: 'Result', dropdownItems }]} data={[{ v: value }]} />
      </AutocompleteDropdownContextProvider>,
    );
    expect(await screen.findByDisplayValue(shown)).toBeTruthy();
  });

  it('hands a link to the URL opener as written, without adding a scheme', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(<QMTable headers={VALUE_COLUMN} data={[{ v: 'example.com' }]} />);
    await fireEvent.press(screen.getByText('Check'));
    expect(openURL).toHaveBeenCalledWith('example.com');
    openURL.mockRestore();
  });

  it('draws a column with render itself, ahead of the dropdown and link rules', async () => {
    const render_ = jest.fn((value: unknown, row: TableRow) => (
      <Text>{`${String(value)} of ${row.id}`}</Text>
    ));
    const headers: QMTableColumn[] = [
      { key: 'v', label: 'Value', render: render_, dropdownItems: [{ label: 'A', value: 'a' }] },
    ];
    await render(<QMTable headers={headers} data={[{ id: 7, v: 'example.com' }]} />);
    expect(screen.getByText('example.com of 7')).toBeTruthy();
    expect(screen.queryByText('Check')).toBeNull();
  });

  it.each<[string, QMTableProps['data']]>([
    ['no rows', []],
    ['data absent', undefined],
  ])('with %s keeps the header band and says "No data available"', async (_name, data) => {
    await render(<QMTable headers={VALUE_COLUMN} data={data} />);
    expect(screen.getByText('Value')).toBeTruthy();
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(screen.queryByText('...See More')).toBeNull();
  });
});

describe('QMTable display limit', () => {
  const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ v: `row ${i + 1}` }));

  it('shows ten rows, then ten more per "...See More", until all are shown', async () => {
    jest.useFakeTimers();
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => {});
    await render(<QMTable headers={VALUE_COLUMN} data={rows(25)} />);
    expect(screen.getAllByText(/^row /)).toHaveLength(10);

    await fireEvent.press(screen.getByText('...See More'));
    expect(screen.getAllByText(/^row /)).toHaveLength(20);
    // The list scrolls to its end once the added rows are drawn, not before.
    expect(scrollToEnd).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(0));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });

    await fireEvent.press(screen.getByText('...See More'));
    expect(screen.getAllByText(/^row /)).toHaveLength(25);
    expect(screen.queryByText('...See More')).toBeNull();
    await act(() => jest.runOnlyPendingTimers());
    scrollToEnd.mockRestore();
    jest.useRealTimers();
  });

  it('shows every row and no link when the limit is the number of rows', async () => {
    await render(<QMTable headers={VALUE_COLUMN} data={rows(4)} displayLimit={4} />);
    expect(screen.getAllByText(/^row /)).toHaveLength(4);
    expect(screen.queryByText('...See More')).toBeNull();
  });

  it('goes back to the limit when the limit changes, not when the data does', async () => {
    await render(<QMTable headers={VALUE_COLUMN} data={rows(25)} displayLimit={5} />);
    await fireEvent.press(screen.getByText('...See More'));
    expect(screen.getAllByText(/^row /)).toHaveLength(10);

    await screen.rerender(<QMTable headers={VALUE_COLUMN} data={rows(30)} displayLimit={5} />);
    expect(screen.getAllByText(/^row /)).toHaveLength(10);

    await screen.rerender(<QMTable headers={VALUE_COLUMN} data={rows(30)} displayLimit={3} />);
    expect(screen.getAllByText(/^row /)).toHaveLength(3);
  });
});

describe('gamesParamsForRow', () => {
  it.each<[string, TableRow, 'white' | 'black', Record<string, unknown> | null]>([
    [
      'an endgame row',
      { type: 'rook_endgame', Name: 'Rook' },
      'white',
      { assessmentId: 9, endgame_type: 'rook_endgame', query: 'color=White' },
    ],
    [
      'an opening row, a remark in the middle and at the end',
      { Name: 'Sicilian', opening_eco: 'Sicilian Defense;Najdorf (B90) Variation (6.Be3)' },
      'black',
      {
        opening_mainline: 'NajdorfVariation',
        assessmentId: 9,
        query: 'color=Black',
        opening: 'Sicilian Defense',
      },
    ],
    [
      'an opening without a main line',
      { Name: 'Italian', opening_eco: 'Italian Game' },
      'white',
      { opening_mainline: undefined, assessmentId: 9, query: 'color=White', opening: 'Italian Game' },
    ],
    ['a row with no target', { Name: 'Total', score: 3 }, 'white', null],
    ['a name without its line', { Name: 'Sicilian' }, 'white', null],
  ])('%s', (_name, row, color, expected) => {
    expect(gamesParamsForRow(row, color, 9)).toEqual(expected);
  });
});

describe('QMTable row press', () => {
  const Stack = createNativeStackNavigator();
  const headers: QMTableColumn[] = [{ key: 'Name', label: 'Opening' }];

  function GamesStandIn({ route }: { route: { params?: object } }) {
    return <Text testID="games-params">{JSON.stringify(route.params)}</Text>;
  }

  async function renderInStack(props: Partial<QMTableProps>) {
    function TableScreen() {
      return <QMTable headers={headers} {...props} />;
    }
    await render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Table" component={TableScreen} />
          <Stack.Screen name={ScreenName.Games} component={GamesStandIn} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('opens the games list filtered to a pressed opening row', async () => {
    await renderInStack({
      clickableRow: true,
      color: 'white',
      assessmentId: 'a-1',
      data: [{ Name: 'Ruy Lopez', opening_eco: 'Ruy Lopez;Berlin Defense (C65)' }],
    });
    await fireEvent.press(screen.getByText('Ruy Lopez'));
    expect(JSON.parse(String(screen.getByTestId('games-params').props.children))).toEqual({
      opening_mainline: 'Berlin Defense',
      assessmentId: 'a-1',
      query: 'color=White',
      opening: 'Ruy Lopez',
    });
  });

  it.each<[string, Partial<QMTableProps>]>([
    ['a row that leads nowhere', { clickableRow: true, color: 'white', data: [{ Name: 'Total' }] }],
    [
      'a table whose rows are not clickable',
      { color: 'white', data: [{ Name: 'Ruy Lopez', opening_eco: 'Ruy Lopez;Berlin' }] },
    ],
  ])('gives %s no press', async (_name, props) => {
    await renderInStack(props);
    expect(screen.queryByRole('button')).toBeNull();
    await fireEvent.press(screen.getByText(String((props.data as TableRow[])[0].Name)));
    expect(screen.queryByTestId('games-params')).toBeNull();
  });
});
