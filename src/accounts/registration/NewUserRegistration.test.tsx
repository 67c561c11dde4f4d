/*
 * Runs the registration panel against a development server and checks both what is on screen and
 * which requests arrived. A small owner component holds the fields, since the panel takes its
 * values and setters as props. Both ways of registering need two presses of Proceed: the first
 * shows a summary or looks up the FIDE id, the second registers. The last group drives the hook
 * that fetches the account's registered players, without the panel. A fresh session is stored
 * before each test, and its token is what the header checks expect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { withDevServer } from '../../../test/devserver';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { signInAs } from '../../../test/session';
import { setSessionUser, type SummaryUser } from '../../app/session';
import { getLocalStorage, STORAGE_KEYS } from '../../app/storage';
import { useFetchRegisteredPlayers } from './api';
import { INVALID_FIDE_ID, NewUserRegistration, REGISTRATION_FAILED } from './NewUserRegistration';
import { NO_GENDER, type GenderOption } from './types';

// Jest hoists this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock(
  'react-native-modal-datetime-picker',
  () => require('../../../test/ui/datePicker').dateDialogModule,
);

const server = withDevServer();
const USER = 101;
/**
 * Rewritten by `storeSession`, so a test has to read it after signing in.
 */
let token = '';

/**
 * Signs in as USER whatever the argument; `detailsOf` picks whose user details are stored beside
 * that token. Passing another account gives a session whose token and details do not belong
 * together.
 */
async function storeSession(detailsOf = USER) {
  const user = server().state.accounts.get(detailsOf)!.user as SummaryUser;
  token = (await signInAs(server(), USER, user)).accessToken;
}

beforeEach(async () => {
  await storeSession();
  // Starting with no registrations lets a test compare the whole list with the one player it
  // added.
  server().state.accounts.get(USER)!.registrations = [];
});

/** The panel's owner, holding its fields as the import screen's add-player button does. */
function Owner({ onDone }: { onDone: () => void }) {
  const [name, setName] = useState('');
  const [dateOfBirth, setDateOfBirth] = useState('');
  const [gender, setGender] = useState<GenderOption>(NO_GENDER);
  const [fideID, setFideID] = useState('');
  // Either three details or the id is enough: a name of 3 characters, a date of 10 such as
  // 05-11-2015 and a chosen gender, or an id of 4 characters. The tests below use '466' and '4660'
  // to stand on both sides of that limit.
  const isValid = (name.length >= 3 && dateOfBirth.length === 10 && gender.value > 0) || fideID.length >= 4;
  return (
    <NewUserRegistration
      name={name}
      handleNameChange={setName}
      dateOfBirth={dateOfBirth}
      handleDOBChange={setDateOfBirth}
      gender={gender}
      handleGenderChange={setGender}
      fideID={fideID}
      setFideID={setFideID}
      isValid={isValid}
      postSubmitCallBack={onDone}
    />
  );
}

// Each test that sends ends with settleRequests(): a reply's last render lands before the panel is unmounted.
async function renderPanel() {
  const onDone = jest.fn();
  await renderWithProviders(<Owner onDone={onDone} />);
  return onDone;
}

const typeName = (text: string) => fireEvent.changeText(screen.getByTestId('registration-name'), text);
const typeFideId = (text: string) => fireEvent.changeText(screen.getByTestId('registration-fide-id'), text);
const proceed = () => fireEvent.press(screen.getByText('Proceed'));
/**
 * Reads the state announced to assistive technology, so the tests do not depend on how a disabled
 * button is styled.
 */
const proceedDisabled = () =>
  screen.getByRole('button', { name: 'Proceed' }).props.accessibilityState.disabled as boolean;
const seen = (path: string) => server().control.seen('chat', path);

async function fillDetails() {
  await typeName('Mira Kell');
  await fireEvent.press(screen.getByTestId('registration-dob'));
  // Months count from 0 in a JavaScript Date, so 10 is November and the panel shows 05-11-2015.
  // The dialog's callback is called directly, hence the `act` around it.
  await act(async () => screen.getByTestId('date-dialog').props.onConfirm(new Date(2015, 10, 5)));
  await fireEvent.press(screen.getByText('Female'));
}

describe('NewUserRegistration by details', () => {
  it('shows the details back first, then registers them with the account’s token', async () => {
    const onDone = await renderPanel();
    await fillDetails();
    await proceed();
    expect(screen.getByText(/^DOB: /)).toBeTruthy();
    expect(screen.getByText('DOB: 05-11-2015')).toBeTruthy();
    // The first press has shown the summary but sent nothing, so the user can still correct the
    // details.
    expect(seen('v1/subscribe')).toHaveLength(0);

    await proceed();
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    const [request] = seen('v1/subscribe');
    // An exact comparison: the gender goes as a letter, and an added `fide_id` would fail the
    // test.
    expect(request.body).toEqual({
      mobile_number: '919000000001',
      player_name: 'Mira Kell',
      dob: '05-11-2015',
      gender: 'F',
    });
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(
      server()
        .state.registrationsOf(USER)
        .map((r) => r.fields.player_name),
    ).toEqual(['Mira Kell']);
    await settleRequests();
  });

  it('empties the details and the summary when a FIDE id is typed, and the id when a name is typed', async () => {
    await renderPanel();
    await fillDetails();
    await proceed();
    // The two ways exclude each other, so typing in one clears the other. Four characters already
    // make the form valid, yet nothing is looked up until Proceed is pressed.
    await typeFideId('4660');
    expect(screen.getByTestId('registration-name').props.value).toBe('');
    expect(screen.getByText('Select DOB')).toBeTruthy();
    // `queryByText` returns null for a missing text, where `getByText` would throw before the
    // check.
    expect(screen.queryByText(/^DOB: /)).toBeNull();
    expect(screen.getByRole('button', { name: /Female/ }).props.accessibilityState.selected).toBe(false);
    await typeName('M');
    expect(screen.getByTestId('registration-fide-id').props.value).toBe('');
    await settleRequests();
  });

  it('does nothing for a FIDE id of three characters and no details', async () => {
    const onDone = await renderPanel();
    await typeFideId('466');
    await proceed();
    // No path is given, since neither a lookup nor a registration may go out for this input.
    expect(server().control.seen('chat')).toHaveLength(0);
    expect(onDone).not.toHaveBeenCalled();
    await settleRequests();
  });
});

describe('NewUserRegistration by FIDE id', () => {
  it('looks the id up first, then registers the looked-up player without a gender', async () => {
    const onDone = await renderPanel();
    await typeFideId('46600001');
    await proceed();
    // The summary needs a server reply here, unlike the one for typed details, so the test has to
    // wait for it.
    await waitFor(() => expect(screen.getByText('Name: Arlen Voss')).toBeTruthy());
    expect(screen.getByText('Federation: IND')).toBeTruthy();
    expect(seen('v1/verify_fide_id')[0].body).toEqual({ fide_id: '46600001', mobile_number: '919000000001' });
    expect(seen('v1/subscribe')).toHaveLength(0);

    await proceed();
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    // Name, date and pincode come from the lookup, as only the id was typed. The exact comparison
    // also proves that no `gender` key is sent.
    expect(seen('v1/subscribe')[0].body).toEqual({
      mobile_number: '919000000001',
      player_name: 'Arlen Voss',
      dob: '04-02-2008',
      fide_id: '46600001',
      pincode: '560001',
    });
    await settleRequests();
  });

  it('looks an edited id up again instead of registering the old lookup', async () => {
    const onDone = await renderPanel();
    await typeFideId('46600001');
    await proceed();
    await waitFor(() => expect(screen.getByText('Name: Arlen Voss')).toBeTruthy());
    // Editing the id must drop the earlier result at once; otherwise the next Proceed would
    // register Arlen Voss under the id of Dara Quill.
    await typeFideId('46600002');
    expect(screen.queryByText('Name: Arlen Voss')).toBeNull();

    await proceed();
    await waitFor(() => expect(screen.getByText('Name: Dara Quill')).toBeTruthy());
    // Both ids in this order show that the second Proceed was a new lookup and not a registration.
    expect(seen('v1/verify_fide_id').map((r) => (r.body as { fide_id: string }).fide_id)).toEqual([
      '46600001',
      '46600002',
    ]);
    expect(seen('v1/subscribe')).toHaveLength(0);
    await proceed();
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    expect(seen('v1/subscribe')[0].body).toMatchObject({ player_name: 'Dara Quill', fide_id: '46600002' });
    await settleRequests();
  });

  it('marks an unknown id invalid and never registers it', async () => {
    const onDone = await renderPanel();
    await typeFideId('46609999');
    await proceed();
    await waitFor(() => expect(screen.getByText(INVALID_FIDE_ID)).toBeTruthy());
    expect(screen.getByText('Name: ')).toBeTruthy(); // the lookup rows, with the empty name
    // Pressed twice more, because the second press is the one that would register after a
    // successful lookup.
    await proceed();
    await proceed();
    expect(seen('v1/subscribe')).toHaveLength(0);
    // An id the server has answered as unknown is not asked for again while it stays unedited.
    expect(seen('v1/verify_fide_id')).toHaveLength(1);
    expect(screen.getByText(INVALID_FIDE_ID)).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
    await settleRequests();
  });

  it('marks the id invalid when the lookup fails, and looks it up again on the next Proceed', async () => {
    await renderPanel();
    // The scripted 500 serves the first lookup; the next one gets the server's normal answer.
    server().control.script('chat', 'POST', 'v1/verify_fide_id', { status: 500, body: {} });
    await typeFideId('46600001');
    await proceed();
    await waitFor(() => expect(screen.getByText(INVALID_FIDE_ID)).toBeTruthy());
    await proceed();
    await waitFor(() => expect(screen.getByText('Name: Arlen Voss')).toBeTruthy());
    // A failed request says nothing about the id, so unlike an unknown id it is looked up again
    // without an edit.
    expect(seen('v1/verify_fide_id')).toHaveLength(2);
    await settleRequests();
  });
});

describe('NewUserRegistration failures', () => {
  // The first reply has status 200, so the panel must judge by `success` and not by the status
  // alone. The second has no reason to show, which brings up the general message.
  it.each([
    [
      'a refusal with its reason',
      { status: 200, body: { success: false, error: 'This player is already registered' } },
      'This player is already registered',
    ],
    ['a failure without a body', { status: 500, body: '' }, REGISTRATION_FAILED],
  ])('shows %s in place and keeps the panel', async (_label, reply, message) => {
    const onDone = await renderPanel();
    await fillDetails();
    await proceed();
    // Scripted after the first Proceed, which only shows the summary; the second press meets this
    // reply.
    server().control.script('chat', 'POST', 'v1/subscribe', reply);
    await proceed();
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.getByText(/^DOB: /)).toBeTruthy();
    // The button must be usable again, with the summary still shown, so the user can retry without
    // retyping.
    expect(proceedDisabled()).toBe(false);
    await settleRequests();
  });

  it('sends one registration however often Proceed is pressed while it runs', async () => {
    const onDone = await renderPanel();
    await fillDetails();
    await proceed();
    // The delay keeps the request running long enough to see the button disabled and to press it
    // again. An immediate reply could finish before either step.
    server().control.script('chat', 'POST', 'v1/subscribe', {
      status: 200,
      body: { success: true },
      delayMs: 300,
    });
    await proceed();
    await waitFor(() => expect(proceedDisabled()).toBe(true));
    await proceed();
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    // Counted after `onDone`, when a second request caused by the extra press would have been
    // recorded.
    expect(seen('v1/subscribe')).toHaveLength(1);
    await settleRequests();
  });
});

describe('registered players of the account', () => {
  // A hook needs a component to run in. Success and failure both go to `onResult`, so a test sees
  // the outcome whichever way it ends, and the mock keeps its identity, so a re-render does not
  // fetch again.
  function Fetcher({ onResult }: { onResult: (result: unknown) => void }) {
    const { mutate } = useFetchRegisteredPlayers();
    useEffect(() => mutate(undefined, { onSuccess: onResult, onError: onResult }), [mutate, onResult]);
    return null;
  }

  async function fetchOnce() {
    const onResult = jest.fn();
    await renderWithProviders(<Fetcher onResult={onResult} />);
    await waitFor(() => expect(onResult).toHaveBeenCalled());
    await settleRequests();
    // The first argument of the first call is the reply or the error itself.
    return onResult.mock.calls[0][0];
  }

  it('lists the account’s own players, asked for with its token', async () => {
    server().state.addRegistration(USER, { player_name: 'Mira Kell', dob: '05-11-2015', fide_id: '' });
    const reply = await fetchOnce();
    expect(reply.registrations.map((r: { fields: { player_name: string } }) => r.fields.player_name)).toEqual(
      ['Mira Kell'],
    );
    expect(seen('v1/fetch_registrations')[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  it('is refused another account’s number, which ends the session', async () => {
    // Account 102 gets a player, so the refusal cannot be mistaken for an empty list.
    server().state.addRegistration(102, {
      player_name: 'Arlen Voss',
      dob: '04-02-2008',
      fide_id: '46600001',
    });
    // Replaces the session stored before the test: the token still belongs to 101, while the
    // number sent is that of 102.
    await storeSession(102);
    expect(await fetchOnce()).toEqual({ success: false, error: expect.stringMatching(/does not belong/) });
    // The missing access token shows that the refusal signed the user out and did not merely
    // return an error.
    expect(await getLocalStorage(STORAGE_KEYS.accessToken)).toBeNull();
  });

  it('sends nothing and answers false without a stored number', async () => {
    // The stored user keeps its id but has no mobile number, which the request depends on.
    await setSessionUser({ user_id: USER });
    expect(await fetchOnce()).toBe(false);
    expect(seen('v1/fetch_registrations')).toHaveLength(0);
  });
});
