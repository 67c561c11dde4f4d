/*
 * Drives the sign-in screen against a development server and checks both what the user sees and
 * what was sent or stored. Most tests go through the same path: render the screen, request a code
 * for a number, type a code, then verify. The mobile number picks the behaviour, since the server
 * answers some numbers with terms to accept or a halted account. Where a test needs a special
 * reply, it scripts one just before the press that triggers the request.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../../test/devserver';
import { renderWithProviders } from '../../../test/render';
import { signOut } from '../../../test/session';
import { getLocalStorage, setLocalStorage, STORAGE_KEYS } from '../../app/storage';
import { Login } from './Login';

/**
 * This is a function, not the server itself, so each test calls it to get the running server.
 */
const server = withDevServer();

/**
 * Hands back the mock that stands for the navigator, so a test can check whether sign-in was
 * reported.
 */
async function renderLogin(props: { isEvaluate?: boolean } = {}) {
  const onLoginStateChange = jest.fn();
  await renderWithProviders(<Login onLoginStateChange={onLoginStateChange} {...props} />);
  return onLoginStateChange;
}

/**
 * Waits for the heading of the code step, because the code field and the Verify button do not
 * exist until the reply has come back.
 */
async function requestCodeFor(mobile: string) {
  await fireEvent.changeText(screen.getByTestId('mobile-input'), mobile);
  await fireEvent.press(screen.getByText(' Submit '));
  await waitFor(() => expect(screen.getByText('OTP Verification')).toBeTruthy());
}

// The code entry draws its four boxes over one hidden text field, which takes the typing.
const typeCode = (code: string) =>
  fireEvent.changeText(
    screen.getAllByTestId('otp-input').find((node) => node.props.onChangeText)!,
    code,
  );

// Stored tokens outlive a rendered screen, so each test starts signed out. The test that expects
// no access token after a refusal depends on this.
beforeEach(async () => {
  await signOut();
});

describe('Login', () => {
  it('signs in with the right code, storing the tokens before it tells the navigator', async () => {
    const onLoginStateChange = await renderLogin();
    await requestCodeFor('9000000002');
    const [sent] = server().control.seen('chat', 'auth/v1/send_otp');
    // The country code and number are joined without the plus: "+91" and "9000000002" become
    // "919000000002". The separate country code keeps its plus.
    expect(sent.body).toEqual({ mobile_number: '919000000002', country_code: '+91', source: 'learn' });

    await typeCode(server().otpCode);
    await fireEvent.press(screen.getByText('Verify Otp'));
    // The screen reports success only after the session has been stored, so once this wait ends
    // the storage can be read at once, with no further waiting.
    await waitFor(() => expect(onLoginStateChange).toHaveBeenCalledWith(true));
    expect(await getLocalStorage(STORAGE_KEYS.accessToken)).toMatch(/^at-/);
    expect(await getLocalStorage(STORAGE_KEYS.refreshToken)).toMatch(/^rt-/);
    expect(await getLocalStorage(STORAGE_KEYS.userKey)).toBe('uk-102');
    // No terms box was ticked on this path, so the consent flag goes out as false.
    expect(server().control.seen('chat', 'auth/v1/verify_otp')[0].body).toMatchObject({
      tnc: false,
      sender: 'qml',
    });
  });

  it('shows the server’s error for a wrong code and keeps the number and the code step', async () => {
    const onLoginStateChange = await renderLogin();
    await requestCodeFor('9000000002');
    await typeCode('0000');
    await fireEvent.press(screen.getByText('Verify Otp'));
    await waitFor(() => expect(screen.getByText('Invalid OTP')).toBeTruthy());
    expect(onLoginStateChange).not.toHaveBeenCalled();
    expect(screen.getByText('OTP Verification')).toBeTruthy();
    await fireEvent.press(screen.getByText('Change number'));
    // The number is held by the screen rather than by the input, so it survives the input being
    // removed during the code step.
    expect(screen.getByTestId('mobile-input').props.value).toBe('9000000002');
  });

  it('treats a reply without tokens as a refusal and stores nothing', async () => {
    const onLoginStateChange = await renderLogin();
    await requestCodeFor('9000000002');
    // The status is 200 on purpose: the screen must judge the reply by its missing access token,
    // not by its status.
    server().control.script('chat', 'POST', 'auth/v1/verify_otp', {
      status: 200,
      body: { success: false, error: 'OTP expired' },
    });
    await typeCode('1111');
    await fireEvent.press(screen.getByText('Verify Otp'));
    await waitFor(() => expect(screen.getByText('OTP expired')).toBeTruthy());
    expect(onLoginStateChange).not.toHaveBeenCalled();
    expect(await getLocalStorage(STORAGE_KEYS.accessToken)).toBeNull();
  });

  it('sends one verification at a time', async () => {
    await renderLogin();
    await requestCodeFor('9000000002');
    // The delay keeps the first request pending while the second press arrives, which is when the
    // button has to be disabled.
    server().control.script('chat', 'POST', 'auth/v1/verify_otp', {
      delayMs: 300,
      status: 400,
      body: { error: 'slow' },
    });
    await typeCode('1111');
    await fireEvent.press(screen.getByText('Verify Otp'));
    await fireEvent.press(screen.getByText('Verify Otp'));
    await waitFor(() => expect(screen.getByText('slow')).toBeTruthy());
    // Counting the requests the server saw proves that the second press sent nothing, which the
    // message alone would not show.
    expect(server().control.seen('chat', 'auth/v1/verify_otp')).toHaveLength(1);
  });

  // Each row pairs a number with the terms version the server gives for it and the opening words
  // the label shows for that version.
  it.each([
    ['9000000001', 1, "Please agree to Quelmar'"],
    ['9000000003', 2, "By continuing you agree to Quelmar'"],
  ])('number %s asks for terms version %i: Verify waits for the box', async (mobile, _version, lead) => {
    await renderLogin();
    await requestCodeFor(mobile);
    expect(screen.getByText(lead, { exact: false })).toBeTruthy();
    await typeCode(server().otpCode);
    // Kept as a function so that each expectation looks the button up again and sees its current
    // state, before and after the tick.
    const verify = () => screen.getByRole('button', { name: 'Verify Otp' });
    expect(verify()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('qm-checkbox-box'));
    expect(verify()).toBeEnabled();
  });

  it('keeps the number step with the halted line for a halted account', async () => {
    await renderLogin();
    await fireEvent.changeText(screen.getByTestId('mobile-input'), '9000000008');
    await fireEvent.press(screen.getByText(' Submit '));
    await waitFor(() => expect(screen.getByText('Onboarding halted')).toBeTruthy());
    // The number step's heading is still there, so a halted reply does not lead to the code entry.
    expect(screen.getByText('Login/Register')).toBeTruthy();
  });

  it('says the login failed when the server cannot be reached', async () => {
    await renderLogin();
    // A failed code request shows the screen's own fixed line, and the server's "internal" text is
    // not used.
    server().control.script('chat', 'POST', 'auth/v1/send_otp', { status: 500, body: { error: 'internal' } });
    await fireEvent.changeText(screen.getByTestId('mobile-input'), '9000000002');
    await fireEvent.press(screen.getByText(' Submit '));
    await waitFor(() => expect(screen.getByText('An error occurred during the login process.')).toBeTruthy());
  });

  it.each([
    [true, true],
    [false, null],
  ])('opened with isEvaluate %p leaves isEvaluate as %p', async (isEvaluate, stored) => {
    // The flag is set beforehand so that the false row proves it gets removed. A null read means
    // the key is absent.
    await setLocalStorage(STORAGE_KEYS.isEvaluate, true);
    await renderLogin({ isEvaluate });
    await waitFor(async () => expect(await getLocalStorage(STORAGE_KEYS.isEvaluate)).toBe(stored));
  });
});

describe('the terms sheet', () => {
  const TERMS_BOX = "Please agree to Quelmar' terms and conditions.";
  const termsBox = () => screen.getByLabelText(TERMS_BOX);
  const verify = () => screen.getByRole('button', { name: 'Verify Otp' });
  // Uses a query that returns null rather than throwing, so the same check works for an open and a
  // closed sheet.
  const sheetShown = () => screen.queryByTestId('terms-panel') !== null;

  async function openTerms() {
    await fireEvent.press(screen.getByText('terms and conditions.'));
    await waitFor(() => expect(screen.getByText('Agree')).toBeTruthy());
  }

  it('opens from the link, and Agree ticks the box, closes the sheet and lets the code be verified', async () => {
    await renderLogin();
    await requestCodeFor('9000000001');
    expect(termsBox()).not.toBeChecked();
    await openTerms();
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
    await userEvent.press(screen.getByText('Agree'));
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(termsBox()).toBeChecked();
    await typeCode(server().otpCode);
    expect(verify()).toBeEnabled();
  });

  it('opens from the label too, without ticking the box', async () => {
    await renderLogin();
    await requestCodeFor('9000000001');
    // The pattern matches the lead-in words, so the press lands on the label's outer text and not
    // on the link inside it.
    await fireEvent.press(screen.getByText(/^Please agree to Quelmar'/));
    await waitFor(() => expect(sheetShown()).toBe(true));
    expect(termsBox()).not.toBeChecked();
  });

  it.each([
    ['unticked', false],
    ['ticked', true],
  ])('closed by a tap outside, leaves a box that was %s as it was', async (_label, ticked) => {
    await renderLogin();
    await requestCodeFor('9000000001');
    if (ticked) await fireEvent.press(screen.getByTestId('qm-checkbox-box'));
    await openTerms();
    // The first child of the modal's root is pressed as the area outside the sheet.
    await userEvent.press(screen.getByTestId('slide-in-modal').children[0] as never);
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(termsBox().props.accessibilityState.checked).toBe(ticked);
  });
});

describe('the resend countdown', () => {
  it('counts 01:00 down to 00:00, then offers to resend, and restarts on a resend', async () => {
    // The clock is faked, but these three stay real so that promises and the request to the server
    // can still complete while time stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await renderLogin();
    await requestCodeFor('9000000002');
    expect(screen.getByText("Didn't received code? Retry after 01:00")).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText("Didn't received code? Retry after 00:59")).toBeTruthy();
    // One second has already passed, so 59 more bring the count from 00:59 to 00:00. Zero is still
    // displayed, and the link replaces it only on the next second, 61 seconds after the start.
    await act(async () => jest.advanceTimersByTime(59_000));
    expect(screen.getByText("Didn't received code? Retry after 00:00")).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend Now')).toBeTruthy();
    jest.useRealTimers();

    await fireEvent.press(screen.getByText('Resend Now'));
    await waitFor(() => expect(screen.getByText("Didn't received code? Retry after 01:00")).toBeTruthy());
    // One request came from the first Submit and one from the resend, which goes through the same
    // send path.
    expect(server().control.seen('chat', 'auth/v1/send_otp')).toHaveLength(2);
  });
});
