/*
 * Drives the alert dialog through its two sources: the app-wide store and its own properties. The
 * store cases mount the dialog first, open it through the store and let the fake clock run before
 * looking or pressing. They follow a press through the confirmation and then the close action, and
 * check that visibility depends on the open flag alone. The property cases show that a given open
 * value shuts the store out.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { advanceTime } from '../../../test/render';
import { useAlertModalStore } from '../stores/alertModalStore';
import { AlertModal } from './AlertModal';

const store = () => useAlertModalStore.getState();
const shown = () => screen.queryByTestId('slide-in-modal-panel') !== null;

beforeEach(() => {
  // The clock is faked, but these three schedulers stay real so that asynchronous rendering and
  // awaited presses can still move on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The store outlives each test, so an alert left open by one case would otherwise show up in the
  // next.
  store().closeModal();
});

/**
 * Time stands still unless it is advanced, so this has to run after each opening or closing before
 * the panel's presence is checked.
 */
async function settle() {
  await advanceTime(600, 50);
}

describe('the alert modal from the store', () => {
  // Both default texts have to come from the store here: in store mode the component itself would
  // fall back to "Info" for the title and has no fallback for the button.
  it('opened with a body only reads "Confirm" and "OK", and its button closes it', async () => {
    await render(<AlertModal />);
    await act(() => store().openModal({ bodyTxt: 'Your changes are saved.' }));
    await settle();
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.getByText('Your changes are saved.')).toBeTruthy();
    await userEvent.press(screen.getByText('OK'));
    await settle();
    expect(store().open).toBe(false);
    expect(shown()).toBe(false);
  });

  it('runs the confirmation before the close action', async () => {
    const calls: string[] = [];
    await render(<AlertModal />);
    await act(() =>
      store().openModal({
        header: 'Delete',
        bodyTxt: 'Delete the study?',
        buttonText: 'Delete',
        handleConfirmation: () => calls.push('confirm'),
        // A handler given to openModal takes the place of the default closing, so it must set open
        // to false itself.
        handleClose: () => {
          calls.push('close');
          useAlertModalStore.setState({ open: false });
        },
      }),
    );
    await settle();
    // "Delete" is both the header and the button text, so the button is found by its role.
    await userEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(calls).toEqual(['confirm', 'close']);
  });

  // The dismissals are functions because their elements exist only after the dialog has been
  // rendered and opened.
  it.each<[string, () => Promise<void>]>([
    ['the close glyph', () => userEvent.press(screen.getByTestId('slide-in-modal-close'))],
    ['the back key', async () => fireEvent(screen.getByTestId('slide-in-modal'), 'requestClose')],
  ])('cannot be dismissed by %s when its close action does nothing', async (_label, dismiss) => {
    const confirm = jest.fn();
    await render(<AlertModal />);
    await act(() =>
      store().openModal({
        header: 'App Update Required',
        bodyTxt: 'Please update.',
        buttonText: 'Update',
        handleConfirmation: confirm,
        // With a close action that does nothing, open stays true in the store, so neither
        // dismissing nor confirming hides the panel. The button still runs its confirmation once.
        handleClose: () => {},
      }),
    );
    await settle();
    await dismiss();
    await userEvent.press(screen.getByText('Update'));
    await settle();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(true);
  });
});

describe('the alert modal by its properties', () => {
  it('reads "Info" and "OK" without a header or button text', async () => {
    await render(<AlertModal open bodyTxt="Saved" />);
    await settle();
    expect(screen.getByText('Info')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
  });

  // An open value of false still counts as given, so the dialog reads its properties and ignores
  // the store, even though the store was opened first.
  it('stays hidden while closed by its property, whatever the store says', async () => {
    await act(() => store().openModal({ bodyTxt: 'From the store' }));
    await render(<AlertModal open={false} bodyTxt="Mine" />);
    await settle();
    expect(shown()).toBe(false);
    expect(screen.queryByText('From the store')).toBeNull();
  });
});
