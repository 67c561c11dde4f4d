/*
 * Checks the empty-state card's least height, whether given as a number, as a share of the window
 * or left out, and the order of its texts.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { Empty, type EmptyProps } from './Empty';

describe('Empty', () => {
  // The card measures the same window, so the expected shares hold whatever size the test
  // environment reports.
  const windowHeight = Dimensions.get('window').height;

  it.each<[string, EmptyProps['height'], number]>([
    ['no height: 60 % of the window', undefined, windowHeight * 0.6],
    ['"20vh": 20 % of the window', '20vh', windowHeight * 0.2],
    ['a number as it is', 240, 240],
  ])('stands at least as tall as %s', async (_name, height, expected) => {
    await render(<Empty title="No games yet" height={height} />);
    expect(screen.getByTestId('empty-card')).toHaveStyle({ minHeight: expected });
  });

  it('draws the title, the description and the action in order', async () => {
    await render(
      <Empty title="No games yet" description="Import your games to see them here">
        <Text>Import</Text>
      </Empty>,
    );
    // The pattern matches any non-empty text in tree order, so an extra or misplaced one fails the
    // comparison.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual(['No games yet', 'Import your games to see them here', 'Import']);
  });
});
