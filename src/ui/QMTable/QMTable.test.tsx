/*
 * Tests the table from its helpers up to whole rendered tables. The link and route helpers are
 * called directly with plain values; cells, dropdowns, the display limit and row presses are
 * checked through a rendered QMTable, by the text a user would see and by the callbacks that fire.
 * Dropdown tests need the autocomplete provider around the table, and the display limit tests run
 * on fake timers because "...See More" scrolls from a timer.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { FlatList, Linking, Text } from 'react-native';
import { AutocompleteDropdownContextProvider } from 'react-native-autocomplete-dropdown';

import { withDropdownLayout } from '../../../test/ui/dropdownLayout';
import { gamesParamsForRow } from './gamesRoute';
import { isUrl, linkAddress } from './isUrl';
import { QMTable, type QMTableProps } from './QMTable';
import type { QMTableColumn, TableRow } from './types';

/**
 * A single column keyed 'v', so a test can put any value into a cell with a row such as { v: 42 }.
 */
const VALUE_COLUMN: QMTableColumn[] = [{ key: 'v', label: 'Value' }];
const RESULTS = [
  { label: 'Win', value: 'w' },
  { label: 'Loss', value: 'l' },
];

// The scheme may be left out or written in any case. A dotted name such as J.Smith has the shape
// of a host and counts as a link, while the number 3.14 and chess moves such as Nf3 do not.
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

describe('linkAddress', () => {
  it.each<[string, string | null]>([
    ['example.com', 'https://example.com'],
    ['J.Smith', 'https://J.Smith'],
    ['Https://example.com', 'Https://example.com'],
    ['http://example.com', 'http://example.com'],
    ['ftp://example.com', null],
    ['javascript:alert(1)', null],
    ['mailto:a@example.com', null],
    ['3.14', null],
  ])('%s: %s', (text, expected) => {
    expect(linkAddress(text)).toBe(expected);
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
    ['an address of another scheme', 'ftp://example.com', 'ftp://example.com'],
    ['a script address', 'javascript:alert(1)', 'javascript:alert(1)'],
  ])('%s shows "%s"', async (_name, expected, value) => {
    // An empty cell reads '--', and that covers 0 as well as an empty text, a missing value and a
    // record whose value is empty. A link reads 'Check' unless its record carries a name, and an
    // address of another scheme stays plain text.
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
    // The dropdown library draws its list through this provider, so the table has to be rendered
    // inside it.
    await render(
      <AutocompleteDropdownContextProvider>
        <QMTable headers={[{ key: 'v', label: 'Result', dropdownItems }]} data={[{ v: value }]} />
      </AutocompleteDropdownContextProvider>,
    );
    // The selected label is the value of an input, not a text node, so it is looked up by display
    // value. In the second case currentDropdownValue 2 picks 'Round 2', and the cell's own value
    // 'x' plays no part.
    expect(await screen.findByDisplayValue(shown)).toBeTruthy();
  });

  describe('a dropdown choice', () => {
    withDropdownLayout();

    // The values are numbers, so the test also shows that a pick reaches the caller as 2 and not
    // as '2'.
    const ROUNDS = [
      { label: 'Round 1', value: 1 },
      { label: 'Round 2', value: 2 },
    ];
    // After the title come the column's items, the rows, the label in the field to open, the label
    // to pick and the value expected. The field opened belongs to the second row in both cases, so
    // a callback given the first row would fail.
    it.each<[string, QMTableColumn['dropdownItems'], TableRow[], string, string, unknown]>([
      [
        "from the column's items",
        RESULTS,
        [
          { id: 1, v: 'w' },
          { id: 2, v: 'l' },
        ],
        'Loss',
        'Win',
        'w',
      ],
      [
        "from the cell's own items",
        undefined,
        [
          { id: 1, v: { value: 'x' } },
          { id: 2, v: { value: 'y', dropdownItems: ROUNDS, currentDropdownValue: 1 } },
        ],
        'Round 1',
        'Round 2',
        2,
      ],
    ])('%s reaches the caller with its row', async (_name, dropdownItems, data, field, pick, value) => {
      const onDropdownChange = jest.fn();
      await render(
        <AutocompleteDropdownContextProvider>
          <QMTable headers={[{ key: 'v', label: 'Pick', dropdownItems, onDropdownChange }]} data={data} />
        </AutocompleteDropdownContextProvider>,
      );
      // Focusing the field opens its list. In the first case the other row already holds 'Win',
      // but as an input's value, which findByText does not match, so the press lands on the list
      // entry.
      await fireEvent(await screen.findByDisplayValue(field), 'focus', {});
      await userEvent.press(await screen.findByText(pick));
      // The report may come after the press has finished, so it is waited for. The rows carry
      // different ids, which makes the comparison with data[1] tell them apart.
      await waitFor(() => expect(onDropdownChange).toHaveBeenCalledWith(value, data[1]));
      expect(onDropdownChange).toHaveBeenCalledTimes(1);
    });
  });

  it.each<[string, string]>([
    ['example.com', 'https://example.com'],
    ['HTTP://EXAMPLE.COM', 'HTTP://EXAMPLE.COM'],
    ['http://192.168.0.1:8080/games', 'http://192.168.0.1:8080/games'],
    ['https://example.com/games?page=2', 'https://example.com/games?page=2'],
  ])('opens %s as %s', async (text, opened) => {
    // Replaced by a stub, so that no address is really opened and the exact one asked for can be
    // read back.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(<QMTable headers={VALUE_COLUMN} data={[{ v: text }]} />);
    // These cells carry no name of their own, so the link is found by its default label.
    await fireEvent.press(screen.getByText('Check'));
    expect(openURL).toHaveBeenCalledWith(opened);
    openURL.mockRestore();
  });

  it('draws a column with render itself, ahead of the dropdown and link rules', async () => {
    // Gets the whole row besides the cell's value; id is not a column here, yet the text can use
    // it.
    const render_ = jest.fn((value: unknown, row: TableRow) => (
      <Text>{`${String(value)} of ${row.id}`}</Text>
    ));
    // The column has dropdown items and the cell holds a host name, so either rule would apply if
    // render did not come first.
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
    // The count starts at the default 10, and 10 < 0 is false, so an empty table has no link.
    expect(screen.queryByText('...See More')).toBeNull();
  });
});

describe('QMTable display limit', () => {
  // The shared 'row ' prefix lets a pattern count the drawn rows without counting the header label
  // 'Value'.
  const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ v: `row ${i + 1}` }));

  // The list draws its added rows, and scrolls, in timers of its own: let them run inside the test.
  beforeEach(() => jest.useFakeTimers());
  // Pending timers run before the real clock returns, because a timer set on the fake clock would
  // not fire after that.
  afterEach(async () => {
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each<[string, number, number | undefined, number[]]>([
    // rows, displayLimit, rows shown at first and after each press until the link is gone
    ['25 rows, the default limit', 25, undefined, [10, 20, 25]],
    ['a limit of the number of rows', 4, 4, [4]],
    ['one row past the limit', 11, 10, [10, 11]],
    ['a limit that divides the rows', 9, 3, [3, 6, 9]],
    ['fewer rows than the limit', 2, 10, [2]],
    ['no rows', 0, 10, [0]],
  ])('%s: shows %i rows in steps of the limit', async (_name, count, displayLimit, steps) => {
    // An undefined displayLimit falls back to the default of 10. With 25 rows the count goes 10,
    // 20, 30; the last draws 25 rows and, as 30 < 25 is false, removes the link.
    await render(<QMTable headers={VALUE_COLUMN} data={rows(count)} displayLimit={displayLimit} />);
    // The query form returns an empty list when nothing matches, so the case without rows records
    // 0 instead of throwing.
    const shownCounts = [screen.queryAllByText(/^row /).length];
    // Bounded, so a link that never goes away fails the test instead of hanging it.
    for (let presses = 0; presses < 10 && screen.queryByText('...See More'); presses++) {
      await fireEvent.press(screen.getByText('...See More'));
      shownCounts.push(screen.queryAllByText(/^row /).length);
    }
    expect(shownCounts).toEqual(steps);
  });

  it('scrolls to the end once the added rows are drawn, not before', async () => {
    // The table calls scrollToEnd on its FlatList instance through a ref, so the stub goes on the
    // prototype that instance inherits from.
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => {});
    await render(<QMTable headers={VALUE_COLUMN} data={rows(25)} />);
    await fireEvent.press(screen.getByText('...See More'));
    expect(scrollToEnd).not.toHaveBeenCalled();
    // The scroll waits in a zero-delay timer, and moving the fake clock by 0 is enough to run it.
    await act(() => jest.advanceTimersByTime(0));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    scrollToEnd.mockRestore();
  });

  it('goes back to the limit when the limit changes, not when the data does', async () => {
    await render(<QMTable headers={VALUE_COLUMN} data={rows(25)} displayLimit={5} />);
    await fireEvent.press(screen.getByText('...See More'));
    expect(screen.getAllByText(/^row /)).toHaveLength(10);

    // More rows under the same limit: the count reached by the press, 5 + 5 = 10, has to survive.
    await screen.rerender(<QMTable headers={VALUE_COLUMN} data={rows(30)} displayLimit={5} />);
    expect(screen.getAllByText(/^row /)).toHaveLength(10);

    // The limit now differs from the one last applied, so the count starts again at 3 and the
    // earlier press is forgotten.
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
        opening_mainline: 'Najdorf Variation',
        assessmentId: 9,
        query: 'color=Black',
        opening: 'Sicilian Defense',
      },
    ],
    [
      'an opening whose line has remarks side by side and at its start',
      { Name: 'French', opening_eco: 'French Defense;(C11) Classical (4.Bg5) (5.e5)  Steinitz' },
      'white',
      {
        opening_mainline: 'Classical Steinitz',
        assessmentId: 9,
        query: 'color=White',
        opening: 'French Defense',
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
    // In opening_eco the text before the semicolon is the opening and the text after it the main
    // line, with bracketed remarks removed and the gaps closed: 'Najdorf (B90) Variation (6.Be3)'
    // becomes 'Najdorf Variation'. toEqual treats an undefined property like an absent one, so the
    // case without a main line accepts either.
    expect(gamesParamsForRow(row, color, 9)).toEqual(expected);
  });
});

describe('QMTable row press', () => {
  // Only Name is drawn; opening_eco stays in the row as data, and the filters are made from it.
  const headers: QMTableColumn[] = [{ key: 'Name', label: 'Opening' }];

  it('opens the games list filtered to a pressed opening row', async () => {
    const onOpenGames = jest.fn();
    await render(
      <QMTable
        headers={headers}
        clickableRow
        color="white"
        assessmentId="a-1"
        data={[{ Name: 'Ruy Lopez', opening_eco: 'Ruy Lopez;Berlin Defense (C65)' }]}
        onOpenGames={onOpenGames}
      />,
    );
    // The press on the text bubbles up to the touchable row around the cells, which holds the
    // handler.
    await fireEvent.press(screen.getByText('Ruy Lopez'));
    expect(onOpenGames).toHaveBeenCalledTimes(1);
    expect(onOpenGames).toHaveBeenCalledWith({
      opening_mainline: 'Berlin Defense',
      assessmentId: 'a-1',
      query: 'color=White',
      opening: 'Ruy Lopez',
    });
  });

  // This row does lead to games, so in the cases that use it the press is missing because of the
  // table's props, not the row.
  const OPENING_ROW = [{ Name: 'Ruy Lopez', opening_eco: 'Ruy Lopez;Berlin' }];
  it.each<[string, Partial<QMTableProps>]>([
    ['a row that leads nowhere', { clickableRow: true, color: 'white', data: [{ Name: 'Total' }] }],
    ['a table whose rows are not clickable', { color: 'white', data: OPENING_ROW }],
    [
      'a table with nowhere to open the games',
      { clickableRow: true, color: 'white', data: OPENING_ROW, onOpenGames: undefined },
    ],
  ])('gives %s no press', async (_name, props) => {
    const onOpenGames = jest.fn();
    // The case's props are spread last, so an explicit onOpenGames: undefined replaces the mock.
    await render(<QMTable headers={headers} onOpenGames={onOpenGames} {...props} />);
    // A pressable row has the button role and a plain one does not. The one-row data leaves no
    // "...See More", which would be a button too.
    expect(screen.queryByRole('button')).toBeNull();
    await fireEvent.press(screen.getByText(String((props.data as TableRow[])[0].Name)));
    expect(onOpenGames).not.toHaveBeenCalled();
  });
});
