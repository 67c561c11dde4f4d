import type { TextInput } from 'react-native';

/** Gives the field the keyboard's focus; the native renderer never moves the screen for it. */
export function focusInPlace(input: TextInput | null): void {
  input?.focus();
}
