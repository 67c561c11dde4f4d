/*
 * Exercises the profile screen against the development server, from loading through saving to
 * deletion. Most tests open the screen as a fixture user, edit fields by their labels, press a
 * button, and then check both the message shown and the requests the server recorded. Counting
 * recorded requests is what proves that a refused or cancelled action sent nothing. Accounts and
 * the stored theme are reset before each test, so the tests don't depend on their order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';

import { withDevServer, type Account } from '../../../test/devserver';
import { signInAs } from '../../../test/session';
import { renderWithProviders } from '../../../test/render';
import { onSessionEnd } from '../../app/session';
import { getLocalStorage, removeLocalStorage, setLocalStorage, STORAGE_KEYS } from '../../app/storage';
import { DELETE_CONFIRMATION_ERROR } from './DeleteAccountDialog';
import { Profile, PROFILE_NOT_LOADED, PROFILE_SAVED } from './Profile';
import { PROFILE_ERRORS } from './profileForm';
import { ALTERNATE_NUMBER_NOTE, siteChangeText } from './SaveConfirmations';

// A real reload would end the test run's app, so a mock stands in and lets the deletion test count
// the restarts.
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(async () => {}) }));

const server = withDevServer();
const SAVE_PATH = 'learning/save_profile/';
/**
 * A function and not a constant, because the list has to be read after the action under test.
 */
const saves = () => server().control.seen('main', SAVE_PATH);

/**
 * Returns the mock setter, so a test can inspect what the screen hands to the navigator. Waiting
 * for the username matters: text typed earlier could be overwritten when the profile arrives.
 */
async function openProfileAs(userId: number) {
  await signInAs(server(), userId);
  const setUserData = jest.fn();
  await renderWithProviders(<Profile setUserData={setUserData} />);
  // The username shows once the profile has loaded.
  const username = server().state.accounts.get(userId)!.user.username;
  await waitFor(() => expect(screen.getByLabelText('Username')).toHaveDisplayValue(String(username)));
  return setUserData;
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * `getByText` throws on more than one match, so this suits texts that are on screen once; the
 * dialog's delete button is found in another way.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

// Saves and the deletion change the stand-in's accounts: every test starts from the fixtures again.
let fixtureAccounts: [number, Account][] = [];
beforeAll(() => {
  // A deep copy, since the server's live account objects are changed by the tests.
  fixtureAccounts = structuredClone([...server().state.accounts]);
});
beforeEach(async () => {
  const { accounts, profiles } = server().state;
  accounts.clear();
  // Cloned again for each test; handing out the kept copy itself would let one test's edits leak
  // into the next.
  for (const [userId, account] of structuredClone(fixtureAccounts)) accounts.set(userId, account);
  profiles.clear();
  await removeLocalStorage(STORAGE_KEYS.color);
  // Clears the calls but keeps the mock's implementation, so a count of 1 refers to the current
  // test alone.
  (Updates.reloadAsync as jest.Mock).mockClear();
});

describe('Profile: loading', () => {
  it('fills the form from the server and locks a FIDE ID that is already set', async () => {
    await openProfileAs(102);
    expect(field('First Name').props.value).toBe('Arlen');
    expect(field('Last Name').props.value).toBe('Voss');
    expect(field('Email').props.value).toBe('arlen.voss@example.com');
    expect(field('Lichess Username').props.value).toBe('arlen_v');
    expect(field('FIDE ID').props).toMatchObject({ value: '46600001', editable: false });
    expect(screen.getByRole('radio', { name: "I'm a Pro player" }).props.accessibilityState.checked).toBe(
      true,
    );
  });

  // A null row stores nothing beforehand and expects the default to be written; the other row
  // proves that an existing choice isn't overwritten.
  it.each<[string, string | null, string]>([
    ['stores the default theme when none is stored', null, 'default-yellow-white'],
    ['keeps a stored theme', 'blue-white', 'blue-white'],
  ])('%s', async (_name, stored, expected) => {
    if (stored) await setLocalStorage(STORAGE_KEYS.color, stored);
    await openProfileAs(102);
    await waitFor(async () => expect(await getLocalStorage(STORAGE_KEYS.color)).toBe(expected));
  });

  it('allows no save while the profile has not loaded, so blanks never reach the server', async () => {
    await signInAs(server(), 102);
    // The scripted 500 makes the load fail, which leaves the form blank and the save button
    // disabled.
    server().control.script('main', 'GET', 'learning/get_profile/', { status: 500, body: {} });
    await renderWithProviders(<Profile setUserData={jest.fn()} />);
    await screen.findByText(PROFILE_NOT_LOADED);

    const save = screen.getByRole('button', { name: 'Save' });
    expect(save.props.accessibilityState.disabled).toBe(true);
    // Pressed despite being disabled: the empty request list then shows that the press had no
    // effect.
    await fireEvent.press(save);
    expect(saves()).toHaveLength(0);
  });
});

describe('Profile: saving', () => {
  // The pro user picks beginner, which is sent as `player_type` 1. A player type change needs no
  // confirmation, so the save goes out straight after the press.
  it('saves an unchanged profile at once and hands the new player type to the navigator', async () => {
    const setUserData = await openProfileAs(102);
    await fireEvent.press(screen.getByRole('radio', { name: "I'm a Beginner player" }));
    await press('Save');

    await screen.findByText(PROFILE_SAVED);
    expect(saves()).toHaveLength(1);
    expect(saves()[0].body).toMatchObject({ player_type: 1, last_name: 'Voss', fide_id: 46600001 });
    // The setter receives an updater function, which the mock doesn't run. The test applies it by
    // hand: type 2 becomes 1 and `user_id` is carried over.
    const [update] = setUserData.mock.calls[0];
    expect(update({ user_id: 102, player_type: 2 })).toEqual({ user_id: 102, player_type: 1 });
  });

  // Two edits that each need consent: the site change is asked about first, then the new alternate
  // number, and the request follows the second consent.
  it('passes a site change and a new alternate number through both confirmations before it saves', async () => {
    await openProfileAs(102);
    await fireEvent.changeText(field('Lichess Username'), 'arlen_new');
    await fireEvent.changeText(field('Alternate Phone Number (with country code)'), '9876543210');
    await press('Save');

    expect(screen.getByText(siteChangeText('lichess.org'))).toBeTruthy();
    await press('Confirm');
    await screen.findByText(ALTERNATE_NUMBER_NOTE);
    // Both dialogs have a "Confirm" button, so the first must be gone before the next press can
    // find a single match.
    await waitFor(() => expect(screen.queryByText(siteChangeText('lichess.org'))).toBeNull());
    // One consent out of two must not send anything yet.
    expect(saves()).toHaveLength(0);

    await press('Confirm');
    await screen.findByText(PROFILE_SAVED);
    expect(saves()).toHaveLength(1);
    const body = saves()[0].body as Record<string, unknown>;
    // `toEqual` on the keys compares their order as well as their names, and fails on an extra or
    // absent field.
    expect(Object.keys(body)).toEqual([
      'first_name',
      'last_name',
      'email',
      'mobile_number',
      'alternate_mobile_number',
      'fide_id',
      'lic_name',
      'cdc_name',
      'player_type',
      'username',
    ]);
    expect(body).toMatchObject({
      lic_name: 'arlen_new',
      alternate_mobile_number: '9876543210',
      player_type: 2,
    });
  });

  // Cancelling the first question ends the attempt; the wait for the dialog to close comes before
  // the count, so a late save would have had time to show.
  it('saves nothing when the site change is cancelled', async () => {
    await openProfileAs(102);
    await fireEvent.changeText(field('Lichess Username'), 'arlen_new');
    await press('Save');
    await press('Cancel');
    await waitFor(() => expect(screen.queryByText(siteChangeText('lichess.org'))).toBeNull());
    expect(saves()).toHaveLength(0);
  });

  // Each row spoils one field of an otherwise valid profile. Two spaces count as blank for the
  // last name, and six digits are too few for the alternate number, while the ten digits used
  // above pass.
  it.each<[string, Record<string, string>, string]>([
    ['a cleared Lichess name', { 'Lichess Username': '' }, PROFILE_ERRORS.lichess],
    [
      'a six-digit alternate number',
      { 'Alternate Phone Number (with country code)': '987654' },
      PROFILE_ERRORS.alternateInvalid,
    ],
    ['a blank last name', { 'Last Name': '  ' }, PROFILE_ERRORS.lastName],
  ])('stops at %s with its message', async (_name, changes, message) => {
    await openProfileAs(102);
    for (const [label, text] of Object.entries(changes)) await fireEvent.changeText(field(label), text);
    await press('Save');
    // Looked up without waiting, as the form's own check answers before any request is made.
    expect(screen.getByText(message)).toBeTruthy();
    expect(saves()).toHaveLength(0);
  });

  it('shows the server’s refusal and keeps what was typed', async () => {
    await openProfileAs(102);
    // The refusal is carried in the body, by `success: false` and the error text, and that text is
    // shown to the user word for word.
    server().control.script('main', 'POST', SAVE_PATH, {
      body: { success: false, error: 'Name not allowed' },
    });
    await fireEvent.changeText(field('First Name'), 'Ar');
    await press('Save');
    await screen.findByText('Name not allowed');
    expect(field('First Name').props.value).toBe('Ar');
    expect(screen.queryByText(PROFILE_SAVED)).toBeNull();
  });

  // Counterpart of the locked field: with no FIDE ID on the server the input is editable. The
  // typed string '46600009' has to arrive as the number 46600009, which `toMatchObject` tells
  // apart. A last name is typed too, since a blank one would stop the save.
  it('takes a FIDE ID where the profile had none, and sends it as a number', async () => {
    await openProfileAs(104);
    expect(field('FIDE ID').props.editable).toBe(true);
    await fireEvent.changeText(field('Last Name'), 'Staff');
    await fireEvent.changeText(field('FIDE ID'), '46600009');
    await press('Save');
    await screen.findByText(PROFILE_SAVED);
    expect(saves()[0].body).toMatchObject({ fide_id: 46600009, last_name: 'Staff' });
  });
});

describe('Profile: deleting the account', () => {
  // Resolves once the confirmation input is on screen, so a test can type at once.
  async function openDialog() {
    await openProfileAs(102);
    await press('Delete Account');
    await screen.findByPlaceholderText("Type 'delete account'");
  }

  // The phrase is not trimmed before it is compared, so 'delete account ' with its trailing space
  // is refused.
  it('refuses the confirmation with a blank around it and clears the message at the next keystroke', async () => {
    await openDialog();
    await fireEvent.changeText(screen.getByPlaceholderText("Type 'delete account'"), 'delete account ');
    await fireEvent.press(screen.getAllByText('Delete Account').at(-1)!);
    expect(screen.getByText(DELETE_CONFIRMATION_ERROR)).toBeTruthy();

    await fireEvent.changeText(screen.getByPlaceholderText("Type 'delete account'"), 'delete account');
    expect(screen.queryByText(DELETE_CONFIRMATION_ERROR)).toBeNull();
    // The corrected text was typed but not submitted, so no reset request may exist at this point.
    expect(server().control.seen('main', 'reset-account/')).toHaveLength(0);
  });

  // Letter case is ignored in the confirmation, unlike surrounding blanks.
  it('deletes on "DELETE ACCOUNT", signs the deleted account out, then restarts', async () => {
    const ended = jest.fn();
    const stopListening = onSessionEnd(ended);
    await openDialog();
    await fireEvent.changeText(screen.getByPlaceholderText("Type 'delete account'"), 'DELETE ACCOUNT');
    await fireEvent.press(screen.getAllByText('Delete Account').at(-1)!);

    // The restart is the last step, so once it is seen the request, the removed token and the
    // ended session can be checked without further waiting.
    await waitFor(() => expect(Updates.reloadAsync).toHaveBeenCalledTimes(1));
    const [reset] = server().control.seen('main', 'reset-account/');
    expect(reset).toMatchObject({ method: 'POST', body: {} });
    expect(await getLocalStorage(STORAGE_KEYS.accessToken)).toBeNull();
    expect(ended).toHaveBeenCalledTimes(1);
    // Unsubscribes, so this listener doesn't hear sessions that end in later tests.
    stopListening();
  });
});
