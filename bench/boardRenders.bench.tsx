// How often the board renders per move, played as the play screen drives it: the user's moves tapped on the
// board and echoed back as the new position, the opponent's arriving as props, a clock ticking in between.
// Prints median, mean and worst over a fixed 100-move game. A jest file only as a harness: run by run.mjs.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Chess, type Move } from 'chess.js';
import { writeFileSync } from 'node:fs';
import {
  memo,
  Profiler,
  useEffect,
  useState,
  type ComponentProps,
  type ProfilerOnRenderCallback,
} from 'react';
import { Text, View } from 'react-native';

import Chessboard, { boardPropsAreEqual, START_FEN } from '../src/board/Chessboard';
import { tapSquare } from '../test/board/boardGestures';
import type { BoardMoveEvent } from '../src/board/types';

const MOVES = 100;
const BOARD_SIZE = 320;
const geometry = { boardSize: BOARD_SIZE };

let seed = 7;
const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;

/** A fixed game of random legal moves; it must last all its moves, or the figure would be over fewer. */
function fixedGame(): Move[] {
  const chess = new Chess();
  const moves: Move[] = [];
  while (moves.length < MOVES) {
    if (chess.isGameOver()) throw new Error(`the fixed game ended after ${moves.length} moves`);
    const legal = chess.moves({ verbose: true });
    moves.push(chess.move(legal[Math.floor(random() * legal.length)]));
  }
  return moves;
}

// A Profiler above the memoised board reports every parent render, also those the board skips. So it sits
// just inside the board's own memo boundary (its component, its comparator): every render of the board,
// from props or from its own state, is counted, and only those.
const BoardComponent = (Chessboard as unknown as { type: typeof Chessboard; compare?: unknown }).type;
if ((Chessboard as unknown as { compare?: unknown }).compare !== boardPropsAreEqual) {
  throw new Error('the board is no longer memoised with boardPropsAreEqual: the count below would be wrong');
}

type BoardProps = ComponentProps<typeof Chessboard>;
let onRender: ProfilerOnRenderCallback = () => undefined;
const ProfiledBoard = memo(function ProfiledBoard(props: BoardProps) {
  return (
    <Profiler id="board" onRender={(...args) => onRender(...args)}>
      <BoardComponent {...props} />
    </Profiler>
  );
}, boardPropsAreEqual);

/** What the bench does to the screen: the opponent's move, as the server would deliver it. */
let playOpponentMove: (move: Move) => void = () => undefined;
const userMoves: BoardMoveEvent[] = [];

/** The play screen's use of the board: it holds the position and the last position, and a running clock. */
function PlayArea() {
  const [position, setPosition] = useState(START_FEN);
  const [lastMoveFen, setLastMoveFen] = useState('');
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    const clock = setInterval(() => setSeconds((s) => s + 1), 1000);
    return () => clearInterval(clock);
  }, []);
  useEffect(() => {
    playOpponentMove = (move) => {
      setPosition(move.after);
      setLastMoveFen(move.before);
    };
  }, []);
  const myTurn = new Chess(position).turn() === 'w';
  return (
    <View>
      <Text testID="clock">{seconds}</Text>
      <ProfiledBoard
        position={position}
        lastMoveFen={lastMoveFen}
        // A fresh callback each render, as the screen passes it.
        handleNewFen={(event) => {
          userMoves.push(event);
          setPosition(event.newFen);
          setLastMoveFen(event.lastFen);
        }}
        boardOrientation="white"
        colorTheme="green-white"
        boardSize={BOARD_SIZE}
        disable={!myTurn}
      />
    </View>
  );
}

const pieceOn = (move: Move) =>
  screen.queryByTestId(`piece-${move.color}${move.promotion ?? move.piece}-${move.to}`);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('plays the fixed game and reports the board renders per move', async () => {
  const game = fixedGame();
  let renders = 0;
  onRender = (_id, phase) => {
    if (phase !== 'mount') renders += 1;
  };
  await render(<PlayArea />);
  // Whatever the board does to settle after mounting is not a move's.
  await act(async () => jest.advanceTimersByTime(1000));
  const selectionRenders: number[] = [];
  const perMove: number[] = [];

  for (const [index, move] of game.entries()) {
    if (move.color === 'w') {
      renders = 0;
      await tapSquare(move.from, geometry);
      selectionRenders.push(renders);
      renders = 0;
      await tapSquare(move.to, geometry);
      if (move.promotion) await fireEvent.press(screen.getByTestId(`promotion-${move.promotion}`));
      const made = userMoves.at(-1);
      if (userMoves.length !== Math.ceil((index + 1) / 2) || made?.newFen !== move.after) {
        throw new Error(`move ${index + 1} (${move.san}) was not taken by the board`);
      }
    } else {
      renders = 0;
      await act(async () => playOpponentMove(move));
    }
    // A second of the clock: the parent renders, the board's props stay as they are.
    await act(async () => jest.advanceTimersByTime(1000));
    if (!pieceOn(move)) throw new Error(`move ${index + 1} (${move.san}) is not shown on the board`);
    perMove.push(renders);
  }
  if (screen.getByTestId('clock').props.children !== MOVES + 1) throw new Error('the clock did not tick');

  const sorted = [...perMove].sort((a, b) => a - b);
  const mean = perMove.reduce((sum, n) => sum + n, 0) / perMove.length;
  const selecting = [...new Set(selectionRenders)].sort().join('/');
  const line =
    `board renders per move: median ${sorted[Math.floor(sorted.length / 2)]}, mean ${mean.toFixed(2)}, ` +
    `worst ${sorted.at(-1)} (${perMove.length} moves; a selecting tap renders ${selecting} more)`;
  const out = process.env.BENCH_LINE_FILE;
  if (out) writeFileSync(out, `${line}\n`);
  else console.log(line);
  expect(perMove).toHaveLength(MOVES);
});
