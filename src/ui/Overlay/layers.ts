/**
 * The one stacking order of everything drawn over a screen, lowest first. Sheets lie in the overlay host's
 * sheet layer, the last opened on top; a dialog is a window of its own over every sheet; a select's list is
 * drawn in the layer of whatever holds the select (the screen, a sheet or a dialog), just above it; toasts
 * and the app's alert open last and so lie over all of them.
 */
export const OVERLAY_LAYERS = ['screen', 'sheet', 'dialog', 'list', 'toast', 'alert'] as const;
export type OverlayLayer = (typeof OVERLAY_LAYERS)[number];

export const SHEET_HOST = 'sheet';

/** The order of sheets in their layer: each opening takes a number above every earlier one. */
export function createOpeningCounter() {
  let last = 0;
  return () => {
    last += 1;
    return last;
  };
}
