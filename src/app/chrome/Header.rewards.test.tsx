/*
 * Changes the user's figures in the store under a mounted header and counts which reward sound
 * starts. The sounds are mocked to their file names, so each player made by createAudioPlayer can
 * be traced to its source and its play calls added up. showHeader sets known starting figures and
 * waits for both players, after which a test makes one change and compares the counts.
 */
import { act, waitFor } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';

import { withDevServer } from '../../../test/devserver';
import { signInAs } from '../../../test/session';
import { advanceTime, renderWithProviders } from '../../../test/render';
import { navigationRef } from '../navigation/ref';
import { useUserStore, type UserFigures } from '../stores/userStore';
import { ChromeHarness } from '../../../test/chrome/ChromeHarness';
import { withFakeClock } from '../../../test/chrome/clock';

// Under jest every packaged sound resolves to the same stub; named locations tell the two apart.
jest.mock('../../Assets/sounds/success.wav', () => 'success.wav');
jest.mock('../../Assets/sounds/levelup.wav', () => 'levelup.wav');

withFakeClock();
const server = withDevServer();
const create = createAudioPlayer as jest.Mock;

/** How often the sound from `source` has started, over every player made for it. */
const plays = (source: string) =>
  create.mock.calls.reduce(
    (count: number, [made]: [unknown], i: number) =>
      made === source ? count + (create.mock.results[i].value.play as jest.Mock).mock.calls.length : count,
    0,
  );

/**
 * Written to the store before the header renders, so these figures are the baseline and not a
 * change to be rewarded.
 */
const START: UserFigures = { gems: 10, pointsToNextLevel: 70, level: 3, netScore: 100 };

async function showHeader(routes = ['Dashboard', 'Games']) {
  useUserStore.setState(START);
  await renderWithProviders(<ChromeHarness routes={routes} />);
  // Both sounds have loaded once a player exists for each.
  await waitFor(() =>
    expect(create.mock.calls.map(([made]) => made)).toEqual(
      expect.arrayContaining(['success.wav', 'levelup.wav']),
    ),
  );
  // Lets anything started by mounting finish, so that a sound played too early would show up in
  // the counts.
  await advanceTime(200, 50);
}

beforeEach(async () => {
  // Clears recorded calls and results together, which keeps players of earlier tests out of
  // plays().
  create.mockClear();
  await signInAs(server(), 102);
});

describe('the reward sound', () => {
  // A rise in level picks the level-up sound; other changes to level, gems or points to the next
  // level pick the success sound. Going from level 3 to 2 therefore plays success.wav, and net
  // score plays nothing.
  it.each<[string, Partial<UserFigures>, 'levelup.wav' | 'success.wav' | null]>([
    ['the level going up', { level: 4 }, 'levelup.wav'],
    ['more gems at the same level', { gems: 15 }, 'success.wav'],
    ['the level going down', { level: 2 }, 'success.wav'],
    ['points to the next level changing', { pointsToNextLevel: 40 }, 'success.wav'],
    ['the net score alone changing', { netScore: 180 }, null],
  ])('%s plays %s', async (_label, change, sound) => {
    await showHeader();
    await act(async () => useUserStore.setState(change));
    // Adding both counts makes sure that one change starts a single sound, not one of each; the
    // next line then checks which.
    await waitFor(() => expect(plays('levelup.wav') + plays('success.wav')).toBe(sound ? 1 : 0));
    if (sound) expect(plays(sound)).toBe(1);
  });

  it('stays silent when the header appears with figures already set', async () => {
    await showHeader();
    expect(plays('success.wav') + plays('levelup.wav')).toBe(0);
  });

  it('plays once although the headers of screens visited before are still mounted', async () => {
    await showHeader();
    // Going to Games and back leaves more than one header mounted, and each of them sees the
    // change of gems.
    await act(() => navigationRef.navigate('Games'));
    await act(() => navigationRef.navigate('Dashboard'));
    await act(async () => useUserStore.setState({ gems: 20 }));
    await waitFor(() => expect(plays('success.wav')).toBe(1));
    // A second header might play slightly later, so the clock moves on before the count is checked
    // again.
    await advanceTime(200, 50);
    expect(plays('success.wav')).toBe(1);
  });
});
