/*
 * Runs the first-assessment overlay inside the report screen against a development server, from
 * typing a name to the stored profile and the restart. openOverlay signs a user in and renders the
 * harness with a summary whose site names decide between form and waiting text. The tests then
 * script server failures, act as the user would and compare the requests the server has seen. The
 * session, the server and the mocked reload are shared by the tests in this file.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';

import { withDevServer } from '../../../../test/devserver';
import { ReportHarness } from '../../../../test/progress/ReportHarness';
import { openingsDone, reportSession } from '../../../../test/progress/reportSession';
import { renderWithProviders } from '../../../../test/render';
import { PROFILE_UNREAD, SAVE_FAILED, WAITING_TEXT } from './AssessmentTabModal';

// The reload is replaced by a function that resolves at once, so a successful save can be seen to
// restart the app without the test environment being reloaded.
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(async () => {}) }));
const reload = (Updates as unknown as { reloadAsync: jest.Mock }).reloadAsync;

const server = withDevServer();
const user = userEvent.setup();
const session = reportSession(server);
// The mock lives as long as the file. Without this the restart counted in the first test would
// break the later check that a refused save does not restart.
afterEach(() => reload.mockClear());

const SAVE_PATH = 'learning/save_profile/';
/**
 * A function and not a value, so each call reads the requests seen up to that moment.
 */
const saves = () =>
  server()
    .control.seen('main', SAVE_PATH)
    .map((request) => request.body);

/**
 * Both site names are blank by default, which brings up the form; passing one in names overrides
 * the blank and leads to the waiting text.
 */
async function openOverlay(names: { lic_name?: string; cdc_name?: string } = {}) {
  const userId = await session.signIn('awaitingFirst');
  const summary = {
    data: {
      user: {
        learning_onboarding_status: 1,
        first_assessment_pending: true,
        lic_name: '',
        cdc_name: '',
        ...names,
      },
    },
  };
  session.keep(
    (await renderWithProviders(<ReportHarness params={{}} summary={summary as never} />)).queryClient,
  );
  await openingsDone();
  return userId;
}

const submit = () => screen.getByRole('button', { name: 'Submit' });

describe('AssessmentTabModal', () => {
  it('saves the current profile with only the trimmed names changed, then restarts', async () => {
    const userId = await openOverlay();
    await waitFor(() => expect(server().control.seen('main', 'learning/get_profile/')).toHaveLength(1));
    await user.type(screen.getByLabelText('Lichess Username'), '  tamsin_o ');
    // A name alone is not enough: consent is still missing here.
    expect(submit()).toBeDisabled();
    await user.press(screen.getByRole('checkbox'));
    expect(submit()).toBeEnabled();
    await user.press(submit());

    expect(await screen.findByText(WAITING_TEXT)).toBeOnTheScreen();
    // The whole body is compared, so a field lost or altered on the way from the read profile to
    // the save would show up. The typed name arrives without its blanks.
    expect(saves()).toEqual([
      {
        first_name: 'Tamsin',
        last_name: 'Orrel',
        email: 'tamsin.orrel@example.com',
        mobile_number: `91${server().state.accounts.get(userId)!.mobile}`,
        alternate_mobile_number: '',
        fide_id: 46600011,
        lic_name: 'tamsin_o',
        cdc_name: '',
        player_type: 2,
        username: expect.stringContaining('awaitingFirst'),
      },
    ]);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['blanks alone, with consent', '   ', true],
    ['a name without consent', 'tamsin_o', false],
  ])('keeps Submit disabled for %s', async (_, name, consent) => {
    await openOverlay();
    await user.type(screen.getByLabelText('Chess.com Username'), name);
    if (consent) await user.press(screen.getByRole('checkbox'));
    expect(submit()).toBeDisabled();
  });

  it('shows a refused save, keeps the form and does not restart', async () => {
    await openOverlay();
    await waitFor(() => expect(server().control.seen('main', 'learning/get_profile/')).toHaveLength(1));
    // The reply carries no error text, so the form has to fall back on its own SAVE_FAILED
    // message.
    server().control.script('main', 'POST', SAVE_PATH, { status: 500, body: { success: false } });
    await user.type(screen.getByLabelText('Chess.com Username'), 'orrel');
    await user.press(screen.getByRole('checkbox'));
    await user.press(submit());

    expect(await screen.findByText(SAVE_FAILED)).toBeOnTheScreen();
    expect(submit()).toBeEnabled();
    expect(screen.queryByText(WAITING_TEXT)).not.toBeOnTheScreen();
    expect(reload).not.toHaveBeenCalled();
  });

  it('reads the profile again on Submit after a failed first read, then saves the names', async () => {
    // One read fails, the one made on opening; the read made by Submit is answered normally, which
    // the save below depends on.
    server().control.script('main', 'GET', 'learning/get_profile/', { status: 500, body: {} });
    await openOverlay();
    await waitFor(() => expect(server().control.seen('main', 'learning/get_profile/')).toHaveLength(1));
    await user.type(screen.getByLabelText('Chess.com Username'), 'orrel');
    await user.press(screen.getByRole('checkbox'));
    expect(submit()).toBeEnabled();
    await user.press(submit());
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]).toMatchObject({ cdc_name: 'orrel' });
    expect(server().control.seen('main', 'learning/get_profile/')).toHaveLength(2);
  });

  it('says the profile could not be read when the read on Submit fails too, and keeps the form', async () => {
    // The 2 makes both reads fail, the one on opening and the one on Submit.
    server().control.script('main', 'GET', 'learning/get_profile/', { status: 500, body: {} }, 2);
    await openOverlay();
    await user.type(screen.getByLabelText('Chess.com Username'), 'orrel');
    await user.press(screen.getByRole('checkbox'));
    await user.press(submit());
    expect(await screen.findByText(PROFILE_UNREAD)).toBeOnTheScreen();
    expect(submit()).toBeEnabled();
    // Without a readable profile nothing may be sent, since a body built from the names alone
    // could not carry the other fields.
    expect(saves()).toHaveLength(0);
  });

  it('tells a user with a saved name that the report is on its way', async () => {
    await openOverlay({ lic_name: 'tamsin_o' });
    expect(screen.getByText(WAITING_TEXT)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Submit' })).not.toBeOnTheScreen();
    // With a name known the form is not needed, so the profile must not be requested either.
    expect(server().control.seen('main', 'learning/get_profile/')).toHaveLength(0);
  });
});
