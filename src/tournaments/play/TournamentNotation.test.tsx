/*
 * Checks the pairing of moves into numbered rows as a plain function, then the rendered list with
 * a tap on a move. The first part turns rows into short strings for comparison; the second reads
 * the positions handed to two mock setters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { STARTING_FEN } from '../../app/chess';
import { notationRows, TournamentNotation } from './TournamentNotation';

/**
 * The position after 1. e4: Black is to move and the move number is still 1.
 */
const BLACK_FIRST = 'rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq - 0 1';
const MOVE_12 = '6k1/5ppp/8/8/8/8/5PPP/R5K1 w - - 0 12';
/**
 * A missing White move prints as "…", while a missing Black move leaves only a trailing space that
 * `trim` removes, hence "12. Ra8+".
 */
const show = (row: ReturnType<typeof notationRows>[number]) =>
  `${row.number}. ${row.white?.san ?? '…'} ${row.black?.san ?? ''}`.trim();

describe('numbered pairs', () => {
  it.each([
    ['from the start', ['e4', 'e5', 'Nf3'], STARTING_FEN, ['1. e4 e5', '2. Nf3']],
    ['a game Black begins', ['e5', 'Nf3', 'Nc6'], BLACK_FIRST, ['1. … e5', '2. Nf3 Nc6']],
    ['from the start position`s own move number', ['Ra8+'], MOVE_12, ['12. Ra8+']],
    ['no moves', [], STARTING_FEN, []],
  ])('%s', (_case, sans, fen, rows) => {
    expect(notationRows(sans, fen).map(show)).toEqual(rows);
  });
});

describe('the notation tab', () => {
  it('replays the game to a tapped move and hands the board that position and the one before', async () => {
    const setPosition = jest.fn();
    const setPreviousFen = jest.fn();
    await render(
      <TournamentNotation
        moves={[{ move: 'e4' }, { move: 'e5' }, { move: 'Nf3' }]}
        startfenTournament=""
        setPosition={setPosition}
        setPreviousFen={setPreviousFen}
      />,
    );
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    // e5 is the second half-move, so the board gets the position with White to move at number 2,
    // and the previous one is the position after e4.
    await fireEvent.press(screen.getByRole('button', { name: 'Move e5' }));
    expect(setPosition).toHaveBeenLastCalledWith(
      'rnbqkbnr/pppp1ppp/8/4p3/4P3/8/PPPP1PPP/RNBQKBNR w KQkq - 0 2',
    );
    expect(setPreviousFen).toHaveBeenLastCalledWith(
      'rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq - 0 1',
    );
    expect(screen.getByRole('button', { name: 'Move e5' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});
