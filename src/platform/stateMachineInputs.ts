import { useEffect, useRef } from 'react';

export interface InputSetters {
  setNumber: (name: string, value: number) => void;
  setText: (name: string, text: string) => void;
}

/**
 * Hands each number input and text run to the player once it is `ready`, and again whenever its value
 * changes. A setting the player refuses (no such input or run) is dropped: the animation plays on without it.
 */
export function useLiveInputs(
  ready: boolean,
  numberInputs: Readonly<Record<string, number>> | undefined,
  textRuns: Readonly<Record<string, string>> | undefined,
  setters: InputSetters,
): void {
  const applied = useRef(new Map<string, number | string>());

  useEffect(() => {
    if (!ready) {
      applied.current.clear();
      return;
    }
    const apply = (key: string, value: number | string, set: () => void) => {
      if (applied.current.get(key) === value) return;
      applied.current.set(key, value);
      try {
        set();
      } catch {
        // the file lacks this input or run; nothing else depends on it
      }
    };
    for (const [name, value] of Object.entries(numberInputs ?? {})) {
      apply(`number:${name}`, value, () => setters.setNumber(name, value));
    }
    for (const [name, text] of Object.entries(textRuns ?? {})) {
      apply(`text:${name}`, text, () => setters.setText(name, text));
    }
  });
}
