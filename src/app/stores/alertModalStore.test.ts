/*
 * Drives the alert-modal store directly, without rendering a dialog: a test opens it with some
 * options, calls the handlers the store then holds, and checks the resulting state. The store is a
 * single shared instance, so state passes from one test to the next.
 */
import { useAlertModalStore } from './alertModalStore';

/**
 * Fetches the state anew on each call, because zustand replaces the state object on `set` and a
 * kept one would go on showing the old `open`.
 */
const modal = () => useAlertModalStore.getState();

// Only `open` is reset here. Texts and handlers carry over, so each test opens the dialog itself
// before checking them.
beforeEach(() => modal().closeModal());

describe('the alert-modal store', () => {
  it('fills what the caller leaves out with the defaults, and its default close closes', () => {
    modal().openModal({ bodyTxt: 'Saved' });
    expect(modal()).toMatchObject({ open: true, header: 'Confirm', bodyTxt: 'Saved', buttonText: 'OK' });
    modal().handleConfirmation();
    modal().handleClose();
    expect(modal().open).toBe(false);
  });

  it.each([
    ['empty texts', { header: '', buttonText: '' }],
    ['absent texts', {}],
  ])('treats %s as the defaults', (_label, options) => {
    modal().openModal({ bodyTxt: 'x', ...options });
    expect(modal()).toMatchObject({ header: 'Confirm', buttonText: 'OK' });
  });

  it('replaces an open dialog at once', () => {
    modal().openModal({ header: 'First', bodyTxt: 'one' });
    modal().openModal({ header: 'Second', bodyTxt: 'two', buttonText: 'Go' });
    expect(modal()).toMatchObject({ open: true, header: 'Second', bodyTxt: 'two', buttonText: 'Go' });
  });

  it('stays up when its close action does nothing (the mandatory update)', () => {
    const confirm = jest.fn();
    // An empty function is still a given handler, so `??` keeps it and the default close is never
    // put in.
    modal().openModal({ header: 'App Update Required', handleConfirmation: confirm, handleClose: () => {} });
    modal().handleConfirmation();
    modal().handleClose();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(modal().open).toBe(true);
  });

  it('keeps the last texts after closing, for the closing animation', () => {
    modal().openModal({ header: 'Info', bodyTxt: 'Are you sure?' });
    modal().closeModal();
    expect(modal()).toMatchObject({ open: false, header: 'Info', bodyTxt: 'Are you sure?' });
  });
});
