/*
 * Drives the beginner form through the rendered onboarding stack against a development server,
 * then checks the screen, the current route and the requests the server recorded. Each test signs
 * in and renders the import step, fills in as much of the form as it needs and presses Submit.
 * Replies can be scripted or the account's state altered, and that has to happen before the action
 * that triggers the request. Later groups cover failed imports, repeated presses and resuming at
 * the step the account has reached.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../../test/devserver';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { IMPORT_FAILED, ImportGames, STEP_UNKNOWN, THANKS_TEXT } from './ImportGames';
import {
  currentRoute,
  keepFixtureAccounts,
  OnboardingStack,
  signInAs,
} from '../../../test/accounts/onboarding';

jest.mock(
  'react-native-modal-datetime-picker',
  () => require('../../../test/ui/datePicker').dateDialogModule,
);

const server = withDevServer();
// 101 is the account these tests sign in with and change on the server.
keepFixtureAccounts(server, [101]);

/**
 * Hands back the login spy so that a test can check whether it was called.
 */
async function openBeginnerForm(userId = 101) {
  const onLoginStateChange = jest.fn();
  const userData = await signInAs(server, userId);
  await renderWithProviders(
    <OnboardingStack
      importStep={<ImportGames userData={userData} onLoginStateChange={onLoginStateChange} />}
    />,
  );
  // getByText does not wait, so the player choice must already be on screen. It is when the user
  // data holds no site name, because ImportGames then starts on the form.
  await fireEvent.press(screen.getByText("I'm a Beginner player"));
  return onLoginStateChange;
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

async function pickBirthday(date: Date) {
  await fireEvent.press(screen.getByTestId('beginner-dob'));
  // Calls the dialog's confirm handler directly with a date; act lets the resulting state updates
  // finish before the test goes on.
  await act(async () => screen.getByTestId('date-dialog').props.onConfirm(date));
}

async function fillDetails() {
  // The outer blanks are deliberate: the request must carry "Mira Kell". The email below is padded
  // for the same check.
  await type('Enter player name', '  Mira Kell ');
  // Months count from zero, so 10 is November and the form shows 05-11-2015.
  await pickBirthday(new Date(2015, 10, 5));
  await type('Enter username', 'mira15');
  await type('Enter email address', ' mira@example.com ');
  await fireEvent.press(screen.getByText('Female'));
}

/**
 * The label has the site name in lower case, while the placeholder keeps "Chess.com".
 */
const LINK_BOX = 'I want to link chess.com and lichess account';
const submit = () => fireEvent.press(screen.getByText('Submit Player'));
/**
 * A function, so each call reads the requests recorded up to that moment.
 */
const imports = () => server().control.seen('main', 'game/v1/learning/import_games/');

describe('ImportGames, beginner path', () => {
  // A reply that lands after a test would update a screen nobody waits for.
  afterEach(settleRequests);

  it('sends one import with the form’s details and goes on to its progress, the account not yet onboarded', async () => {
    const onLoginStateChange = await openBeginnerForm();
    await fillDetails();
    expect(screen.getByText('05-11-2015')).toBeTruthy();

    await fireEvent.press(screen.getByText(LINK_BOX));
    await type('Enter your Lichess username', 'mira_l');
    // This press opens the terms and also ticks the box: no other step ticks it, yet the import is
    // accepted with linking on.
    await fireEvent.press(screen.getByText(/I have read and agree to the/));
    await waitFor(() => expect(screen.getByText('Okay')).toBeTruthy());
    await fireEvent.press(screen.getByText('Okay'));
    await submit();
    await settleRequests();

    await waitFor(() => expect(currentRoute()).toBe('Onboardingprogress'));
    // The screen left behind thanks the user; the navigator has nothing new to find yet.
    expect(screen.getByText(THANKS_TEXT, { includeHiddenElements: true })).toBeTruthy();
    expect(onLoginStateChange).not.toHaveBeenCalled();
    expect(imports()).toHaveLength(1);
    // toEqual fails on an extra key, so this also proves that the untouched Chess.com name is not
    // sent. The 1 is set by choosing the beginner type.
    expect(imports()[0].body).toEqual({
      lichessUser: 'mira_l',
      userEmail: 'mira@example.com',
      name: 'Mira Kell',
      dob: '05-11-2015',
      gender: 'Female',
      player_type: 1,
      qmUser: 'mira15',
    });
    // The server has stored the details, but the onboarding status stays 0 after the import alone.
    const user = server().state.accounts.get(101)!.user;
    expect(user).toMatchObject({
      learning_onboarding_status: 0,
      username: 'mira15',
      player_type: 1,
      lic_name: 'mira_l',
    });
  });

  it('keeps Submit disabled while the linking box is ticked and no site name is typed (a blank counts)', async () => {
    await openBeginnerForm();
    await fireEvent.press(screen.getByText(LINK_BOX));
    // Looks the button up again each time, so the second check sees the state after typing.
    const button = () => screen.getByRole('button', { name: 'Submit Player' });
    expect(button().props.accessibilityState.disabled).toBe(true);
    await type('Enter your Chess.com username', ' ');
    expect(button().props.accessibilityState.disabled).toBe(false);
  });

  it('asks for the terms only while the linking box is ticked', async () => {
    await openBeginnerForm();
    await fillDetails();
    await fireEvent.press(screen.getByText(LINK_BOX));
    await type('Enter your Lichess username', 'mira_l');
    await submit();
    // No waiting is needed: the refusal is set during the press, before any request.
    expect(
      screen.getByText('You must read and agree to the Terms and Conditions before submitting.'),
    ).toBeTruthy();
    expect(imports()).toHaveLength(0);
  });

  it('leaves out site names typed before the linking box was unticked', async () => {
    await openBeginnerForm();
    await fillDetails();
    await fireEvent.press(screen.getByText(LINK_BOX));
    await type('Enter your Lichess username', 'mira_l');
    await type('Enter your Chess.com username', 'mira_c');
    // The second press unticks the box. Both names are still in the form's state, so their absence
    // below comes from how the request is built.
    await fireEvent.press(screen.getByText(LINK_BOX));
    expect(screen.queryByPlaceholderText('Enter your Lichess username')).toBeNull();
    await submit();
    await waitFor(() => expect(currentRoute()).toBe('Onboardingprogress'));
    expect(imports()[0].body).not.toHaveProperty('lichessUser');
    expect(imports()[0].body).not.toHaveProperty('chessdotcomUser');
    expect(server().state.accounts.get(101)!.user.lic_name).toBe('');
  });

  it('shows the date check first and sends nothing', async () => {
    await openBeginnerForm();
    // Date, username and gender are all missing, so the message below also shows that the date is
    // checked before the other two.
    await type('Enter player name', 'Mira');
    await type('Enter email address', 'mira@example.com');
    await submit();
    expect(screen.getByText('Please select your date of birth')).toBeTruthy();
    expect(imports()).toHaveLength(0);
  });
});

describe('ImportGames failures', () => {
  // The 200 replies arrive through the success handler and are refused by their status field; 400
  // and 502 arrive through the error handler. Both routes fall back to IMPORT_FAILED when no
  // reason is given.
  it.each([
    [
      'a refusal with its reason',
      { status: 200, body: { status: false, error: 'This Quelmar username is already taken' } },
      'This Quelmar username is already taken',
    ],
    ['a refusal without a reason', { status: 200, body: { status: false } }, IMPORT_FAILED],
    [
      'a failure with an error text',
      { status: 400, body: { status: false, error: 'Share a valid email id' } },
      'Share a valid email id',
    ],
    ['a failure without a body', { status: 502, body: '' }, IMPORT_FAILED],
  ])('shows %s and lets the user try again', async (_label, reply, message) => {
    await openBeginnerForm();
    await fillDetails();
    // The scripted reply serves one request, which is why the second Submit below succeeds.
    server().control.script('main', 'POST', 'game/v1/learning/import_games/', reply);
    await submit();
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(currentRoute()).toBe('Importgames');
    // The button must be usable again once the failed request has ended, or the retry could not be
    // made.
    expect(screen.getByRole('button', { name: 'Submit Player' }).props.accessibilityState.disabled).toBe(
      false,
    );

    await submit();
    await waitFor(() => expect(currentRoute()).toBe('Onboardingprogress'));
    expect(imports()).toHaveLength(2);
  });

  it('sends one import however often Submit is pressed while it runs', async () => {
    await openBeginnerForm();
    await fillDetails();
    // The 300 ms delay keeps the first import pending long enough for a second press to meet the
    // disabled button.
    server().control.script('main', 'POST', 'game/v1/learning/import_games/', {
      status: 200,
      body: { status: true },
      delayMs: 300,
    });
    await submit();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Submit Player' }).props.accessibilityState.disabled).toBe(
        true,
      ),
    );
    await submit();
    // Lets a possible second request finish before the count is taken.
    await settleRequests();
    await waitFor(() => expect(currentRoute()).toBe('Onboardingprogress'));
    expect(imports()).toHaveLength(1);
  });

  // Each row gives a label, a change to the server's state, the expected route, and a text to look
  // for or null.
  it.each<[string, (userId: number) => void, string, string | null]>([
    // a site name alone is no accepted import: the form, not a wait with sign-out as the only way on
    ['a site name but no import yet: the form', () => undefined, 'Importgames', "I'm a Beginner player"],
    [
      'an import under way: its progress',
      (userId) => server().state.importPolls.set(userId, 0),
      'Onboardingprogress',
      null,
    ],
    [
      'an import complete, the avatar not yet saved: the avatar',
      (userId) => server().state.importPolls.set(userId, 10),
      'Selectavatar',
      null,
    ],
  ])('resumes a restarted app at the account’s step: %s', async (_name, arrange, route, shown) => {
    // A stored site name makes the screen open on the thanks text, so the form can appear only
    // after the step has been read. It is set before signing in so that the returned user data can
    // carry it.
    server().state.accounts.get(101)!.user.lic_name = 'arlen_v';
    arrange(101);
    const userData = await signInAs(server, 101);
    await renderWithProviders(
      <OnboardingStack importStep={<ImportGames userData={userData} onLoginStateChange={jest.fn()} />} />,
    );
    await waitFor(() => expect(currentRoute()).toBe(route));
    if (shown) expect(await screen.findByText(shown)).toBeTruthy();
    if (shown) expect(screen.queryByText(THANKS_TEXT)).toBeNull();
    await settleRequests();
  });

  it('says when the step cannot be checked, and checks again on Try again', async () => {
    server().state.accounts.get(101)!.user.lic_name = 'arlen_v';
    // Only the first check fails; the one made by Try again gets the server's normal reply.
    server().control.script('main', 'GET', 'game/v1/learning/get_onboarding_state/', { status: 500 });
    const userData = await signInAs(server, 101);
    await renderWithProviders(
      <OnboardingStack importStep={<ImportGames userData={userData} onLoginStateChange={jest.fn()} />} />,
    );
    expect(await screen.findByText(STEP_UNKNOWN)).toBeTruthy();
    // A failed check leaves the thanks text in place and adds the retry below it.
    expect(screen.getByText(THANKS_TEXT)).toBeTruthy();
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText("I'm a Beginner player")).toBeTruthy();
    await settleRequests();
  });
});
