/*
 * Renders the list with games and with none, in and out of loading, and compares the texts on
 * screen in order, then fires its pull to refresh. The cases show that placeholders need both
 * `loading` and missing or empty data: real items win even while loading.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QMFlatlist, type QMFlatlistProps } from './QMFlatlist';

interface Game {
  id: string;
  name: string;
}

const GAMES: Game[] = [
  { id: 'a', name: 'Opera game' },
  { id: 'b', name: 'Immortal game' },
];

/**
 * The case's props are spread last, so they can replace the defaults above them. Both default
 * renderers give their text one string child, which the comparison of `children` below relies on.
 */
async function renderList(props: Partial<QMFlatlistProps<Game>>) {
  await render(
    <QMFlatlist<Game>
      testID="list"
      renderItem={({ item }) => <Text>{item.name}</Text>}
      renderPlaceholder={({ item }) => <Text>{`placeholder ${item.id}`}</Text>}
      {...props}
    />,
  );
}

describe('QMFlatlist', () => {
  it.each<[string, Partial<QMFlatlistProps<Game>>, string[]]>([
    [
      'loading with no data shows three placeholders',
      { loading: true },
      ['placeholder 1', 'placeholder 2', 'placeholder 3'],
    ],
    [
      'loading with an empty list shows placeholders too',
      { loading: true, data: [] },
      ['placeholder 1', 'placeholder 2', 'placeholder 3'],
    ],
    ['loading with items shows the items', { loading: true, data: GAMES }, ['Opera game', 'Immortal game']],
    ['not loading shows the items', { data: GAMES }, ['Opera game', 'Immortal game']],
    ['not loading with no data shows nothing', {}, []],
  ])('%s', async (_name, props, texts) => {
    await renderList(props);
    // The item and placeholder texts all contain 'game' or 'placeholder', so the pattern collects
    // the rows in drawn order.
    expect(screen.queryAllByText(/game|placeholder/).map((node) => node.props.children)).toEqual(texts);
  });

  it('calls onRefresh once per pull', async () => {
    const onRefresh = jest.fn();
    await renderList({ data: GAMES, onRefresh });
    // The list hands its pull-to-refresh to the platform's refresh control.
    const control = screen.container.queryAll((node) => node.type === 'RCTRefreshControl')[0];
    await fireEvent(control, 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await fireEvent(control, 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
