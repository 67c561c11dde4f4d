/*
 * Tests the game search panel through what a user sees and presses, from choosing an opponent to
 * the request that "Play" sends. Some tests give the panel mock callbacks and check their
 * arguments; others connect real test players to a development server and check the message it
 * received. Panel joins the two by taking its operations from a connected player when there is
 * one. Each test starts signed in as user 102, and afterwards the players leave before the
 * server's game state and the play store are reset.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { withDevServer } from '../../../../test/devserver';
import { signInAs } from '../../../../test/session';
import { renderWithProviders } from '../../../../test/render';
import { STARTING_FEN } from '../../../app/chess';
import { connectPlayer, type TestPlayer } from '../../../../test/play/testPlayer';
import { GAME_PLAY_STATE_INITIAL, useGamePlayStateStore } from '../../stores';
import { GameSearchComponent, type GameSearchComponentProps } from './GameSearchComponent';
import { LIBRARY_FETCH_FAILED } from './useGameSearch';

const server = withDevServer();
const ME = 102;
const CUSTOM = '6k1/5ppp/8/8/8/8/5PPP/R5K1 w - - 0 1';
const ITALIAN = 'r1bqkbnr/pppp1ppp/2n5/4p3/2B1P3/5N2/PPPP1PPP/RNBQK2R b KQkq - 3 3';
/**
 * Holds the players still connected, so that afterEach can disconnect whatever a test left open.
 */
let players: TestPlayer[] = [];

async function player(userId: number): Promise<TestPlayer> {
  const { accessToken } = server().state.openSession(userId);
  const connected = await connectPlayer({ url: server().urls.GAME_SERVICE_URL, accessToken, userId });
  players.push(connected);
  return connected;
}

/**
 * Waits until the server has no socket left for the player. Without the wait, an online search
 * sent right after could still list them. Taking the player out of the array keeps afterEach from
 * making them leave a second time.
 */
async function leave(p: TestPlayer) {
  p.leave();
  players = players.filter((other) => other !== p);
  while (server().game.socketsOf(p.userId).length > 0) await new Promise((r) => setTimeout(r, 5));
}

/**
 * Lives at module level so that its identity is stable: useSyncExternalStore subscribes anew
 * whenever it is given a different subscribe function.
 */
const noSubscription = () => () => undefined;

/** The panel as the play screen hosts it: its operations are a connected player's requests, when one is given. */
function Panel({ me, ...props }: Partial<GameSearchComponentProps> & { me?: TestPlayer }) {
  // Re-renders the panel when the connected player's store receives a search result, as the picker
  // needs to fill its list. Without a player the result stays an empty string.
  const searchPlayersResult = useSyncExternalStore(me ? me.screen.store.subscribe : noSubscription, () =>
    me ? me.screen.get().searchPlayersResult : '',
  );
  // The default mocks are created anew on each render, so a test that checks a call has to pass
  // its own mock. The props are spread last and therefore win over the defaults.
  return (
    <GameSearchComponent
      joinGame={me?.requests.joinGame ?? jest.fn()}
      challengeGame={me?.requests.challengeGame ?? jest.fn()}
      searchPlayers={me?.requests.searchPlayers ?? jest.fn()}
      searchPlayersResult={searchPlayersResult}
      user={String(ME)}
      showReviewGamesComponent={false}
      gamePlayMode="Play"
      setGamePlayMode={jest.fn()}
      setAssistedGameplay={jest.fn()}
      setGameDetails={jest.fn()}
      getTournamentDetails={jest.fn()}
      isBeginnerPlayer={false}
      {...props}
    />
  );
}

/**
 * A string name has to match in full, so the tiles called "Play against ..." are not found, and
 * the role tells this button from the "Play" tab. It is a function because the button has to be
 * looked up again after each render.
 */
const playButton = () => screen.getByRole('button', { name: 'Play' });
const press = (text: string) => fireEvent.press(screen.getByText(text));
const openPicker = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Polls for a message from user 102, up to 200 times with 10 ms between, so for about two seconds.
 * When several have arrived it returns the newest one. Failing with the event's name says more
 * than a plain test timeout would.
 */
async function received(event: string): Promise<Record<string, unknown>> {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    const messages = server().game.received(String(ME), event);
    if (messages.length > 0) return messages[messages.length - 1].message as Record<string, unknown>;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`the server has no ${event}`);
}

beforeEach(async () => {
  await signInAs(server(), ME);
});

afterEach(async () => {
  for (const p of [...players]) await leave(p);
  server().game.reset();
  useGamePlayStateStore.setState({ ...GAME_PLAY_STATE_INITIAL });
});

describe('a game against the bot', () => {
  it.each<[string, boolean, string, string, string]>([
    ['a strength', false, 'Select Strength', 'Tesmira 1200', '0:Tesmira 1200'],
    ['a beginner persona', true, 'Select age of tovrin', '5 Years', '0:5 Years'],
  ])(
    'at %s and 3 + 2 reaches the game server as an unrated challenge',
    async (_c, beginner, picker, label, value) => {
      // The player connects before the render, because the panel takes its operations from that
      // connection.
      const me = await player(ME);
      const setGameDetails = jest.fn();
      await renderWithProviders(
        <Panel me={me} isBeginnerPlayer={beginner} setGameDetails={setGameDetails} />,
      );

      await press(beginner ? 'Play against Tovrin' : 'Play against Tesmira bot');
      expect(playButton()).toBeDisabled();
      await openPicker(picker);
      await press(label);
      // The beginner run presses no time control and relies on the default, which is expected to
      // be 3 + 2 as well.
      if (!beginner) await press('3+2');
      await fireEvent.press(playButton());

      expect(setGameDetails).toHaveBeenCalledWith('3 + 2 • Unrated • Blitz');
      // The timers travel in milliseconds: 3 minutes are 3 * 60 * 1000 = 180000 and 2 seconds are
      // 2000. The opponent arrives with a closing colon that the panel's own challengeGame
      // argument does not have. White is empty because no colour was chosen.
      expect(await received('challenge_game_request')).toMatchObject({
        opponent: `${value}:`,
        playerMoveTimer: 180000,
        moveTimeIncrement: 2000,
        gameState: STARTING_FEN,
        white: '',
        gamePlayMode: 'Play',
      });
      await me.until((values) => values.playing, 'a started game against the bot');
    },
  );

  it('playing Black names the bot by its id as White', async () => {
    const challengeGame = jest.fn();
    await renderWithProviders(<Panel challengeGame={challengeGame} />);
    await press('Play against Tesmira bot');
    await openPicker('Select Strength');
    await press('Tesmira 2000');
    await press('Show additional settings');
    await press('Black');
    await fireEvent.press(playButton());
    // The fourth argument names who plays White. The user took Black, so it is the bot's id '0',
    // without the strength that follows the colon in the first argument.
    expect(challengeGame).toHaveBeenCalledWith('0:Tesmira 2000', 180000, 2000, '0', STARTING_FEN);
  });
});

describe('a typed start position', () => {
  async function botWithSettings(challengeGame: jest.Mock) {
    await renderWithProviders(<Panel challengeGame={challengeGame} />);
    await press('Play against Tesmira bot');
    await openPicker('Select Strength');
    await press('Tesmira 800');
    await press('Show additional settings');
  }

  it('that is not legal keeps "Play" disabled and says why, also with the settings closed', async () => {
    const challengeGame = jest.fn();
    await botWithSettings(challengeGame);
    // The position has a black king on g8 and no white one, so the check fails for a reason the
    // message can name.
    await fireEvent.changeText(screen.getByPlaceholderText('Enter FEN'), '6k1/8/8/8/8/8/8/8 w - - 0 1');
    expect(playButton()).toBeDisabled();
    expect(screen.getByText('Not a valid FEN: missing white king')).toBeOnTheScreen();

    // The same label closes the settings again, which removes the FEN field. The error must
    // outlive it, or "Play" would be disabled with no visible reason. As getByText fails on two
    // matches, the text may appear just once, both with the settings open and with them closed.
    await press('Show additional settings');
    expect(screen.queryByPlaceholderText('Enter FEN')).toBeNull();
    expect(screen.getByText('Not a valid FEN: missing white king')).toBeOnTheScreen();
    await fireEvent.press(playButton());
    expect(challengeGame).not.toHaveBeenCalled();
  });

  it('that is legal is shown on a board and sent with the challenge, as a custom game', async () => {
    const challengeGame = jest.fn();
    const setGameDetails = jest.fn();
    await renderWithProviders(<Panel challengeGame={challengeGame} setGameDetails={setGameDetails} />);
    await press('Play a Quelmar user');
    await press('Show additional settings');
    // The spaces around the FEN are deliberate: the board must still appear, and the challenge
    // below must carry the trimmed text.
    await fireEvent.changeText(screen.getByPlaceholderText('Enter FEN'), ` ${CUSTOM} `);
    expect(screen.getByTestId('custom-position-preview')).toBeOnTheScreen();
    // a user is still to be chosen; the position itself blocks nothing
    expect(screen.queryByText(/Not a valid FEN|Not a legal position/)).toBeNull();
    // The position was typed while a user was the chosen kind of opponent. Switching to the bot
    // must keep it, as the challenge below expects.
    await press('Play against Tesmira bot');
    await openPicker('Select Strength');
    await press('Tesmira 800');
    await fireEvent.press(playButton());
    expect(challengeGame).toHaveBeenCalledWith('0:Tesmira 800', 180000, 2000, '', CUSTOM);
    expect(setGameDetails).toHaveBeenCalledWith('3 + 2 • Unrated • Blitz');
  });

  it('cleared again starts from the standard position', async () => {
    const challengeGame = jest.fn();
    await botWithSettings(challengeGame);
    // Bad text comes first, so the test also shows that clearing the field lifts the block on
    // "Play" and does not leave the old text behind.
    await fireEvent.changeText(screen.getByPlaceholderText('Enter FEN'), 'nonsense');
    await fireEvent.changeText(screen.getByPlaceholderText('Enter FEN'), '');
    await fireEvent.press(playButton());
    expect(challengeGame).toHaveBeenCalledWith('0:Tesmira 800', 180000, 2000, '', STARTING_FEN);
  });
});

describe('the online-user picker', () => {
  // The others connect before the render because the picker asks for the online list as it mounts;
  // someone who joined later would be absent from that first answer. Waiting for each name means
  // the list has arrived when the helper returns.
  async function pickerWithOthers(...others: number[]) {
    const me = await player(ME);
    for (const id of others) await player(id);
    await renderWithProviders(<Panel me={me} />);
    await press('Play a Quelmar user');
    await openPicker('Username of the opponent');
    for (const id of others) await screen.findByText(server().state.playerName(id));
    return me;
  }

  it('offers the online players but the user, narrowed by what is typed', async () => {
    await pickerWithOthers(103, 104);
    const [mine, first, second] = [ME, 103, 104].map((id) => server().state.playerName(id));
    expect(screen.queryByText(mine)).toBeNull();
    const search = () => screen.getByPlaceholderText('Type to search...');
    // Typing the first two letters in capitals shows that case is ignored. It needs the two
    // players' names to differ in those letters, as the next check expects the other one to be
    // gone.
    await fireEvent.changeText(search(), second.slice(0, 2).toUpperCase());
    expect(screen.getByText(second)).toBeOnTheScreen();
    expect(screen.queryByText(first)).toBeNull();
    await fireEvent.changeText(search(), 'zzz');
    expect(screen.getByText('No online players found for zzz')).toBeOnTheScreen();
    await fireEvent.changeText(search(), '');
    expect(screen.getByText(first)).toBeOnTheScreen();
    expect(screen.getByText(second)).toBeOnTheScreen();
  });

  it('keeps the chosen player through a refresh while online, and drops them once gone', async () => {
    const me = await pickerWithOthers(103);
    const name = server().state.playerName(103);
    await press(name);
    expect(playButton()).toBeEnabled();

    await act(async () => me.requests.searchPlayers(''));
    await waitFor(() => expect(me.screen.get().searchPlayersResult).not.toBe(''));
    // The lookup is confined to the picker's button, which shows the chosen name, so an entry in
    // an open list cannot satisfy it.
    expect(
      within(screen.getByRole('button', { name: 'Username of the opponent' })).getByText(name),
    ).toBeTruthy();
    expect(playButton()).toBeEnabled();

    // Once the socket is gone, the next search returns a list without 103. The picker then empties
    // its choice and reports an empty name, which is what disables "Play".
    await leave(players.find((p) => p.userId === '103') as TestPlayer);
    await act(async () => me.requests.searchPlayers(''));
    await waitFor(() => expect(playButton()).toBeDisabled());
    expect(
      within(screen.getByRole('button', { name: 'Username of the opponent' })).queryByText(name),
    ).toBeNull();
  });

  it('playing Black sends the opponent id alone as White', async () => {
    const me = await pickerWithOthers(103);
    await press(server().state.playerName(103));
    await press('Show additional settings');
    await press('Black');
    await fireEvent.press(playButton());
    // The opponent is sent as id and name, while White takes the id alone.
    expect(await received('challenge_game_request')).toMatchObject({
      opponent: `103:${server().state.playerName(103)}:`,
      white: '103',
    });
    expect(me.screen.get().challengeInProgress).toBe(true);
  });
});

describe('a user handed over in the route (a league player card)', () => {
  // The parameters reach the panel through the navigator's route and not as props, hence the real
  // stack around it. Players named in the rest arguments are online before the picker sends its
  // first search.
  async function handedOver(params: Record<string, unknown>, ...online: number[]) {
    const me = await player(ME);
    for (const id of online) await player(id);
    const Stack = createNativeStackNavigator();
    await renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="PlayChess" initialParams={params}>
            {() => <Panel me={me} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // the picker asks the game server for the online players as it mounts
    if (params.opponentId !== '0') {
      // With id '0' no user picker is mounted and no search is sent, so waiting for a result would
      // time out.
      await waitFor(() => expect(me.screen.get().searchPlayersResult).not.toBe(''));
    }
    return me;
  }
  const pickerText = () => screen.getByRole('button', { name: 'Username of the opponent' });

  it('starts on that user, and "Play" challenges them by the id and the game server\'s name', async () => {
    const name = server().state.playerName(103);
    // the league may spell the name otherwise: the id is what picks the player
    await handedOver({ opponentId: '103', opponentName: 'Mira K.' }, 103);
    // The choice starts as "103:Mira K.". When the list arrives, the entry with id 103 has another
    // name, so the picker swaps in the server's spelling and reports it. Pressing "Play" before
    // that would send the name from the route.
    await waitFor(() => expect(within(pickerText()).getByText(name)).toBeTruthy());
    await fireEvent.press(playButton());
    expect(await received('challenge_game_request')).toMatchObject({ opponent: `103:${name}:` });
  });

  it('drops a handed-over user who is not online once the list arrives', async () => {
    // Nobody but the user is connected, so the list that arrives has no entry for 103.
    await handedOver({ opponentId: '103', opponentName: 'mirakell' });
    await waitFor(() => expect(playButton()).toBeDisabled());
    expect(within(pickerText()).queryByText('mirakell')).toBeNull();
  });

  it('never takes id 0, the bot, for a user: the panel starts on a random opponent', async () => {
    await handedOver({ opponentId: '0', opponentName: 'Tesmira' });
    expect(screen.queryByRole('button', { name: 'Username of the opponent' })).toBeNull();
    expect(playButton()).toBeEnabled();
  });
});

describe('a library position', () => {
  // In Learn mode the library pickers are there from the start, so no tile is pressed. The tags
  // come from the server, which is why the entry is awaited before it is pressed.
  async function chooseTag(props: Partial<GameSearchComponentProps> = {}) {
    await renderWithProviders(<Panel {...props} />);
    if (props.gamePlayMode !== 'Play and Learn') await press('Pick position from Library');
    await openPicker('Tag for the game');
    await press(await screen.findByText('Italian Game').then(() => 'Italian Game'));
  }

  it('fetches the tag`s game and challenges the bot from its position', async () => {
    const challengeGame = jest.fn();
    await chooseTag({ challengeGame });
    await fireEvent.press(playButton());
    // "Play" first has to fetch the position, so the challenge follows some time after the press.
    // No opponent was picked here: choosing the tag reported the bot.
    await waitFor(() => expect(challengeGame).toHaveBeenCalledWith('0:Tesmira', 180000, 2000, '', ITALIAN));
    // The stage was never touched, so the preselected one is sent, as its label.
    expect(server().control.seen('main', 'learning/get_game_with_tag/')[0].body).toEqual({
      tag_name: 'Italian Game',
      game_stage: 'Opening',
    });
  });

  it('in Learn mode plays the fixed control without a time chooser', async () => {
    const challengeGame = jest.fn();
    const setGameDetails = jest.fn();
    const setAssistedGameplay = jest.fn();
    await chooseTag({ challengeGame, setGameDetails, setAssistedGameplay, gamePlayMode: 'Play and Learn' });
    expect(screen.getByText('Learn while you Play')).toBeOnTheScreen();
    expect(screen.queryByText('Time Controls')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Select Opponent' })).toBeNull();
    await fireEvent.press(playButton());
    // The fixed control is 60 + 15: 60 * 60 * 1000 = 3600000 ms for the clock and 15000 ms for the
    // increment.
    await waitFor(() => expect(challengeGame).toHaveBeenCalledWith('0:Tesmira', 3600000, 15000, '', ITALIAN));
    expect(setGameDetails).toHaveBeenCalledWith('60 + 15 • Unrated • Classical');
    expect(setAssistedGameplay).toHaveBeenLastCalledWith(true);
  });

  it.each<[string, object]>([
    ['fails', { status: 500, body: {} }],
    ['has no position', { status: 200, body: { success: true } }],
  ])('whose fetch %s sends nothing, says so and can be tried again', async (_c, reply) => {
    const challengeGame = jest.fn();
    await chooseTag({ challengeGame });
    // Scripted after the tag was chosen, right before the fetch it is meant for. The second press
    // expects a normal answer, so the scripted reply must serve one request and no more.
    server().control.script('main', 'POST', 'learning/get_game_with_tag/', reply);
    await fireEvent.press(playButton());
    // Waiting for the message comes first: until the fetch has ended, "no challenge was sent"
    // would hold in any case.
    expect(await screen.findByText(LIBRARY_FETCH_FAILED)).toBeOnTheScreen();
    expect(challengeGame).not.toHaveBeenCalled();
    await fireEvent.press(playButton());
    await waitFor(() => expect(challengeGame).toHaveBeenCalledTimes(1));
  });

  it('changing the stage clears the tag and disables "Play"', async () => {
    await chooseTag();
    expect(playButton()).toBeEnabled();
    await openPicker('Select Game Stage');
    await press('End Game');
    expect(playButton()).toBeDisabled();
    // A tag of the new stage in the list shows that the tags were fetched again and not just
    // cleared.
    await openPicker('Tag for the game');
    expect(await screen.findByText('Lucena Position')).toBeOnTheScreen();
  });
});

describe('the mode row', () => {
  it('"Play" again resets the kind and the time control', async () => {
    const joinGame = jest.fn();
    await renderWithProviders(<Panel joinGame={joinGame} />);
    await press('Play against Tesmira bot');
    // Picks a control other than the default, so that the 180000 and 2000 below prove a reset; 1+0
    // would have given 60000 and 0.
    await press('1+0');
    await fireEvent.press(screen.getByRole('tab', { name: 'Play' }));
    expect(screen.getByRole('radio', { name: 'Play against a random opponent' })).toBeChecked();
    await fireEvent.press(playButton());
    expect(joinGame).toHaveBeenCalledWith(180000, 2000);
  });

  it('"Tournaments" shows the tournaments list in place of the search, without "Play"', async () => {
    const setGamePlayMode = jest.fn();
    const setAssistedGameplay = jest.fn();
    const TournamentsScreen = ({ userId }: { userId: string }) => <Text>{`tournaments of ${userId}`}</Text>;
    await renderWithProviders(
      <Panel
        setGamePlayMode={setGamePlayMode}
        setAssistedGameplay={setAssistedGameplay}
        TournamentsScreen={TournamentsScreen}
      />,
    );
    await fireEvent.press(screen.getByRole('tab', { name: 'Tournaments' }));
    expect(screen.getByText(`tournaments of ${ME}`)).toBeOnTheScreen();
    expect(screen.queryByText('Time Controls')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
    expect(setGamePlayMode).toHaveBeenLastCalledWith('tournament');
    expect(setAssistedGameplay).toHaveBeenLastCalledWith(false);
  });
});

describe('the games-reviewed gate', () => {
  // The gate is passed as a prop, and the tile still becomes checked although the strength picker
  // it would normally bring does not appear.
  it('hides the pickers and "Play" while the tiles and settings still react', async () => {
    await renderWithProviders(<Panel showReviewGamesComponent />);
    await press('Play against Tesmira bot');
    expect(screen.getByRole('radio', { name: 'Play against Tesmira bot' })).toBeChecked();
    expect(screen.queryByRole('button', { name: 'Select Strength' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
    await press('Show additional settings');
    expect(screen.getByPlaceholderText('Enter FEN')).toBeOnTheScreen();
    expect(screen.getByText('Play more games')).toBeOnTheScreen();
  });
});

describe('a random opponent', () => {
  // The rows give the control, the beginner flag and the expected clock, increment and details. No
  // control means 3 + 2, and 10+5 becomes 10 * 60 * 1000 = 600000 and 5000. The last row shows
  // that 9+9 is not played as given but ends up as 1 + 0.
  it.each<[string | undefined, boolean, number, number, string]>([
    [undefined, false, 180000, 2000, '3 + 2 • Rated • Blitz'],
    // a beginner's hidden default still plays
    [undefined, true, 180000, 2000, '3 + 2 • Rated • Blitz'],
    ['10+5', false, 600000, 5000, '10 + 5 • Rated • Rapid'],
    ['9+9', false, 60000, 0, '1 + 0 • Rated • Bullet'],
  ])(
    'with the control %s (beginner %s) joins a search',
    async (control, beginner, moveTimer, increment, details) => {
      const joinGame = jest.fn();
      const setGameDetails = jest.fn();
      await renderWithProviders(
        <Panel
          joinGame={joinGame}
          setGameDetails={setGameDetails}
          isBeginnerPlayer={beginner}
          selectedTimeControl={control}
        />,
      );
      await fireEvent.press(playButton());
      expect(joinGame).toHaveBeenCalledWith(moveTimer, increment);
      expect(setGameDetails).toHaveBeenCalledWith(details);
    },
  );

  // Here the control comes from the route and not from the selectedTimeControl prop used above:
  // 15+10 becomes 900000 and 10000.
  it('takes the time control the dashboard put in the route', async () => {
    const joinGame = jest.fn();
    const Stack = createNativeStackNavigator();
    await renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="PlayChess" initialParams={{ selectedTimeControl: '15+10' }}>
            {() => <Panel joinGame={joinGame} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await fireEvent.press(await screen.findByRole('button', { name: 'Play' }));
    expect(joinGame).toHaveBeenCalledWith(900000, 10000);
  });
});
