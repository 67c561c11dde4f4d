/*
 * Drives the pro form from choosing or registering a player to the import request, against a
 * development server. Each test waits for the first player list, picks from the sheet, fills in
 * the remaining fields and submits. The tests then compare the recorded request with the
 * registration that was picked. The select box and the sheet can show the same name at once, so
 * the helpers keep the two apart.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDevServer } from '../../../test/devserver';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { TERMS_MESSAGE } from './importRequest';
import { ImportGames } from './ImportGames';
import {
  currentRoute,
  keepFixtureAccounts,
  OnboardingStack,
  signInAs,
} from '../../../test/accounts/onboarding';

const server = withDevServer();
// 101 starts the test that adds a player; 109 already has registrations to choose from.
keepFixtureAccounts(server, [101, 109]);

const imports = () => server().control.seen('main', 'game/v1/learning/import_games/');
/**
 * The player list comes from the chat service, while the import goes to the main one.
 */
const fetches = () => server().control.seen('chat', 'v1/fetch_registrations');

async function openProForm(userId: number) {
  const onLoginStateChange = jest.fn();
  const userData = await signInAs(server, userId);
  await renderWithProviders(
    <OnboardingStack
      importStep={<ImportGames userData={userData} onLoginStateChange={onLoginStateChange} />}
    />,
  );
  await fireEvent.press(screen.getByText("I'm a Pro player"));
  // Waiting for the list requested on mount gives the tests a known starting count of one.
  await waitFor(() => expect(fetches()).toHaveLength(1));
  return onLoginStateChange;
}

const selectBox = () => screen.getByTestId('qm-select-box');
const openPlayerSheet = () => fireEvent.press(selectBox());
/**
 * Once a player is chosen the box shows the name too, so that node is filtered out. With nothing
 * chosen the inner query gives null and every match is kept.
 */
const sheetRows = (name: string) =>
  screen.queryAllByText(name).filter((node) => node !== within(selectBox()).queryByText(name));

/**
 * Leaves the player and the site names alone, so each test decides those before calling it.
 */
async function fillAndSubmit() {
  await fireEvent.changeText(screen.getByTestId('pro-username'), 'dara_q');
  await fireEvent.changeText(screen.getByTestId('pro-email'), 'dara@example.com');
  await fireEvent.press(screen.getByText('Submit'));
}

describe('ImportGames, pro path', () => {
  it('registers a player by FIDE id in two Proceed presses and submits with that player’s id', async () => {
    await openProForm(101);
    await openPlayerSheet();
    await fireEvent.press(await screen.findByText('+ Add new player'));
    await waitFor(() => expect(screen.getByText('New Registration')).toBeTruthy());

    // Eight characters meet the four needed for a FIDE id, so name, birth date and gender can stay
    // empty.
    await fireEvent.changeText(screen.getByTestId('registration-fide-id'), '46600001');
    await fireEvent.press(screen.getByText('Proceed'));
    // The first Proceed brings up the name found for the id; the second one registers that player.
    await waitFor(() => expect(screen.getByText('Name: Arlen Voss')).toBeTruthy());
    await fireEvent.press(screen.getByText('Proceed'));

    // The panel closes and the list is asked for again, now with the new player in it.
    await waitFor(() => expect(screen.queryByText('New Registration')).toBeNull());
    await waitFor(() => expect(sheetRows('Arlen Voss')).toHaveLength(1));
    // One fetch on mount and one after the registration; opening the sheet adds none.
    expect(fetches()).toHaveLength(2);
    // Read from the server's state so that the submitted id is compared with the stored one, not a
    // fixed number.
    const [registration] = server().state.registrationsOf(101);

    await fireEvent.press(sheetRows('Arlen Voss')[0]);
    await waitFor(() => expect(within(selectBox()).getByText('Arlen Voss')).toBeTruthy());
    await fillAndSubmit();

    await waitFor(() => expect(currentRoute()).toBe('Onboardingprogress'));
    expect(imports()).toHaveLength(1);
    expect(imports()[0].body).toEqual({
      player_id: registration.pk,
      userEmail: 'dara@example.com',
      player_type: 2,
      qmUser: 'dara_q',
      name: 'Arlen Voss',
      dob: '04-02-2008',
      fide_id: '46600001',
    });
  });

  it('tells two players of the same name apart by their registration', async () => {
    await openProForm(109);
    await openPlayerSheet();
    // The nameless registration is not offered.
    await waitFor(() => expect(sheetRows('Dara Quill')).toHaveLength(2));
    // The second of two equal names must give id 13; the first gives 12, as the terms test below
    // shows. Matching by name alone could not tell them apart.
    await fireEvent.press(sheetRows('Dara Quill')[1]);
    await waitFor(() => expect(within(selectBox()).getByText('Dara Quill')).toBeTruthy());
    await fillAndSubmit();

    await waitFor(() => expect(currentRoute()).toBe('Onboardingprogress'));
    expect(imports()[0].body).toMatchObject({ player_id: 13, name: 'Dara Quill', dob: '02-07-2013' });
    // Neither key is sent for this registration, not even as an empty value.
    expect(imports()[0].body).not.toHaveProperty('fide_id');
    expect(imports()[0].body).not.toHaveProperty('gender');
  });

  it('asks for a player again after the sheet’s Clear', async () => {
    await openProForm(109);
    await openPlayerSheet();
    await waitFor(() => expect(sheetRows('Dara Quill')).toHaveLength(2));
    await fireEvent.press(sheetRows('Dara Quill')[0]);
    await waitFor(() => expect(within(selectBox()).getByText('Dara Quill')).toBeTruthy());
    await openPlayerSheet();
    await fireEvent.press(await screen.findByText('Clear'));
    await waitFor(() => expect(within(selectBox()).getByText('Select a player')).toBeTruthy());
    // Everything but the player is filled in, so the refusal can only concern the cleared choice.
    await fillAndSubmit();
    expect(screen.getByText('Select a valid player')).toBeTruthy();
    expect(imports()).toHaveLength(0);
  });

  it('asks for the terms only when a site name is given, and the link words only open them', async () => {
    await openProForm(109);
    await openPlayerSheet();
    await waitFor(() => expect(sheetRows('Dara Quill')).toHaveLength(2));
    await fireEvent.press(sheetRows('Dara Quill')[0]);
    await waitFor(() => expect(within(selectBox()).getByText('Dara Quill')).toBeTruthy());
    // The site name is what makes the terms necessary here; the tests above submit without ticking
    // the box.
    await fireEvent.changeText(screen.getByTestId('pro-lichess'), 'dq_lichess');
    await fillAndSubmit();
    expect(screen.getByText(TERMS_MESSAGE)).toBeTruthy();

    await fireEvent.press(screen.getByText('terms and conditions.'));
    await waitFor(() => expect(screen.getByText('Terms and Conditions')).toBeTruthy());
    await fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(screen.queryByText('Terms and Conditions')).toBeNull());
    // Reading the terms and pressing Okay must not count as agreeing.
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);

    // Pressing the box itself ticks it, and the same form then goes through without being filled
    // in again.
    await fireEvent.press(screen.getByTestId('qm-checkbox-box'));
    await fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(imports()).toHaveLength(1));
    expect(imports()[0].body).toMatchObject({ lichessUser: 'dq_lichess', player_id: 12 });
    await settleRequests();
  });
});
