import type { DialogButton } from './dialogs';

export type { DialogButton } from './dialogs';

/**
 * The browser's own dialogs: one button is an alert; a cancel button beside another is a confirm, whose OK runs
 * the other button.
 */
export function showAlert(title: string, message?: string, buttons?: DialogButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons?.find((b) => b.style === 'cancel');
  const other = buttons?.find((b) => b !== cancel);
  if (cancel && other) {
    if (window.confirm(text)) other.onPress?.();
    else cancel.onPress?.();
    return;
  }
  window.alert(text);
  buttons?.[0]?.onPress?.();
}

/** A browser has no settings page for the app. */
export function openAppSettings(): void {}
