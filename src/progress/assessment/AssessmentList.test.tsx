/*
 * Drives the assessment list through the screen against a development server: reading the list,
 * opening a report, starting a run and recovering from failures. Each case signs in a fresh
 * account, renders the list and checks both what is shown and which run requests the server
 * received.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { mintAccount, withDevServer } from '../../../test/devserver';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { signInAs, signOut } from '../../../test/session';
import { ASSESSMENTS_LOAD_FAILED, AssessmentList } from './AssessmentList';
import { ASSESSMENTS_PATH, RUN_ASSESSMENT_PATH } from './api';

const server = withDevServer();
const user = userEvent.setup();

// Requests still under way finish first, while the session they were sent with is still signed in.
afterEach(async () => {
  await settleRequests();
  await signOut();
});

/**
 * Signs in a new account of the given kind and renders the list, which reads at once. A scripted
 * reply for that first read must therefore be set before this call. The returned mock records the
 * chosen report ids.
 */
async function shownAs(kind: 'pro' | 'starter') {
  const { userId } = mintAccount(server().state, kind);
  await signInAs(server(), userId);
  const onSelect = jest.fn();
  await renderWithProviders(<AssessmentList handleGameIDSelection={onSelect} />);
  return onSelect;
}

const newAssessment = () => screen.getByRole('button', { name: 'New Assessment' });
const runs = () => server().control.seen('main', RUN_ASSESSMENT_PATH);

describe('AssessmentList', () => {
  it('lists finished assessments, each opening its report', async () => {
    const onSelect = await shownAs('pro');
    expect(await screen.findByText('Rapid')).toBeOnTheScreen();
    expect(screen.getByText('Classical')).toBeOnTheScreen();
    expect(screen.getAllByText('View Report')).toHaveLength(2);
    expect(newAssessment()).toBeEnabled();

    await user.press(screen.getAllByText('View Report')[0]);
    // The id arrives as a string, and the first row listed belongs to 7002.
    expect(onSelect).toHaveBeenCalledWith('7002');
  });

  it('runs a first assessment of the chosen time control and lists it pending', async () => {
    await shownAs('starter');
    await user.press(await screen.findByText('Run your first Assessment'));
    await user.press(screen.getByText('Blitz'));
    await user.press(screen.getByText('Run Assessment'));

    expect(await screen.findByText('Pending')).toBeOnTheScreen();
    // The default choice is Classical, so Blitz in the body shows that the press in the modal
    // reached the request.
    expect(runs().map((request) => request.body)).toEqual([{ timeControl: 'Blitz' }]);
    expect(screen.queryByText('Run Assessment')).not.toBeOnTheScreen();
    expect(screen.queryByText('View Report')).not.toBeOnTheScreen();
    // The new row is pending, and a pending row blocks another start.
    expect(newAssessment()).toBeDisabled();
  });

  it.each([
    ['a refusal', { body: { success: false, message: 'Not now, please.' } }, 'Not now, please.'],
    [
      'an unreachable server',
      { status: 500, body: {} },
      'The assessment could not be started. Please try again later.',
    ],
  ])('keeps the modal open with what went wrong on %s, the list unchanged', async (_, reply, shown) => {
    await shownAs('pro');
    await screen.findByText('Rapid');
    // Scripted once the list has loaded, so just the run request meets the failure.
    server().control.script('main', 'POST', RUN_ASSESSMENT_PATH, reply);
    await user.press(newAssessment());
    await user.press(screen.getByText('Run Assessment'));

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('Run Assessment')).toBeOnTheScreen();
    expect(screen.getAllByText('View Report')).toHaveLength(2);

    await user.press(screen.getByText('Cancel'));
    // Cancelling also clears the failure text, not just the modal's buttons.
    expect(screen.queryByText(shown)).not.toBeOnTheScreen();
  });

  it('keeps the chosen time control when the modal opens again', async () => {
    await shownAs('pro');
    await screen.findByText('Rapid');
    await user.press(newAssessment());
    await user.press(screen.getAllByText('Blitz')[0]);
    await user.press(screen.getByText('Cancel'));
    await user.press(newAssessment());
    await user.press(screen.getByText('Run Assessment'));
    // The second opening presses no time control: Blitz can come only from the choice made before
    // Cancel.
    await waitFor(() => expect(runs().map((request) => request.body)).toEqual([{ timeControl: 'Blitz' }]));
  });

  it('says when the list could not be read, and reads it again on retry', async () => {
    // Set before rendering because the list is read on mount.
    server().control.script('main', 'GET', ASSESSMENTS_PATH, { status: 500, body: {} });
    await shownAs('pro');
    expect(await screen.findByText(ASSESSMENTS_LOAD_FAILED)).toBeOnTheScreen();
    // The button starts disabled and a failed read tells nothing about pending runs, so it stays
    // that way.
    expect(newAssessment()).toBeDisabled();

    await user.press(screen.getByText('Retry'));
    expect(await screen.findByText('Rapid')).toBeOnTheScreen();
    expect(screen.queryByText(ASSESSMENTS_LOAD_FAILED)).not.toBeOnTheScreen();
  });
});
