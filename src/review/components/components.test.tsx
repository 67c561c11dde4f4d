/*
 * Checks the review's small display components through their rendered styles and text, and the
 * insight figures through the plain function that derives them. The bar's tests run on fake timers
 * so its animation can be stepped. One of them also changes the stored board colour, which the
 * others depend on, and puts it back at the end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setLocalStorage } from '../../app/storage';
import { Palette } from '../../ui/tokens';
import { GameMobileHeader } from './GameMobileHeader';
import { GameOverview } from './GameOverview';
import { gameScoreRows } from './GameScoreTable';
import { WinningBar } from './WinningBar';

/**
 * Flattens the style first, so flex and colour can be read from one plain object whatever form the
 * style prop takes.
 */
const segment = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('WinningBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // In the second case the weight -0.5 is clamped to a flex of 0, while 1.5 stays 1.5, because
  // only the lower end is clamped. The third case shows that reverse swaps the colours and leaves
  // the weights in place.
  it.each([
    // weights, reverse, first segment's flex and colour, second's
    [[0.5, 0.5], undefined, [0.5, Palette.ChessBoard.Dark], [0.5, Palette.ChessBoard.Light]],
    [[-0.5, 1.5], false, [0, Palette.ChessBoard.Dark], [1.5, Palette.ChessBoard.Light]],
    [[0.3, 0.7], true, [0.3, Palette.ChessBoard.Light], [0.7, Palette.ChessBoard.Dark]],
  ])('weights %j, reverse %s', async ([white, black], reverse, first, second) => {
    await render(<WinningBar whiteWinRatio={white} blackWinRatio={black} reverse={reverse} />);
    expect([segment('winning-bar-first').flex, segment('winning-bar-first').backgroundColor]).toEqual(first);
    expect([segment('winning-bar-second').flex, segment('winning-bar-second').backgroundColor]).toEqual(
      second,
    );
  });

  // The rerender is what starts the glide, as the first render shows its split at once. At 150 ms
  // the value must lie strictly between 0.5 and 0.3; a further 200 ms makes 350, past the 300 ms
  // duration, so it has settled.
  it('glides to a new split in 300 ms', async () => {
    const view = await render(<WinningBar whiteWinRatio={0.5} blackWinRatio={0.5} />);
    await view.rerender(<WinningBar whiteWinRatio={0.3} blackWinRatio={0.7} />);
    await act(async () => jest.advanceTimersByTime(150));
    const halfway = segment('winning-bar-first').flex;
    expect(halfway).toBeGreaterThan(0.3);
    expect(halfway).toBeLessThan(0.5);
    await act(async () => jest.advanceTimersByTime(200));
    expect(segment('winning-bar-first').flex).toBeCloseTo(0.3);
  });

  it('draws the blue theme dark colour first', async () => {
    await setLocalStorage('color', 'blue-white');
    await render(<WinningBar whiteWinRatio={0.5} blackWinRatio={0.5} reverse={false} />);
    // An empty async act lets pending promises and the updates they cause finish before the colour
    // is read.
    await act(async () => undefined);
    expect(segment('winning-bar-first').backgroundColor).toBe(Palette.ChessBoard.BlueDarkColor);
    // Storage outlives the test, so the default theme is written back for the tests that expect
    // the default colours.
    await setLocalStorage('color', 'default-yellow-white');
  });
});

describe('GameOverview', () => {
  it('shows a spinner and no rows without a record, the rows with one', async () => {
    const view = await render(<GameOverview gameData={undefined} />);
    expect(screen.getByTestId('game-overview-spinner')).toBeTruthy();
    await view.rerender(<GameOverview gameData={{ id: 7, platform: 'Quelmar' }} />);
    expect(screen.queryByTestId('game-overview-spinner')).toBeNull();
    expect(screen.getByTestId('overview-Platform')).toHaveTextContent('Quelmar');
  });
});

// Values are compared in row order: accuracy, quick blunders, remaining blunders, first-try wins.
// In the third case the count object is absent, so the remaining blunders are 0 even though the
// record has 3 in all.
describe('the insights rows', () => {
  it.each([
    [undefined, [0, 0, 0, 0]],
    [
      {
        average_accuracy: 87.5,
        no_of_blunders: 3,
        count: { blunder_in_less_than_ten_secs: 1, first_attempt_puzzles: 2 },
      },
      [88, 1, 2, 2],
    ],
    [{ average_accuracy: 0, no_of_blunders: 3 }, [0, 0, 0, 0]],
    [{ no_of_blunders: 1, count: { blunder_in_less_than_ten_secs: 3 } }, [0, 3, -2, 0]],
  ])('%j gives %j', (details, values) => {
    expect(gameScoreRows(details).map(([, value]) => value)).toEqual(values);
  });
});

// The expected strings join neighbouring text nodes without a space, hence 'RapidPlayed'. They
// therefore also fix the order of the parts, with White before Black. The null case is kept apart
// from the omitted one because they read differently.
describe('GameMobileHeader', () => {
  it.each([
    [{}, '10+10 • Rated • RapidPlayed 3d agoWhite Player#1500Black Player#1500'],
    [{ isRated: false }, '10+10 • Unrated • RapidPlayed 3d agoWhite Player#1500Black Player#1500'],
    [{ isRated: null }, '10+10 • Unrated • RapidPlayed 3d agoWhite Player#1500Black Player#1500'],
    [
      {
        gameType: '3m + 2',
        gameCategory: 'Blitz',
        timePlayed: '2022-08-27T14:32:05',
        whitePlayer: { name: 'tobias', rating: 1490 },
        blackPlayer: { name: 'arlen', rating: 1650 },
      },
      '3m + 2 • Rated • BlitzPlayed 2022-08-27T14:32:05tobias#1490arlen#1650',
    ],
  ])('with %p reads %s', async (props, text) => {
    await render(<GameMobileHeader {...props} />);
    expect(screen.getByTestId('game-mobile-header')).toHaveTextContent(text);
  });
});
