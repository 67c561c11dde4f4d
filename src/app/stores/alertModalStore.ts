import { create } from 'zustand';

export interface AlertModalOptions {
  header?: string;
  bodyTxt?: string;
  buttonText?: string;
  handleConfirmation?: () => void;
  handleClose?: () => void;
}

export interface AlertModalState {
  open: boolean;
  header: string;
  bodyTxt: string;
  buttonText: string;
  handleConfirmation: () => void;
  handleClose: () => void;
  openModal: (options: AlertModalOptions) => void;
  closeModal: () => void;
}

const DEFAULT_HEADER = 'Confirm';
const DEFAULT_BUTTON = 'OK';
const noop = () => {};

/** The app's single confirm dialog. Opening it again replaces what it shows; there is no queue. */
export const useAlertModalStore = create<AlertModalState>()((set, get) => {
  const close = () => set({ open: false });
  return {
    open: false,
    header: DEFAULT_HEADER,
    bodyTxt: '',
    buttonText: DEFAULT_BUTTON,
    handleConfirmation: noop,
    handleClose: close,
    openModal: (options) =>
      set({
        open: true,
        header: options.header || DEFAULT_HEADER,
        bodyTxt: options.bodyTxt || '',
        buttonText: options.buttonText || DEFAULT_BUTTON,
        handleConfirmation: options.handleConfirmation ?? noop,
        handleClose: options.handleClose ?? close,
      }),
    // The texts stay, so a dialog drawn while it closes still shows them.
    closeModal: () => {
      if (get().open) close();
    },
  };
});
