import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../../test/devserver';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { signInAs } from '../../../test/session';
import { getLocalStorage, STORAGE_KEYS } from '../../app/storage';
import { ANSWERS_PATH, CONFIRM_PATH, ELIGIBILITY_PATH, QUESTIONS_PATH, UPCOMING_PATH } from '../api';
import { TournamentsScreen } from '../screens/TournamentsScreen';
import type { TournamentListEntry } from '../types';
import { PAID_CATEGORY } from './EntryFeeSelect';
import { ANSWERS_NOT_SAVED } from './QuestionList';
import { ELIGIBILITY_FAILED, NOT_ELIGIBLE, QUESTIONS_FAILED, REGISTRATION_FAILED } from './useRegistration';

/**
 * A function, not the server itself, so the helpers below ask for the server when they run rather
 * than when the module loads.
 */
const server = withDevServer();
/**
 * The user id 102 and the player id 5502 differ, so a request that mixed up customer and player
 * would fail the body checks.
 */
const USER = {
  user_id: 102,
  mobile_number: '919000000002',
  email: 'arlen.voss@example.com',
  player: { id: 5502, name: 'Arlen Voss' },
};
/**
 * Drops one leading slash, so '/a/b' becomes 'a/b'; the dev server's control is given paths in
 * that form for scripting and for looking up requests alike.
 */
const path = (p: string) => p.replace(/^\//, '');
/**
 * Gives the recorded requests for one path, oldest first, with body and headers. The underscore
 * keeps the parameter from hiding the server getter that the body calls.
 */
const seen = (server_: 'chat' | 'payment' | 'tournament', p: string) =>
  server().control.seen(server_, path(p));

/** One tournament to register for, alone on the list, so its register icon is the only one. */
function entry(over: Partial<TournamentListEntry> = {}): TournamentListEntry {
  // The start lies 7,530,000 ms ahead, which is 2 h 5 min 30 s. Eligibility, questions and answers
  // go out under registration_tid (3001) and the confirmation under qmt_id (9001), so the two must
  // stay different for the body checks to tell them apart.
  return {
    id: 7001,
    name: 'Blitz Arena #1',
    start_date: new Date(Date.now() + 7_530_000).toISOString(),
    time_control: '3+2',
    rounds: 7,
    is_active: false,
    is_free: false,
    is_registered: false,
    is_private: false,
    registration_tid: 3001,
    qmt_id: 9001,
    ...over,
  };
}

const serveList = (entries: TournamentListEntry[]) =>
  server().control.script('tournament', 'GET', path(UPCOMING_PATH), { body: { data: entries } });
const script = (name: 'chat' | 'payment', p: string, body: unknown, status = 200) =>
  server().control.script(name, 'POST', path(p), { status, body });

/**
 * The list is scripted before rendering so that the screen's first read finds it. This returns
 * right after the press without waiting for the dialog, so callers continue with a findBy query.
 * The text id "102" reaches the questions request as the number 102.
 */
async function openRegistration(item = entry()) {
  serveList([item]);
  await renderWithProviders(<TournamentsScreen getTournamentDetails={jest.fn()} userId="102" />);
  await fireEvent.press(await screen.findByRole('button', { name: `Register for ${item.name}` }));
}

/**
 * A function because the button is rendered anew as answers change; each call finds the current
 * node, and throws when the questions step is not showing.
 */
const proceed = () => screen.getByRole('button', { name: 'Proceed' });
const confirmButton = () => screen.getByRole('button', { name: 'Confirm Registration' });
/**
 * Compares with true, so a button without an accessibility state counts as enabled.
 */
const disabled = (node: ReturnType<typeof proceed>) => node.props.accessibilityState?.disabled === true;
const type = (question: string, text: string) => fireEvent.changeText(screen.getByLabelText(question), text);

/**
 * Waits for the questions to load, then fills the two mandatory ones and leaves the optional one
 * blank. The city question has id 7 and the club question id 3, so they are typed in descending id
 * order.
 */
async function answerBoth() {
  await screen.findByText('Which city do you play from?');
  await type('Which city do you play from?', 'Pune');
  await type('Your school or chess club', 'Riverside');
}

// Signing in comes before rendering because the eligibility check and the confirmation read the
// user from the store, and the requests are expected to carry a bearer token.
beforeEach(async () => {
  await signInAs(server(), 102, USER);
});

describe('registering for a tournament', () => {
  it('walks eligibility, questions and the free category, then reads the list again and opens the entry', async () => {
    await openRegistration();
    expect(await screen.findByText('Answer Questions')).toBeOnTheScreen();
    await answerBoth();
    expect(disabled(proceed())).toBe(false);
    await fireEvent.press(proceed());

    expect(await screen.findByText('Select Entry Fee')).toBeOnTheScreen();
    expect(screen.getByText('INR 0 / U-12')).toBeOnTheScreen();
    // No category is chosen yet, and without one there is nothing to confirm.
    expect(disabled(confirmButton())).toBe(true);
    await fireEvent.press(screen.getByText('INR 0 / Open'));
    await fireEvent.press(confirmButton());

    // The dialog closes only on a reply with success true, so its disappearance shows that the
    // confirmation was accepted.
    await waitFor(() => expect(screen.queryByText('Select Entry Fee')).toBeNull());
    // read again: the stand-in now lists it as registered, so the row opens it
    await waitFor(() => expect(seen('tournament', UPCOMING_PATH)).toHaveLength(2));
    expect(await screen.findByRole('button', { name: 'Open Blitz Arena #1' })).toBeOnTheScreen();

    // Matches the token by its prefix, as its remainder is not known to the test.
    const bearer = expect.stringMatching(/^Bearer at-/);
    expect(seen('chat', ELIGIBILITY_PATH)[0]).toMatchObject({
      body: { mobile_number: USER.mobile_number, player_id: 5502, registration_tid: 3001 },
      headers: { authorization: bearer },
    });
    // The id is the text '3001' here but the number 3001 in the other bodies, since the questions
    // request converts it with String.
    expect(seen('chat', QUESTIONS_PATH)[0]).toMatchObject({
      body: { tournament_id: '3001', user_id: 102 },
      headers: { authorization: bearer },
    });
    // The optional question was left blank, so it has no entry among the responses.
    expect(seen('chat', ANSWERS_PATH)[0]).toMatchObject({
      body: {
        tournament_id: 3001,
        player_id: 5502,
        sender: USER.mobile_number,
        // ascending question id, whatever the order asked and typed
        responses: [
          { question_id: 3, response: 'Riverside' },
          { question_id: 7, response: 'Pune' },
        ],
      },
      headers: { authorization: bearer },
    });
    // The tournament id is now 9001, the entry's qmt_id, not the 3001 of the three requests above.
    // The category travels as the full label that was pressed.
    expect(seen('payment', CONFIRM_PATH)[0]).toMatchObject({
      body: {
        category_str: 'INR 0 / Open',
        customer_id: 102,
        email: USER.email,
        mobile_number: USER.mobile_number,
        player_id: 5502,
        tournament_id: 9001,
      },
      headers: { authorization: bearer },
    });
    await settleRequests();
  });

  it('keeps Proceed disabled until both mandatory answers hold text, also after one is emptied', async () => {
    await openRegistration();
    await screen.findByText('Which city do you play from?');
    expect(disabled(proceed())).toBe(true);
    await type('Which city do you play from?', 'Pune');
    expect(disabled(proceed())).toBe(true);
    await type('Your school or chess club', 'Riverside');
    expect(disabled(proceed())).toBe(false);
    // The third question is optional, so filling it changes nothing about Proceed.
    await type('Anything the arbiters should know?', 'Left-handed');
    expect(disabled(proceed())).toBe(false);
    // Two blanks trim to an empty text, so a mandatory answer is missing again although the input
    // is not empty.
    await type('Your school or chess club', '  ');
    expect(disabled(proceed())).toBe(true);
    await settleRequests();
  });

  it('goes straight to the categories when the tournament asks no questions', async () => {
    // An empty list is the one answer that moves the dialog from step 1 to step 2 without any
    // input.
    script('chat', QUESTIONS_PATH, { success: true, questions: [] });
    await openRegistration();
    expect(await screen.findByText('Select Entry Fee')).toBeOnTheScreen();
    expect(screen.getByText('INR 0 / Open')).toBeOnTheScreen();
    await settleRequests();
  });

  it('stays on the questions step with Proceed enabled when the answer holds no questions list', async () => {
    script('chat', QUESTIONS_PATH, { success: true });
    await openRegistration();
    expect(await screen.findByText('Answer Questions')).toBeOnTheScreen();
    await settleRequests();
    // With the list missing, no questions are read, and a check over no mandatory questions
    // passes, hence the enabled button. The step stays at 1 because only a real, empty array
    // counts as a tournament that asks nothing.
    expect(disabled(proceed())).toBe(false);
  });

  it.each<[string, TournamentListEntry, () => void, string]>([
    // Bullet Night #7 is refused by the stand-in with its own words
    [
      'a refusal',
      entry({ id: 7007, name: 'Bullet Night #7', registration_tid: 3007 }),
      () => {},
      NOT_ELIGIBLE,
    ],
    [
      'a refusal without a message',
      entry(),
      () => script('chat', ELIGIBILITY_PATH, { status: false }),
      NOT_ELIGIBLE,
    ],
    ['a failed check', entry(), () => script('chat', ELIGIBILITY_PATH, {}, 500), ELIGIBILITY_FAILED],
  ])(
    'says so in the dialog after %s of the first eligibility check',
    async (_case, item, scriptReply, message) => {
      scriptReply();
      await openRegistration(item);
      expect(await screen.findByText(message)).toBeOnTheScreen();
      // A refusal leaves the step at 0, so the questions title never appears; queryByText is used
      // because getByText would throw on a missing text.
      expect(screen.queryByText('Answer Questions')).toBeNull();
      expect(seen('chat', QUESTIONS_PATH)).toHaveLength(0);
      await settleRequests();
    },
  );

  it('says the questions could not be loaded, without Proceed, and reads them again on Retry', async () => {
    script('chat', QUESTIONS_PATH, {}, 500);
    await openRegistration();
    expect(await screen.findByText(QUESTIONS_FAILED)).toBeOnTheScreen();
    // Proceed must be absent, not merely disabled: with no questions loaded it would be enabled
    // and let the player skip them.
    expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Which city do you play from?')).toBeOnTheScreen();
    expect(screen.queryByText(QUESTIONS_FAILED)).toBeNull();
    // One failed read plus one retry makes two; the eligibility check is not part of the retry.
    expect(seen('chat', QUESTIONS_PATH)).toHaveLength(2);
    await settleRequests();
  });

  // The first case shows the server's own words, the second the fixed text, as an empty 500 body
  // offers none.
  it.each<[string, () => void, string]>([
    [
      'refused answers',
      () => script('chat', ANSWERS_PATH, { success: false, error: 'Say more' }),
      'Say more',
    ],
    ['failed answers', () => script('chat', ANSWERS_PATH, {}, 500), ANSWERS_NOT_SAVED],
  ])('stays on the questions after %s and says why', async (_case, scriptReply, message) => {
    scriptReply();
    await openRegistration();
    await answerBoth();
    await fireEvent.press(proceed());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Answer Questions')).toBeOnTheScreen();
    await settleRequests();
  });

  // The two cases arrive by different callbacks: a 200 with success false through the one for
  // responses, a 500 through the one for failures. Neither closes the dialog, so the player can
  // choose again.
  it.each<[string, () => void, string]>([
    [
      'success false',
      () => script('payment', CONFIRM_PATH, { success: false, message: 'Registrations are closed' }),
      'Registrations are closed',
    ],
    ['a failed request', () => script('payment', CONFIRM_PATH, {}, 500), REGISTRATION_FAILED],
  ])('keeps the category step open after %s, with the message', async (_case, scriptReply, message) => {
    scriptReply();
    await openRegistration();
    await answerBoth();
    await fireEvent.press(proceed());
    await fireEvent.press(await screen.findByText('INR 0 / Open'));
    await fireEvent.press(confirmButton());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Select Entry Fee')).toBeOnTheScreen();
    await settleRequests();
  });

  // Status 200 makes the answer a refusal, while 500 and 502 make it a failed check, and each has
  // its own fallback. A body of { detail: 'down' } has neither message nor error, and an HTML page
  // has no such fields either, so both end in the fixed text.
  it.each<[string, unknown, number, string]>([
    ['a refusal without a reason', { status: false }, 200, NOT_ELIGIBLE],
    [
      'a refusal with its reason',
      { status: false, error: 'Open to U-14 players only' },
      200,
      'Open to U-14 players only',
    ],
    ['a failed check', { detail: 'down' }, 500, ELIGIBILITY_FAILED],
    [
      'a failed check with the server`s reason',
      { message: 'Try again in a minute' },
      500,
      'Try again in a minute',
    ],
    ['an error page', '<html>Bad gateway</html>', 502, ELIGIBILITY_FAILED],
  ])(
    'after %s of the first check, says so in the dialog and asks nothing more',
    async (_case, body, status, message) => {
      script('chat', ELIGIBILITY_PATH, body, status);
      await openRegistration();
      expect(await screen.findByText(message)).toBeOnTheScreen();
      // Settling before counting gives a wrongly sent questions request time to arrive; counted
      // earlier, zero would prove little.
      await settleRequests();
      expect(seen('chat', QUESTIONS_PATH)).toHaveLength(0);
    },
  );

  it('never sends the free confirmation for a paid category', async () => {
    await openRegistration(entry({ registration_tid: 3009, qmt_id: 9009, name: 'Rapid Sunday #9' }));
    await answerBoth();
    await fireEvent.press(proceed());
    await fireEvent.press(await screen.findByText('INR 250 / Premium'));
    expect(screen.getByText(PAID_CATEGORY)).toBeOnTheScreen();
    expect(disabled(confirmButton())).toBe(true);
    // Pressed although disabled, to show that the press sends nothing; the count below is taken
    // after the requests have settled.
    await fireEvent.press(confirmButton());
    await settleRequests();
    expect(seen('payment', CONFIRM_PATH)).toHaveLength(0);
  });
});

describe('a club tournament', () => {
  // The nested club record carries registration_tid 1, which the redirect must replace with the
  // club id from the answer, 3101. Its qmt_id 9101 stays and is used for the confirmation.
  const district = () =>
    entry({
      id: 7006,
      name: 'District Rapid Open #6',
      registration_tid: 3006,
      qmt_id: 9006,
      club: entry({ id: 7101, name: 'Riverside Club Rapid', registration_tid: 1, qmt_id: 9101 }),
    });

  it('follows the redirect once: the club`s questions, its categories under the message, its registration', async () => {
    await openRegistration(district());
    await answerBoth();
    await fireEvent.press(proceed());
    // The redirect's message is kept while the questions are answered and is shown on the category
    // step.
    expect(await screen.findByText(/enter through Riverside Club Rapid/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('INR 0 / Club Open'));
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(seen('payment', CONFIRM_PATH)).toHaveLength(1));

    const checks = seen('chat', ELIGIBILITY_PATH).map(
      (request) => (request.body as { registration_tid: unknown }).registration_tid,
    );
    // The entry's own id goes first, then the club id of the redirect; a 1 in second place would
    // mean the club record's id was not replaced.
    expect(checks).toEqual([3006, 3101]);
    expect(seen('chat', QUESTIONS_PATH)[0].body).toMatchObject({ tournament_id: '3101' });
    expect(seen('payment', CONFIRM_PATH)[0].body).toMatchObject({
      tournament_id: 9101,
      category_str: 'INR 0 / Club Open',
    });
    await settleRequests();
  });

  it('sends no third check when the club tournament redirects again, and says why', async () => {
    // The first reply is followed to 3101. The second answers a check already marked as
    // redirected, so its club id 3102 is ignored and its error is shown as a refusal.
    script('chat', ELIGIBILITY_PATH, { status: false, club_id: 3101, error: 'Go to your club' });
    script('chat', ELIGIBILITY_PATH, { status: false, club_id: 3102, error: 'And to another club' });
    await openRegistration(district());
    expect(await screen.findByText('And to another club')).toBeOnTheScreen();
    await settleRequests();
    expect(seen('chat', ELIGIBILITY_PATH)).toHaveLength(2);
  });

  it('starts over with the message cleared when the dialog is closed and opened again', async () => {
    await openRegistration(district());
    await answerBoth();
    await fireEvent.press(proceed());
    await screen.findByText(/enter through Riverside Club Rapid/);
    // Closing resets the step but keeps the message and the club selection; it is the next start
    // that clears and replaces them.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Select Entry Fee')).toBeNull());

    await fireEvent.press(screen.getByRole('button', { name: 'Register for District Rapid Open #6' }));
    expect(await screen.findByText('Answer Questions')).toBeOnTheScreen();
    // the answers of the first visit are gone: the inputs start empty and Proceed waits for them again
    expect(await screen.findByLabelText('Which city do you play from?')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Your school or chess club')).toHaveDisplayValue('');
    expect(disabled(proceed())).toBe(true);
    const checks = seen('chat', ELIGIBILITY_PATH).map(
      (request) => (request.body as { registration_tid: unknown }).registration_tid,
    );
    // The second visit starts from the list's entry again, not from the club record, and may
    // follow its redirect afresh: 3006 and 3101, twice.
    expect(checks).toEqual([3006, 3101, 3006, 3101]);
    await settleRequests();
  });
});

describe('a refused token', () => {
  it('signs the user out when the registration server refuses it', async () => {
    // The 401 is scripted for the confirmation alone, so the steps before it run as usual.
    script('payment', CONFIRM_PATH, { detail: 'expired' }, 401);
    await openRegistration();
    await answerBoth();
    await fireEvent.press(proceed());
    await fireEvent.press(await screen.findByText('INR 0 / Open'));
    await fireEvent.press(confirmButton());
    // Reading the storage is asynchronous, so the callback awaits it and waitFor repeats the read
    // until the token is gone.
    await waitFor(async () => expect(await getLocalStorage(STORAGE_KEYS.accessToken)).toBeNull());
    await settleRequests();
  });
});
