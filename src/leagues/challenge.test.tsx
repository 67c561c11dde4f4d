/*
 * Covers both halves of a league challenge: what is kept in storage, and where the player is sent.
 * The storage cases start from an earlier challenge's keys, so a value left behind would show up
 * in the comparison. The navigation cases mount a route probe first, then call the function and
 * read the probe's text.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { RouteHarness } from '../../test/play/RouteHarness';
import { renderWithProviders } from '../../test/render';
import { getLocalStorage, setLocalStorage, STORAGE_KEYS } from '../app/storage';
import { challengePlayer, storeLeagueChallenge } from './challenge';

const stored = async () => [
  await getLocalStorage(STORAGE_KEYS.leagueOppId),
  await getLocalStorage(STORAGE_KEYS.leagueId),
];

describe('the keys of a league challenge', () => {
  // Without these seeds the null expectations would pass even if nothing were removed: for
  // opponent 0 and league 1, the 205 must go and only the 1 be written.
  beforeEach(async () => {
    // an earlier challenge's keys
    await setLocalStorage(STORAGE_KEYS.leagueOppId, 205);
    await setLocalStorage(STORAGE_KEYS.leagueId, 2);
  });

  it.each<[string, unknown, unknown, unknown[]]>([
    ['a player and a league replace both', 102, 1, [102, 1]],
    ['a player without an id leaves no earlier opponent behind', 0, 1, [null, 1]],
    ['an empty id and league leave nothing', '', '', [null, null]],
  ])('%s', async (_case, opponentId, leagueId, expected) => {
    await storeLeagueChallenge(opponentId, leagueId);
    expect(await stored()).toEqual(expected);
  });
});

describe('challengePlayer', () => {
  it.each<[string, number, string]>([
    [
      'hands the player over as the opponent',
      102,
      'PlayChess {"opponentId":"102","opponentName":"arlenvoss"}',
    ],
    ['opens play as usual for a player without an id, never naming the bot', 0, 'PlayChess {}'],
  ])('%s', async (_case, userId, route) => {
    await renderWithProviders(<RouteHarness routes={['PlayChess']}>{null}</RouteHarness>);
    await screen.findByTestId('route-probe');
    await act(async () => challengePlayer({ user_id: userId, player_name: 'arlenvoss' }, 1));
    await waitFor(() => expect(screen.getByTestId('route-probe')).toHaveTextContent(route));
    // Polled, since the call returns before its storage writes finish.
    await waitFor(async () => expect(await getLocalStorage(STORAGE_KEYS.leagueId)).toBe(1));
  });
});
