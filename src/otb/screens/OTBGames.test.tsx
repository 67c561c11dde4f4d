/*
 * Drives the games list screen against a dev server over HTTP, so list, create and tournament
 * search requests leave the screen and can be counted afterwards. Each test creates and signs in
 * its own pro account before rendering, because the screen asks for its list as soon as it mounts.
 * Scripted replies and faults have to be registered before the request they are meant for. The
 * tests that submit a complete form share one helper that fills the add sheet and stops short of
 * pressing Submit.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { withDevServer } from '../../../test/devserver';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { signInAs } from '../../../test/session';
import { withDropdownLayout } from '../../../test/ui/dropdownLayout';
import { OTB_PATHS } from '../api';
import { OTBGames } from './OTBGames';

// Jest lifts this call above the imports, so the factory loads its module with its own require
// instead of using an imported name.
jest.mock(
  'react-native-modal-datetime-picker',
  () => require('../../../test/ui/datePicker').dateDialogModule,
);

/**
 * A function rather than a value: the server is looked up at the moment of use, inside a test or
 * helper, and not while the module loads.
 */
const server = withDevServer({ controlRoutes: true });
withDropdownLayout();

/**
 * The account id comes from the control route's reply, so the sign-in has to wait for it. The id
 * is returned for the test that aims a fault at this one user.
 */
async function mintPro() {
  const { data } = await axios.post<{ userId: number }>(`${server().urls.origin}/control/accounts`, {
    kind: 'pro',
  });
  await signInAs(server(), data.userId);
  return data.userId;
}

/**
 * Reads the log anew on each call, so two calls in one test can give different counts.
 */
const created = () => server().control.seen('main', OTB_PATHS.create);

// Registered for the whole file, so it also runs after a test that threw halfway.
afterEach(settleRequests);

describe('OTBGames', () => {
  it('lists the games as cards: title, date part, colour, badge, and opens one in the editor', async () => {
    await mintPro();
    const navigate = jest.fn();
    await renderWithProviders(<OTBGames navigation={{ navigate }} />);
    expect(await screen.findByText('2 games total')).toBeTruthy();
    expect(screen.getByText('My OTB Games')).toBeTruthy();
    expect(screen.getByText('City Open 2026')).toBeTruthy();
    // the second game has no tournament and an ISO timestamp
    expect(screen.getByText(/ vs Anita Rao$/)).toBeTruthy();
    expect(screen.getByText('2026-11-15')).toBeTruthy();
    expect(screen.getByText('Black')).toBeTruthy();
    expect(screen.getByText('Won')).toBeTruthy();
    expect(screen.getByText('Draw')).toBeTruthy();
    // Both cards carry this label, hence the list of matches and its first entry.
    await fireEvent.press(screen.getAllByLabelText('Feed Game')[0]);
    expect(navigate).toHaveBeenCalledWith('SaveOTBGames', { uuid: expect.any(String) });
  });

  it('shows the empty view for a reply without data', async () => {
    await mintPro();
    // The body lacks even the data field, and the header must still count to 0 rather than break.
    // No navigation is passed here either, which the props allow.
    server().control.script('main', 'GET', OTB_PATHS.list, { status: 200, body: {} });
    await renderWithProviders(<OTBGames />);
    expect(await screen.findByText('0 games total')).toBeTruthy();
    expect(screen.getByText('No OTB games found')).toBeTruthy();
  });

  it('lists the games of a reply with a null among them, and counts only those', async () => {
    const userId = await mintPro();
    // The fault is tied to this path and this account. The count below stays at 2, which shows
    // that the null is dropped before the header counts.
    server().control.fault({ mode: 'nulls', path: OTB_PATHS.list, userId });
    await renderWithProviders(<OTBGames />);
    expect(await screen.findByText('2 games total')).toBeTruthy();
    expect(screen.getByText('City Open 2026')).toBeTruthy();
  });

  it('says a failed load failed and loads again on "Retry"', async () => {
    await mintPro();
    // The failed load uses this reply up, so the read behind "Retry" reaches the ordinary route
    // and gets the two games.
    server().control.script('main', 'GET', OTB_PATHS.list, { status: 500, body: {} });
    await renderWithProviders(<OTBGames />);
    expect(await screen.findByText('Error loading games')).toBeTruthy();
    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('2 games total')).toBeTruthy();
  });

  it('shows the seven messages for an empty form and sends nothing', async () => {
    await mintPro();
    await renderWithProviders(<OTBGames />);
    await fireEvent.press(await screen.findByLabelText('Add Game'));
    await fireEvent.press(screen.getByText('Submit'));
    // Round has no message in this list because the form starts it at 1; the other fields start
    // without a value.
    for (const message of [
      'Date is required',
      'Tournament is required',
      'Opponent Name is required',
      'Opponent Rating is required',
      'Time Class is required',
      'Color is required',
      'Result is required',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(created()).toHaveLength(0);
  });

  // Leaves the sheet open and filled but not submitted. Round is left alone, so the created game
  // carries the starting value, round_no 1.
  async function fillForm() {
    await fireEvent.press(await screen.findByLabelText('Add Game'));
    await fireEvent.press(screen.getByLabelText('Date'));
    // Months count from zero in the Date constructor: 11 is December, so the body later says
    // 2026-12-05. The handler is called directly, not through fireEvent, and needs act for its
    // state change.
    await act(async () => screen.getByTestId('date-dialog').props.onConfirm(new Date(2026, 11, 5)));
    const tournament = screen.getByLabelText('Tournament');
    await fireEvent(tournament, 'focus');
    // The three changes follow each other without a pause, so the search delay starts over twice
    // and one request, for "Cit", is left.
    await fireEvent.changeText(tournament, 'C');
    await fireEvent.changeText(tournament, 'Ci');
    await fireEvent.changeText(tournament, 'Cit');
    await fireEvent.press(await screen.findByText('City Rapid Cup'));
    await fireEvent.changeText(screen.getByLabelText('Opponent'), 'Mira Das');
    // The letter is there on purpose: the field drops it, shows 1650, and the request sends the
    // number 1650.
    await fireEvent.changeText(screen.getByLabelText('Opponent Rating'), '16a50');
    await fireEvent.press(screen.getByText('Rapid'));
    // the first card shows White too; the sheet's chip comes last
    await fireEvent.press(screen.getAllByText('White').at(-1)!);
    await fireEvent.press(screen.getByText('Win'));
  }

  it('searches once for three quick letters, creates the game with the picked tournament, and lists it', async () => {
    await mintPro();
    await renderWithProviders(<OTBGames />);
    await fillForm();
    // No waiting is needed here: fillForm has already pressed a suggestion, so the search has been
    // answered by now.
    const searches = server().control.seen('main', OTB_PATHS.tournaments);
    expect(searches.map((seen) => seen.rawQuery)).toEqual(['name=Cit']);
    expect(screen.getByDisplayValue('1650')).toBeTruthy();
    await fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('3 games total')).toBeTruthy();
    // The whole body is compared, which ties each input to its field: the id 2 comes with the
    // picked suggestion, the result 1 stands for "Win", and the rating is a number, not text.
    expect(created().map((seen) => seen.body)).toEqual([
      {
        game_date: '2026-12-05',
        tournament_name: 'City Rapid Cup',
        tournament_id: 2,
        round_no: 1,
        opponent_name: 'Mira Das',
        opponent_rating: 1650,
        color: 'White',
        result: 1,
        time_class: 'Rapid',
      },
    ]);
    expect(screen.getByText('Mira Das')).toBeTruthy();
    // the next game starts from an empty form
    await fireEvent.press(screen.getByLabelText('Add Game'));
    expect(screen.getByLabelText('Opponent').props.value).toBe('');
    expect(screen.getByText('Select Date')).toBeTruthy();
  });

  it('creates one game however often Submit is pressed while the first request runs', async () => {
    await mintPro();
    // The delay keeps the first request open while the second press happens; with an instant reply
    // the sheet could be gone by then.
    server().control.script('main', 'POST', OTB_PATHS.create, { delayMs: 300, body: { success: true } });
    await renderWithProviders(<OTBGames />);
    await fillForm();
    await fireEvent.press(screen.getByText('Submit'));
    await fireEvent.press(screen.getByText('Submit'));
    // This wait ends as soon as the first request is seen. The count is taken again after
    // everything has settled, since a second request could arrive later than that.
    await waitFor(() => expect(created()).toHaveLength(1));
    await settleRequests();
    expect(created()).toHaveLength(1);
  });

  it('asks for suggestions 500 ms after the last letter, and not for an emptied field', async () => {
    // The search delay runs on the faked clock, while nextTick, setImmediate and queueMicrotask
    // stay real so that promises and the network traffic to the dev server still move.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await mintPro();
      await renderWithProviders(<OTBGames />);
      await fireEvent.press(await screen.findByLabelText('Add Game'));
      const tournament = screen.getByLabelText('Tournament');
      await fireEvent(tournament, 'focus');
      const searches = () =>
        server()
          .control.seen('main', OTB_PATHS.tournaments)
          .map((seen) => seen.rawQuery);
      // Each letter is followed by 200 ms, less than the 500 ms delay, so it restarts the wait.
      // After the loop "Cit" is 200 ms old; 299 more make 499 and no request, and the last 1 makes
      // 500.
      for (const text of ['C', 'Ci', 'Cit']) {
        await fireEvent.changeText(tournament, text);
        await act(async () => void jest.advanceTimersByTime(200));
      }
      await act(async () => void jest.advanceTimersByTime(299));
      expect(searches()).toEqual([]);
      await act(async () => void jest.advanceTimersByTime(1));
      expect(await screen.findByText('City Rapid Cup')).toBeTruthy();
      expect(searches()).toEqual(['name=Cit']);

      await fireEvent.changeText(tournament, '');
      // Twice the delay passes, so a search for the empty text would have shown up as a second
      // entry.
      await act(async () => void jest.advanceTimersByTime(1000));
      expect(searches()).toEqual(['name=Cit']);
    } finally {
      // In finally, because a failed expectation would otherwise leave the faked clock running for
      // the clean-up and the tests that follow.
      jest.useRealTimers();
    }
  });

  it('shuts the open suggestions on a press on the tournament field, and filters the rounds as typed', async () => {
    await mintPro();
    await renderWithProviders(<OTBGames />);
    await fireEvent.press(await screen.findByLabelText('Add Game'));
    const tournament = screen.getByLabelText('Tournament');
    await fireEvent(tournament, 'focus');
    await fireEvent.changeText(tournament, 'Cit');
    expect(await screen.findByText('City Rapid Cup')).toBeTruthy();
    // a press on the open list's field shuts the list; the text stays
    await fireEvent(tournament, 'pressIn');
    expect(screen.queryByText('City Rapid Cup')).toBeNull();
    expect(screen.getByLabelText('Tournament').props.value).toBe('Cit');

    const round = screen.getByLabelText('Round');
    expect(round).toHaveDisplayValue('1');
    await fireEvent(round, 'focus', {});
    // Typing "1" keeps 10 and 11 and drops 5. The short real wait after it runs inside act, so
    // that state changes from timers due in that time are applied before the list is read.
    await fireEvent.changeText(round, '1');
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(await screen.findByText('11')).toBeOnTheScreen();
    expect(screen.getByText('10')).toBeOnTheScreen();
    expect(screen.queryByText('5')).toBeNull();
    await userEvent.press(screen.getByText('11'));
    await waitFor(() => expect(screen.getByLabelText('Round')).toHaveDisplayValue('11'));
  });

  // The last column is a pattern because the text may stand inside a longer message. The 400
  // brings a reason, which is passed on to the user; the 500 has an empty body and gets a general
  // sentence.
  it.each([
    [
      'the server refuses',
      { status: 400, body: { success: false, error: 'round_no must be 1 to 11' } },
      /round_no must be 1 to 11/,
    ],
    ['the server fails', { status: 500, body: {} }, /could not be added/],
  ])('says so when %s, keeping the values', async (_name, reply, shown) => {
    await mintPro();
    server().control.script('main', 'POST', OTB_PATHS.create, reply);
    await renderWithProviders(<OTBGames />);
    await fillForm();
    await fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByLabelText('Opponent').props.value).toBe('Mira Das');
    // Still 2: a failed create adds no card.
    expect(screen.getByText('2 games total')).toBeTruthy();
  });
});
