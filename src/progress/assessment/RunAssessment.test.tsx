/*
 * Drives the run button together with the alert dialog it opens: confirm, request, then the
 * outcome in words. Dialog animations run on a fake clock that the cases move by hand, while
 * replies come from a development server on real ticks. The last group checks the choice of
 * failure text on its own, without rendering.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { AxiosError } from 'axios';

import { withDevServer } from '../../../test/devserver';
import { advanceTime, renderWithProviders, settleRequests } from '../../../test/render';
import { signInAs, signOut } from '../../../test/session';
import { AlertModal } from '../../app/chrome/AlertModal';
import { useAlertModalStore } from '../../app/stores/alertModalStore';
import {
  ASSESSMENT_REFUSED,
  ASSESSMENT_STARTED,
  ASSESSMENT_UNREACHABLE,
  RunAssessment,
  refusalText,
} from './RunAssessment';
import { START_ASSESSMENT_PATH, type StartAssessmentReply } from './api';

const server = withDevServer();
const CONFIRM = 'Are you sure you want to run the assessment?';

let token = '';
let user: ReturnType<typeof userEvent.setup>;
// Tick functions stay real because the server's replies depend on them; faking them too would
// leave requests hanging.
beforeEach(async () => {
  // the dialog's animations run on fake time; the stand-in's sockets on real ticks
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // User events wait on timers between steps, so they must be able to move the fake clock or a
  // press would never finish.
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  // The alert store is shared by the cases, so a dialog left open by one would still be up in the
  // next.
  useAlertModalStore.getState().closeModal();
  token = (await signInAs(server(), 102)).accessToken;
});
// The order matters: requests settle, the dialog's animations run out, the session ends, and the
// real clock returns last because advanceTime needs the fake one.
afterEach(async () => {
  await settleRequests();
  await advanceTime(1000);
  await signOut();
  jest.useRealTimers();
});

/**
 * The dialog is rendered beside the button because the confirmation and the outcome appear there.
 */
async function shown(onLoadingChange = jest.fn()) {
  await renderWithProviders(
    <>
      <RunAssessment onLoadingChange={onLoadingChange} />
      <AlertModal />
    </>,
  );
  return onLoadingChange;
}

/**
 * Goes from the button to a confirmed start. The first 600 ms let the dialog open before Yes is
 * pressed, the second let it close.
 */
async function confirmStart() {
  await user.press(screen.getByText('Run assessment'));
  await advanceTime(600);
  expect(screen.getByText(CONFIRM)).toBeOnTheScreen();
  await user.press(screen.getByText('Yes'));
  await advanceTime(600);
}

const starts = () => server().control.seen('main', START_ASSESSMENT_PATH);

describe('RunAssessment', () => {
  it('reports false on mount, before any press', async () => {
    const onLoadingChange = await shown();
    // Looks at the first call, so the mount itself has to report, with nothing sent yet.
    expect(onLoadingChange.mock.calls[0]).toEqual([false]);
    expect(starts()).toHaveLength(0);
  });

  it('sends the start with no body and the bearer, reports the request, and says it started', async () => {
    const onLoadingChange = await shown();
    await confirmStart();
    expect(await screen.findByText(ASSESSMENT_STARTED)).toBeOnTheScreen();
    expect(starts()).toHaveLength(1);
    expect(starts()[0]).toMatchObject({ method: 'POST', body: undefined });
    expect(starts()[0].headers).toMatchObject({
      authorization: `Bearer ${token}`,
      accept: 'application/json',
    });
    // One call on mount, one as the request starts and one as it ends.
    expect(onLoadingChange.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('shows the server’s refusal when one is already running', async () => {
    await shown();
    await confirmStart();
    // The "started" dialog has to be closed before the button can be used for a second attempt.
    await user.press(await screen.findByText('OK'));
    await advanceTime(600);
    await confirmStart();
    expect(await screen.findByText(/An assessment is already running/)).toBeOnTheScreen();
    // Both attempts reached the server, so the refusal is its answer and not a check made in the
    // app.
    expect(starts()).toHaveLength(2);
  });

  it('is disabled while its request runs, so a confirmation starts one request only', async () => {
    // A five second reply outlasts the dialog's 600 ms steps, which leaves time to press the
    // button while the request is still running.
    server().control.script('main', 'POST', START_ASSESSMENT_PATH, {
      delayMs: 5000,
      body: { success: true },
    });
    await shown();
    await confirmStart();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Run assessment' })).toBeDisabled());
    await user.press(screen.getByText('Run assessment'));
    await advanceTime(600);
    // The press on the disabled button opened no second confirmation.
    expect(screen.queryByText(CONFIRM)).toBeNull();
    await advanceTime(5000);
    expect(await screen.findByText(ASSESSMENT_STARTED)).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Run assessment' })).toBeEnabled());
    expect(starts()).toHaveLength(1);
  });

  it.each<[string, { status: number; body: unknown }, string]>([
    [
      'a failure with the server’s words',
      { status: 500, body: { message: 'Assessments are paused' } },
      'Assessments are paused',
    ],
    ['a failure without words', { status: 502, body: {} }, ASSESSMENT_REFUSED],
    ['an answer that is not a success', { status: 200, body: { success: false } }, ASSESSMENT_REFUSED],
  ])('says so after %s', async (_case, reply, text) => {
    // Scripted before the confirmation, since the request leaves as soon as Yes is pressed.
    server().control.script('main', 'POST', START_ASSESSMENT_PATH, reply);
    await shown();
    await confirmStart();
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('sends nothing when the confirmation is closed another way', async () => {
    await shown();
    await user.press(screen.getByText('Run assessment'));
    await advanceTime(600);
    expect(screen.getByText(CONFIRM)).toBeOnTheScreen();
    // Closes the dialog through the store, pressing neither answer; act lets the resulting render
    // finish.
    await act(() => useAlertModalStore.getState().handleClose());
    await waitFor(() => expect(useAlertModalStore.getState().open).toBe(false));
    expect(starts()).toHaveLength(0);
  });
});

describe('refusalText', () => {
  // Only the response part of the error is filled in, hence the cast. Called with nothing, it
  // stands for a request that got no answer.
  const failure = (response?: { status: number; data?: StartAssessmentReply }) =>
    ({ response }) as AxiosError<StartAssessmentReply>;

  // Null means there is nothing to show, even when a 403 carries a message. A message of blanks
  // counts as none and gives the general refusal.
  it.each<[string, AxiosError<StartAssessmentReply>, string | null]>([
    ['no answer at all', failure(), ASSESSMENT_UNREACHABLE],
    ['a refused session (the user is signed out)', failure({ status: 401 }), null],
    ['a forbidden session', failure({ status: 403, data: { message: 'x' } }), null],
    ['an answer with a message', failure({ status: 500, data: { message: 'Try later' } }), 'Try later'],
    ['an answer with a blank message', failure({ status: 500, data: { message: ' ' } }), ASSESSMENT_REFUSED],
  ])('%s', (_case, given, text) => {
    expect(refusalText(given)).toBe(text);
  });
});
