/*
 * Runs the sound hook against fake players that log each call in order, so the tests can check the
 * sequence and not just that something played. A test renders the hook, waits for its loaded flag
 * where a sound is expected, calls play through result.current[0] and reads the log. The platform
 * sound wrapper runs for real between the hook and the mocked createAudioPlayer.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';

import { useSoundEffect } from './useSoundEffect';

// The audio module cannot load under jest: a player with its surface stands in at the device edge.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

interface FakePlayer {
  source: unknown;
  /**
   * Separate from the hook's own loaded flag: the hook sets its flag once the sound is created,
   * and asks the sound itself again at each play.
   */
  isLoaded: boolean;
  playing: boolean;
  /**
   * One shared log for all the methods, which is what makes their order visible.
   */
  calls: string[];
  pause: () => void;
  seekTo: (seconds: number) => Promise<void>;
  play: () => void;
  remove: () => void;
}

/**
 * Every player made in the current test, oldest first, so players[1] belongs to the second source.
 */
let players: FakePlayer[] = [];
const create = createAudioPlayer as jest.Mock;

function makePlayer(source: unknown, isLoaded = true): FakePlayer {
  const player: FakePlayer = {
    source,
    isLoaded,
    playing: false,
    calls: [],
    pause: () => {
      // Pausing clears `playing` and play sets it, so a second play finds the first still running
      // until it is stopped.
      player.calls.push('pause');
      player.playing = false;
    },
    // Asynchronous like the real seek, since the hook waits for it before it plays.
    seekTo: async (seconds) => {
      player.calls.push(`seek ${seconds}`);
    },
    play: () => {
      player.calls.push('play');
      player.playing = true;
    },
    remove: () => {
      player.calls.push('remove');
    },
  };
  players.push(player);
  return player;
}

beforeEach(() => {
  players = [];
  // Reset also drops one-time implementations, so a failing or unloaded player set up by one test
  // cannot leak into the next; the default has to be installed again afterwards.
  create.mockReset();
  create.mockImplementation((source: unknown) => makePlayer(source));
});

/**
 * Any number will do: the hook accepts numbers as packaged sounds.
 */
const SUCCESS_SOUND = 7;

describe('useSoundEffect', () => {
  it.each([
    ['a packaged sound', SUCCESS_SOUND],
    ['a file location', 'https://example.test/levelup.mp3'],
  ])('loads %s and plays it from the start', async (_case, source) => {
    const { result } = await renderHook(() => useSoundEffect(source));
    // Creation finishes asynchronously; a play before this point would find no sound and log
    // nothing.
    await waitFor(() => expect(result.current[1]).toBe(true));
    expect(players[0].source).toBe(source);

    await act(() => result.current[0]());
    expect(players[0].calls).toEqual(['seek 0', 'play']);
  });

  it('restarts a sound that is still playing instead of overlapping it', async () => {
    const { result } = await renderHook(() => useSoundEffect(SUCCESS_SOUND));
    await waitFor(() => expect(result.current[1]).toBe(true));

    await act(() => result.current[0]());
    await act(() => result.current[0]());
    // One player: the second play stops the first and starts again from the beginning.
    expect(players).toHaveLength(1);
    // The pause shows that the second call saw the sound playing. The first call logs none,
    // because a fresh player is not playing.
    expect(players[0].calls).toEqual(['seek 0', 'play', 'pause', 'seek 0', 'play']);
  });

  // Only strings and numbers pass the hook's source check, so even a { uri } record is turned away
  // before a player is made.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a record', { uri: 'x' }],
    ['a flag', true],
  ])('never loads %s, and play stays silent', async (_case, source) => {
    const { result } = await renderHook(() => useSoundEffect(source));
    await act(() => result.current[0]());
    expect(create).not.toHaveBeenCalled();
    expect(result.current[1]).toBe(false);
  });

  it('does not play a sound that does not report itself loaded', async () => {
    // Applies to the next player only: it is created, so the flag turns true, yet it reports
    // itself not loaded, so play returns before seeking.
    create.mockImplementationOnce((source: unknown) => makePlayer(source, false));
    const { result } = await renderHook(() => useSoundEffect(SUCCESS_SOUND));
    await waitFor(() => expect(result.current[1]).toBe(true));
    await act(() => result.current[0]());
    expect(players[0].calls).toEqual([]);
  });

  it('stays silent when the sound cannot be created', async () => {
    // The throw happens while the sound is being created, so no sound is stored, the flag stays
    // false and play has nothing to act on.
    create.mockImplementationOnce(() => {
      throw new Error('no audio device');
    });
    const { result } = await renderHook(() => useSoundEffect(SUCCESS_SOUND));
    await act(() => result.current[0]());
    expect(result.current[1]).toBe(false);
  });

  it('releases the sound when the source changes and when the owner goes away', async () => {
    const { result, rerender, unmount } = await renderHook<
      ReturnType<typeof useSoundEffect>,
      { source: unknown }
    >(({ source }) => useSoundEffect(source), { initialProps: { source: 1 } });
    await waitFor(() => expect(result.current[1]).toBe(true));

    await rerender({ source: 2 });
    // The flag is already true from the first source, so the wait is for the second player
    // instead.
    await waitFor(() => expect(players).toHaveLength(2));
    // Source 1 was never played, so its log holds the release alone.
    expect(players[0].calls).toEqual(['remove']);
    await act(() => result.current[0]());
    expect(players[1].calls).toEqual(['seek 0', 'play']);

    await unmount();
    // The seek and play from above are already in this log, so only the last entry is compared.
    expect(players[1].calls.at(-1)).toBe('remove');
  });
});
