/*
 * Plays the square trainer as a user would, on a mounted screen with a back arrow and against a
 * dev server, and judges it by what is drawn, which sounds and haptics fire and which requests the
 * server saw. Each test goes through `openTrainer`, which signs in and returns once the opening
 * level read has settled. Taps then go through `hit` and `miss`, which read the asked square off
 * the screen, so the random draw needs no mock. The drill and failed-save suites install a fake
 * clock before opening, and `advanceTime` drives their countdowns to the save; the level suite
 * waits on the real clock.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import * as Haptics from 'expo-haptics';
import { Dimensions } from 'react-native';

import { tapSquare } from '../../../../test/board/boardGestures';
import { FAKE_TIMERS } from '../../../../test/chrome/clock';
import { mintAccount, withDevServer } from '../../../../test/devserver';
import { settleQueries } from '../../../../test/chrome/settleQueries';
import { advanceTime, renderWithProviders, testQueryClient } from '../../../../test/render';
import { signInAs } from '../../../../test/session';
import { ChromeHarness } from '../../../../test/chrome/ChromeHarness';
import { navigationRef } from '../../../app/navigation/ref';
import { INTUITION_TRAINER_DEFAULTS, useIntuitionTrainerStore } from '../store';
import { Visualisation } from '../Visualisation';
import { GET_SQUARE_TRAINER_LEVEL_PATH, SAVE_SQUARE_TRAINER_RESULT_PATH } from './api';
import { LEVEL_UNREAD } from './SquareLevel';

// Jest lifts this call above the imports, so the factory has to load its module with `require`
// instead of using an imported name.
jest.mock('expo-haptics', () => require('../../../../test/expoHaptics'));

const server = withDevServer();
// Each test trains as an account of its own: saves change the stand-in's history of the user.
const account = (kind: 'pro' | 'beginner') => mintAccount(server().state, kind).userId;

/**
 * The path is matched without its query, so tests that care about the count and timer sent look at
 * `rawQuery` as well. Call it again inside each `waitFor` to see requests that have arrived since.
 */
const saves = () => server().control.seen('main', SAVE_SQUARE_TRAINER_RESULT_PATH);
const levelReads = () => server().control.seen('main', GET_SQUARE_TRAINER_LEVEL_PATH);

/** The hub on the square trainer, under the back-arrow header, for a signed-in user. */
async function openTrainer(kind: 'pro' | 'beginner' = 'pro', queryClient = testQueryClient()) {
  const isBeginnerPlayer = kind === 'beginner';
  // The level is read as soon as the trainer mounts, so the session has to be in place before
  // rendering.
  await signInAs(server(), account(kind));
  // Made once per opening and outside any render: a component type created anew on each render
  // would remount the trainer and lose its drill.
  const Trainers = (props: object) => <Visualisation {...props} isBeginnerPlayer={isBeginnerPlayer} />;
  const view = await renderWithProviders(
    <ChromeHarness
      routes={['Dashboard', { name: 'VisualisationTrainer', component: Trainers }]}
      initialRoute="VisualisationTrainer"
    />,
    queryClient,
  );
  // Exactly one read belongs to the opening; later checks for two reads count from here.
  await waitFor(() => expect(levelReads()).toHaveLength(1));
  // The server having seen the read does not mean its reply has landed. On-demand reads run as
  // mutations, so none in flight means the opening level has been taken or has failed.
  await waitFor(() => expect(view.queryClient.isMutating()).toBe(0));
  return view;
}

/**
 * A string matches a whole text, so pressing "30s" finds the tile and not a sentence that mentions
 * 30s.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
const target = () => String(screen.getByTestId('square-target').props.children);
/**
 * The share of time left, the reverse of the drill's `elapsedShare`: 1 % gone reads as 99.
 */
const ringFill = () => screen.getByTestId('square-ring').props.accessibilityValue.now as number;
// The board takes the window's width, in whole eighths.
const BOARD_SIZE = Math.floor(Dimensions.get('window').width / 8) * 8;
const geometry = (flipped = false) => ({ boardSize: BOARD_SIZE, flipped });

interface Drawn {
  type: unknown;
  props: Record<string, unknown>;
  children: (Drawn | string)[];
}
/**
 * Collects depth first, children in their order, so the last entry is the last path in the tree.
 * Text children carry no props and are skipped.
 */
const pathsIn = (node: Drawn): Drawn[] => [
  ...(node.type === 'RNSVGPath' ? [node] : []),
  ...node.children.flatMap((child) => (typeof child === 'string' ? [] : pathsIn(child))),
];

/** The colour the ring's filled arc is drawn in: its last path's stroke, as the svg layer encodes it (ARGB). */
function ringColor(): string {
  const paths = pathsIn(screen.getByTestId('square-ring') as unknown as Drawn);
  const { payload } = paths[paths.length - 1].props.stroke as { payload: number };
  // A colour with full alpha can come as a negative 32-bit number; `>>> 0` makes it unsigned
  // before it is written in hex. For example, -12735586 becomes ff3dab9e, and dropping the two
  // alpha digits leaves #3DAB9E.
  return `#${(payload >>> 0).toString(16).slice(2).toUpperCase()}`;
}

/**
 * The target is read at the moment of the tap, so hits in a row each aim at the newly drawn
 * square. `flipped` must match the board's orientation, or the tap lands on another square.
 */
async function hit(flipped = false) {
  await tapSquare(target(), geometry(flipped));
}

/** A square other than the asked one. */
async function miss() {
  // Taps a1 unless a1 is the asked square, then h8. It assumes a board seen from White.
  await tapSquare(target() === 'a1' ? 'h8' : 'a1', geometry());
}

/**
 * How often each sound player made so far has played, in the order they were made (packaged sounds all
 * load as the same stand-in asset here, so the players are told apart by that order).
 */
const plays = () =>
  (createAudioPlayer as jest.Mock).mock.results.map(
    (result) => (result.value as { play: jest.Mock }).play.mock.calls.length,
  );

beforeEach(() => {
  // The store is shared by the whole module, so settings left by one test would otherwise reach
  // the next.
  useIntuitionTrainerStore.setState({ ...INTUITION_TRAINER_DEFAULTS });
  (Haptics.notificationAsync as jest.Mock).mockClear();
  // Clearing also empties the recorded results that `plays` reads, so its list starts with this
  // test's own players.
  (createAudioPlayer as jest.Mock).mockClear();
});

describe('the square drill, on the clock', () => {
  beforeEach(() => jest.useFakeTimers(FAKE_TIMERS));
  afterEach(async () => {
    // Settling comes before the switch back: a timer still waiting on the fake clock would not
    // fire once real timers return.
    await settleQueries();
    jest.useRealTimers();
  });

  it('ticks 100 times over a 10 s drill, its ring green, then gold, then red, and saves at the end', async () => {
    await openTrainer();
    await press('Start Training');
    expect(screen.queryByText('Trainers')).toBeNull();
    // The ring is full before the first tick, since the elapsed share starts at 0.
    expect(ringFill()).toBe(100);

    const fills: number[] = [];
    const colours = new Map<number, string>();
    for (let tick = 1; tick < 100; tick += 1) {
      // One step is one tick: after the first, 9,900 of 10,000 ms remain, so the ring reads 99.
      // The loop stops at tick 99, one short of the end.
      await advanceTime(100);
      fills.push(ringFill());
      colours.set(tick, ringColor());
    }
    expect(fills).toEqual(Array.from({ length: 99 }, (_, k) => 99 - k));
    // These four ticks sit on both sides of the colour limits: tick 25 leaves 75, still green, and
    // tick 26 leaves 74, gold; tick 50 leaves 50, still gold, and tick 51 leaves 49, red.
    expect(colours.get(25)).toBe('#3DAB9E');
    expect(colours.get(26)).toBe('#D1AB41');
    expect(colours.get(50)).toBe('#D1AB41');
    expect(colours.get(51)).toBe('#EB5757');
    expect(saves()).toHaveLength(0);

    // The hundredth tick finds nothing remaining, which ends the drill and hands its count to the
    // save.
    await advanceTime(100);
    expect(screen.getByText('Time up!')).toBeOnTheScreen();
    expect(screen.getByText('Your Score')).toBeOnTheScreen();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].rawQuery).toBe('correct_count=0&&timer=10');
  });

  it('judges every tap against the latest square, sends the right count alone, and can start again', async () => {
    await openTrainer();
    await press('Start Training');

    await hit();
    await hit();
    // A miss draws a new square too, so the hit after it has to aim at a fresh target.
    await miss();
    await hit();
    // The trainer makes the miss's player, then the hit's: one played once, the next three times.
    await waitFor(() => expect(plays().join(' ')).toMatch(/(^| )1 3( |$)/));
    // The sum rules out a further player having sounded beside those two.
    expect(plays().reduce((sum, count) => sum + count, 0)).toBe(4);
    expect((Haptics.notificationAsync as jest.Mock).mock.calls).toEqual([
      ['success'],
      ['success'],
      ['error'],
      ['success'],
    ]);
    expect(screen.getByLabelText('Right 3')).toBeOnTheScreen();
    expect(screen.getByLabelText('Wrong 1')).toBeOnTheScreen();

    await advanceTime(10_000);
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The one wrong tap is not sent and does not lower the right count.
    expect(saves()[0].rawQuery).toBe('correct_count=3&&timer=10');
    expect(screen.getByLabelText('Right 3')).toBeOnTheScreen();

    await press('Start Again');
    expect(screen.getByText('Trainers')).toBeOnTheScreen();
    expect(screen.getByText('Start Training')).toBeOnTheScreen();
    // Start Again ran `reset`, which is where the wrong count returns to 0; `startTimer` itself
    // sets back the right count but not the wrong one.
    await press('Start Training');
    expect(screen.getByLabelText('Right 0')).toBeOnTheScreen();
    expect(screen.getByLabelText('Wrong 0')).toBeOnTheScreen();
  });

  it('counts a tap that comes after the deadline but before the tick that notices it', async () => {
    await openTrainer();
    await press('Start Training');
    await advanceTime(9_900);
    // The wall clock passes the deadline; the next tick has not run yet.
    jest.setSystemTime(Date.now() + 50);
    await hit();
    // The closing tick takes the count from a ref that the tap has already raised, so the save
    // carries 1.
    await advanceTime(100);
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].rawQuery).toBe('correct_count=1&&timer=10');
  });

  it('takes square names as they are on a board seen from Black', async () => {
    await openTrainer();
    // Orientation is chosen before starting because the drill view replaces the setup and its
    // tiles.
    await press('As Black');
    await press('Start Training');
    await hit(true);
    await hit(true);
    expect(screen.getByLabelText('Right 2')).toBeOnTheScreen();
    expect(screen.getByLabelText('Wrong 0')).toBeOnTheScreen();
  });

  it('discards a drill the back arrow ends, without a save, and leaves the hub in place', async () => {
    await openTrainer();
    await press('Start Training');
    await hit();
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByText('Trainers')).toBeOnTheScreen();
    expect(screen.getByText('Start Training')).toBeOnTheScreen();
    // The press was taken by the trainer's own back handler, so the route did not fall back to
    // Dashboard.
    expect(navigationRef.getCurrentRoute()?.name).toBe('VisualisationTrainer');
    // Longer than the whole 10 s drill, so a countdown left running would have saved by now.
    await advanceTime(11_000);
    expect(saves()).toHaveLength(0);
  });

  it('saves nothing for a drill that was running when the screen closed', async () => {
    const view = await openTrainer();
    await press('Start Training');
    await hit();
    // Unmounting clears the interval, so the wait that follows has no tick left to save from.
    await view.unmount();
    await advanceTime(11_000);
    expect(saves()).toHaveLength(0);
  });

  it('trains a beginner for 20 s on the first of their own tiles', async () => {
    await openTrainer('beginner');
    for (const label of ['20s', '40s', '60s']) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryByText('10s')).toBeNull();
    // No tile is pressed first: the length is the first beginner option, 20s.
    await press('Start Training');
    await advanceTime(19_900);
    expect(saves()).toHaveLength(0);
    await advanceTime(100);
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].rawQuery).toBe('correct_count=0&&timer=20');
  });

  it('shows the level-up banner for 3000 ms after the level changes, then the level box', async () => {
    // The level starts at 0 and the opening read lifts it to 2; that change is what raises the
    // banner.
    const view = await openTrainer();
    expect(screen.getByText('You have reached level 2')).toBeOnTheScreen();
    await advanceTime(2_900);
    expect(screen.getByText('You have reached level 2')).toBeOnTheScreen();
    await advanceTime(200);
    expect(screen.queryByText('Congratulations!')).toBeNull();
    expect(screen.getByText('How is this calculated?')).toBeOnTheScreen();

    // Seven right squares in 10 s lift the stand-in's average to level 3.
    server().control.script('main', 'GET', SAVE_SQUARE_TRAINER_RESULT_PATH, {
      body: { success: true, level: 3 },
    });
    await press('Start Training');
    // No square is tapped: the new level comes from the scripted reply, which the save's success
    // callback hands to the level state.
    await advanceTime(10_000);
    await waitFor(() => expect(saves()).toHaveLength(1));
    await waitFor(() => expect(view.queryClient.isMutating()).toBe(0));
    // The banner stands in the setup view's level box, for 3000 ms from the change.
    await advanceTime(1_000);
    await press('Start Again');
    expect(screen.getByText('You have reached level 3')).toBeOnTheScreen();
    // With the 1,000 ms before Start Again this makes 2,900, still inside the 3,000; the next 200
    // go past it. The level state lives above both views, so the banner's time also runs while the
    // result is shown.
    await advanceTime(1_900);
    expect(screen.getByText('You have reached level 3')).toBeOnTheScreen();
    await advanceTime(200);
    expect(screen.getByText('level 3')).toBeOnTheScreen();
  });
});

describe('the square level', () => {
  afterEach(settleQueries);

  it('reads the level again on a press of the box and shows the last attempts until "Got it"', async () => {
    await openTrainer();
    // The opening banner hides this text for 3,000 ms of real time, longer than the default wait,
    // hence the 5,000.
    await waitFor(() => expect(screen.getByText('How is this calculated?')).toBeOnTheScreen(), {
      timeout: 5_000,
    });
    await press('How is this calculated?');
    await waitFor(() => expect(levelReads()).toHaveLength(2));
    expect(screen.getByText('Last 10 attempts')).toBeOnTheScreen();
    expect(screen.getByText('Average correct attempts per 10 seconds')).toBeOnTheScreen();
    // The stand-in's pro history averages 4.1 squares per 10 s; its next level asks for 6.
    expect(screen.getByText('4.1')).toBeOnTheScreen();
    expect(screen.getByText('7.0')).toBeOnTheScreen();
    expect(
      screen.getByText('Guess atleast 6 correct squares in 10s in last 10 attempts to move to next level'),
    ).toBeOnTheScreen();

    // The pop-up follows the chosen tile while open: 6 squares per 10 s become 18 for 30 s.
    await press('30s');
    expect(
      screen.getByText('Guess atleast 18 correct squares in 30s in last 10 attempts to move to next level'),
    ).toBeOnTheScreen();
    await press('Got it');
    await waitFor(() => expect(screen.queryByText('Last 10 attempts')).toBeNull());
  });

  it('says a failed first read failed instead of a level 0, and reads it again on "Retry"', async () => {
    // Scripted before opening, because the first read leaves on mount.
    server().control.script('main', 'GET', GET_SQUARE_TRAINER_LEVEL_PATH, { status: 500, body: {} });
    await openTrainer();
    expect(await screen.findByText(LEVEL_UNREAD)).toBeOnTheScreen();
    expect(screen.queryByText('level 0')).toBeNull();
    // the drill itself goes on without the level
    expect(screen.getByText('Start Training')).toBeOnTheScreen();
    await press('Retry');
    await waitFor(() => expect(levelReads()).toHaveLength(2));
    await waitFor(() => expect(screen.getByText('How is this calculated?')).toBeOnTheScreen(), {
      timeout: 5_000,
    });
    expect(screen.queryByText(LEVEL_UNREAD)).toBeNull();
    // Retry reads the level without opening the pop-up, unlike a press on the box.
    expect(screen.queryByText('Last 10 attempts')).toBeNull();
  });

  it.each<[string, { status?: number; body?: unknown }]>([
    ['a reply without its last entries', { body: { level: 5, average_correct_count: 1 } }],
    ['a reply whose entries are not a list', { body: { level: 5, last_entries: { 0: 4 } } }],
  ])('changes nothing after %s', async (_case, reply) => {
    // Both replies succeed as requests and name level 5, but neither has an array in
    // `last_entries`, so the level stays at its initial 0 and no failure is shown.
    server().control.script('main', 'GET', GET_SQUARE_TRAINER_LEVEL_PATH, reply);
    await openTrainer();
    await waitFor(() => expect(screen.getByText('How is this calculated?')).toBeOnTheScreen(), {
      timeout: 5_000,
    });
    expect(screen.getByText('level 0')).toBeOnTheScreen();
  });
});

describe('a save that fails', () => {
  beforeEach(() => jest.useFakeTimers(FAKE_TIMERS));
  afterEach(async () => {
    await settleQueries();
    jest.useRealTimers();
  });

  it.each<[string, { status?: number; body?: unknown }]>([
    ['an error status', { status: 500, body: { detail: 'down' } }],
    ['a reply without success', { body: { success: false, level: 5 } }],
  ])('is sent once and changes nothing after %s', async (_case, reply) => {
    // A cache that would retry failed requests: the save must still go out only once.
    const retrying = testQueryClient();
    retrying.setDefaultOptions({ mutations: { retry: 3, retryDelay: 0 } });
    await openTrainer('pro', retrying);
    // Lets the opening banner for level 2 run out, so a later "Congratulations!" could come only
    // from the failed save.
    await advanceTime(3_100);
    server().control.script('main', 'GET', SAVE_SQUARE_TRAINER_RESULT_PATH, reply);
    await press('Start Training');
    await advanceTime(10_000);
    await waitFor(() => expect(saves()).toHaveLength(1));
    // With no retry delay, a repeated request would have gone out within this wait.
    await advanceTime(5_000);
    expect(saves()).toHaveLength(1);
    await press('Start Again');
    // Still the level from the opening read; the 5 in the unsuccessful reply is not taken.
    expect(screen.getByText('level 2')).toBeOnTheScreen();
    expect(screen.queryByText('Congratulations!')).toBeNull();
  });
});
