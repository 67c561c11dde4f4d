import type { TextInput } from 'react-native';

/**
 * Gives the field the focus without scrolling anything to it. The browser's own focus scrolls every
 * ancestor, even one that hides its overflow, to bring the field into view: a field on a tab page that is
 * still sliding in would push the tab view's frame sideways and leave the screen blank.
 */
export function focusInPlace(input: TextInput | null): void {
  // on the web a TextInput's instance is its <input> element
  (input as unknown as HTMLElement | null)?.focus({ preventScroll: true });
}
