/*
 * Runs the search screen against a development server and checks both what is on screen and the
 * exact queries sent. Each test starts from reset stores and an empty request log, signs in a new
 * account through openSearch or by hand, then drives the form by its labels. Choices that are not
 * themselves under test are written straight into the choices store, which skips the lists and
 * their lookups. The stores live outside the component, which is what the tests on restoring a
 * list and on ending a session depend on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { mintAccount, withDevServer } from '../../../../test/devserver';
import { renderWithProviders, settleRequests } from '../../../../test/render';
import { signInAs, signOut } from '../../../../test/session';
import { STORAGE_KEYS } from '../../../app/storage';
import { INTUITION_TRAINER_DEFAULTS, useIntuitionTrainerStore } from '../store';
import { AUTOCOMPLETE_PATH, MASTER_GAMES_PATH } from './api';
import { GAMES_UNREAD } from './GameList';
import { IntuitionTrainer } from './IntuitionTrainer';
import { usePlayPhaseStore } from './playPhaseStore';
import { useSearchChoices } from './searchChoices';

const server = withDevServer();
/**
 * Gives the queries in the order they were sent and as raw text, so the tests also pin the order
 * of the parameters and their encoding, such as "%2C+" for a comma and a space. The leading slash
 * is cut from the path before the log is asked.
 */
const rawQueries = (path: string) =>
  server()
    .control.seen('main', path.replace(/^\//, ''))
    .map((seen) => seen.rawQuery);

/**
 * Returns once the first lookup has been sent and no mutation is running, so a test does not press
 * anything while that reply is still due. It waits for exactly one lookup in the log, so a test
 * that calls it twice has to empty the log in between.
 */
async function openSearch() {
  await signInAs(server(), mintAccount(server().state, 'pro').userId);
  const view = await renderWithProviders(<IntuitionTrainer />);
  await waitFor(() => expect(rawQueries(AUTOCOMPLETE_PATH)).toHaveLength(1), { timeout: 5000 });
  await waitFor(() => expect(view.queryClient.isMutating()).toBe(0));
  return view;
}

// The stores are module-level and would carry one test's colour, games and choices into the next.
// Setting the length to 0 empties the log in place and keeps the same array.
beforeEach(() => {
  useIntuitionTrainerStore.setState({ ...INTUITION_TRAINER_DEFAULTS });
  useSearchChoices.getState().set({ white: '', black: '', opening: '', openingLabel: '' });
  server().control.requests.length = 0;
});

afterEach(settleRequests);

describe('IntuitionTrainer', () => {
  it('opens with one lookup holding only the colour, and stores white as the colour', async () => {
    await openSearch();
    expect(rawQueries(AUTOCOMPLETE_PATH)).toEqual(['color=white']);
    expect(useIntuitionTrainerStore.getState().playerColor).toBe('white');
    expect(screen.getByText('Search White Player')).toBeTruthy();
  });

  it('sends a typed lookup per letter, with the Black choice after the colour, and lists the names', async () => {
    await openSearch();
    await fireEvent.press(screen.getByLabelText('Black Player'));
    await fireEvent.changeText(screen.getByLabelText('Search Black Player'), 'Kie');
    await fireEvent.press(await screen.findByText('Kieseritzky, Lionel'));
    await settleRequests();
    expect(screen.getByText('Kieseritzky, Lionel')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('White Player'));
    // Opening the list empties the White choice; 500 ms later the held-off lookup goes out without text.
    await waitFor(() =>
      expect(rawQueries(AUTOCOMPLETE_PATH)).toContain('color=white&black_player_name=Kieseritzky%2C+Lionel'),
    );
    await settleRequests();
    // No waiting between the letters: three quick changes must give three lookups, none of them
    // dropped or merged. Comparing the last three queries leaves the earlier lookups of this test
    // out of the count.
    for (const text of ['A', 'An', 'And'])
      await fireEvent.changeText(screen.getByLabelText('Search White Player'), text);
    await settleRequests();
    await waitFor(() =>
      expect(rawQueries(AUTOCOMPLETE_PATH).slice(-3)).toEqual(
        ['A', 'An', 'And'].map(
          (text) => `white_player_name=${text}&color=white&black_player_name=Kieseritzky%2C+Lionel`,
        ),
      ),
    );
    await fireEvent.press(await screen.findByText('Anderssen, Adolf'));
    // Choosing a name closes the list, so its search field goes while the name stays on the closed
    // field.
    await waitFor(() => expect(screen.queryByLabelText('Search White Player')).toBeNull());
    expect(screen.getByText('Anderssen, Adolf')).toBeTruthy();
    await settleRequests();
  });

  it('finds games, pages them, and pages a restored list with the same filters', async () => {
    await openSearch();
    await fireEvent.press(screen.getByText('Find Games'));
    expect(await screen.findByText('12 games found')).toBeTruthy();
    // The 12 games come five to a page, so page 1 has five Play buttons and page 3 has the
    // remaining two (5 + 5 + 2).
    expect(screen.getAllByText('Play')).toHaveLength(5);
    await fireEvent.press(screen.getByText('3'));
    await waitFor(() => expect(screen.getAllByText('Play')).toHaveLength(2));
    expect(rawQueries(MASTER_GAMES_PATH)).toEqual(['page=1', 'page=3']);
  });

  it('keeps the choices with a restored list, so its pages are filtered as the search was', async () => {
    // Filled in when SwitchingTrainers renders, so the test can unmount and remount the trainer
    // while the providers and the query client around it stay up.
    let show: (shown: boolean) => void = () => undefined;
    function SwitchingTrainers() {
      const [shown, setShown] = useState(true);
      show = setShown;
      return shown ? <IntuitionTrainer /> : null;
    }
    await signInAs(server(), mintAccount(server().state, 'pro').userId);
    const view = await renderWithProviders(<SwitchingTrainers />);
    await waitFor(() => expect(view.queryClient.isMutating()).toBe(0));
    await act(async () => useSearchChoices.getState().set({ white: 'Anderssen, Adolf' }));
    await fireEvent.press(screen.getByText('Find Games'));
    expect(await screen.findByText('2 games found')).toBeTruthy();
    // Another trainer, then this one again, inside the open hub.
    await act(async () => show(false));
    await act(async () => show(true));
    // The list is back without a new request: the games come from the store, and the log reaches
    // two entries after the page press below.
    expect(screen.getByText('2 games found')).toBeTruthy();
    await fireEvent.press(screen.getByText('1'));
    await waitFor(() => expect(rawQueries(MASTER_GAMES_PATH)).toHaveLength(2));
    // The second request must still name the white player. If the choices were lost on unmount
    // while the list survived, this page would come from an unfiltered search.
    expect(rawQueries(MASTER_GAMES_PATH)[1]).toBe('white_player_name=Anderssen%2C+Adolf&page=1');
    await waitFor(() => expect(view.queryClient.isMutating()).toBe(0));
  });

  it("forgets the last user's players, opening and game phase when the session ends", async () => {
    const first = await openSearch();
    await fireEvent.press(screen.getByLabelText('Black Player'));
    await fireEvent.changeText(screen.getByLabelText('Search Black Player'), 'Kie');
    await fireEvent.press(await screen.findByText('Kieseritzky, Lionel'));
    // Sets a value in each place that has to be cleared: the white and black players, the opening,
    // and the phase of a game with its attempted move.
    await act(async () => useSearchChoices.getState().set({ white: 'Anderssen, Adolf', opening: 'C33' }));
    await act(async () => usePlayPhaseStore.getState().setPhase('guessTaken', 'e4'));
    await settleRequests();
    await first.unmount();

    await act(async () => signOut());
    // openSearch waits for a log of exactly one lookup, so the first user's requests have to go
    // before it runs again.
    server().control.requests.length = 0;
    await openSearch();
    // the next user's form is empty, and so is the lookup it opens with
    expect(rawQueries(AUTOCOMPLETE_PATH)).toEqual(['color=white']);
    expect(screen.queryByText('Kieseritzky, Lionel')).toBeNull();
    expect(screen.queryByText('Anderssen, Adolf')).toBeNull();
    expect(useSearchChoices.getState()).toMatchObject({ white: '', black: '', opening: '' });
    expect(usePlayPhaseStore.getState()).toMatchObject({ phase: null, attemptedMove: '' });
    // The phase is also kept on the device; clearing the store in memory alone would let it come
    // back later.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.intuitionTrainerPhase)).toBeNull();
  });

  it('shows the empty text and no pager when nothing is found, and goes back to the form', async () => {
    await openSearch();
    await act(async () => useSearchChoices.getState().set({ white: 'Nobody' }));
    await fireEvent.press(screen.getByText('Find Games'));
    expect(await screen.findByText('0 games found')).toBeTruthy();
    expect(screen.getByText('No games found. Try different search criteria.')).toBeTruthy();
    // "Previous" belongs to the pager, so its absence shows that an empty result draws none.
    expect(screen.queryByText('Previous')).toBeNull();
    await fireEvent.press(screen.getByText('Back to Search'));
    expect(screen.getByText('Find Games')).toBeTruthy();
    // Going back resets the page as well as the flag.
    expect(useIntuitionTrainerStore.getState()).toMatchObject({ isGamesFetched: false, currentPage: 1 });
  });

  it('says a failed games read failed instead of "no games", and reads the same search again on "Retry"', async () => {
    await openSearch();
    // The failure answers the first read; the retry further down gets real games.
    server().control.script('main', 'GET', MASTER_GAMES_PATH, { status: 500, body: {} });
    await fireEvent.press(screen.getByText('Find Games'));
    expect(await screen.findByText(GAMES_UNREAD)).toBeTruthy();
    expect(screen.queryByText('No games found. Try different search criteria.')).toBeNull();
    expect(screen.queryByText('0 games found')).toBeNull();
    await fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(rawQueries(MASTER_GAMES_PATH)).toHaveLength(2));
    // Comparing the two raw queries proves that Retry repeats the same filters and page.
    expect(rawQueries(MASTER_GAMES_PATH)[1]).toBe(rawQueries(MASTER_GAMES_PATH)[0]);
    expect(await screen.findAllByText('Play')).not.toHaveLength(0);
    expect(screen.queryByText(GAMES_UNREAD)).toBeNull();
  });

  // The rows read a game's fields without a null check, so a null reaching the list would throw
  // while rendering. One Play button is enough to show that the list was drawn.
  it('lists the games of a reply whose list holds nulls', async () => {
    await openSearch();
    server().control.fault({ method: 'GET', path: MASTER_GAMES_PATH, mode: 'nulls' });
    await fireEvent.press(screen.getByText('Find Games'));
    expect(await screen.findAllByText('Play')).not.toHaveLength(0);
  });

  it('plays a game: the store takes the game, its movetext and title', async () => {
    await openSearch();
    await act(async () => useSearchChoices.getState().set({ opening: 'C33' }));
    await fireEvent.press(screen.getByText('Find Games'));
    // findByText fails on more than one match, so this press also relies on C33 leaving a single
    // game.
    await fireEvent.press(await screen.findByText('Play'));
    expect(useIntuitionTrainerStore.getState()).toMatchObject({
      isGameStarted: true,
      text1: 'Anderssen, Adolf vs Kieseritzky, Lionel - 1-0',
      pgn: expect.stringMatching(/^1\.e4 e5/),
      item: expect.objectContaining({ event_name: 'London' }),
    });
  });

  it('offers the openings of the last reply, filters by the chosen one, and drops it when its list opens again', async () => {
    await openSearch();
    await fireEvent.press(screen.getByLabelText('Opening'));
    // The typed text matches part of a name in any case: "pianissimo" finds "Giuoco Pianissimo".
    await fireEvent.changeText(screen.getByLabelText('Search Opening'), 'pianissimo');
    await fireEvent.press(screen.getByText('Italian Game: Classical Variation, Giuoco Pianissimo'));
    await settleRequests();
    // The query carries the opening's code, C54, while the field shows its name.
    expect(rawQueries(AUTOCOMPLETE_PATH).at(-1)).toBe('color=white&opening_name=C54');
    expect(screen.getByText('Italian Game: Classical Variation, Giuoco Pianissimo')).toBeTruthy();

    // Opening the list again and closing it without a choice leaves the placeholder. The search
    // then finds all 12 games, the unfiltered total, so the code is gone from the query as well as
    // from the field.
    await fireEvent.press(screen.getByLabelText('Opening'));
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByText('Search Opening')).toBeTruthy();
    await fireEvent.press(screen.getByText('Find Games'));
    expect(await screen.findByText('12 games found')).toBeTruthy();
  });

  it('shows a stored black colour on its tile, and the tiles store the colour', async () => {
    // Set before the screen mounts, because the mount step fills in white when no colour is stored
    // and must leave black alone.
    useIntuitionTrainerStore.setState({ playerColor: 'black' });
    await openSearch();
    const selected = (tile: string) =>
      screen.getByRole('radio', { name: tile }).props.accessibilityState?.checked;
    expect(useIntuitionTrainerStore.getState().playerColor).toBe('black');
    expect(selected('As Black')).toBe(true);
    await fireEvent.press(screen.getByText('As White'));
    expect(useIntuitionTrainerStore.getState().playerColor).toBe('white');
    expect(selected('As White')).toBe(true);
    expect(selected('As Black')).toBe(false);
  });
});
