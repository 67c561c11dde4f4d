import type { QueryKey } from '@tanstack/react-query';

/**
 * A feature's key root: every cached reply of the feature lives under `[root, ...]`, so one feature never
 * reads another's replies and a session's end (which empties the whole cache) takes each root with it.
 */
export function keyRoot<const R extends string>(root: R) {
  const base = [root] as const;
  return {
    all: base,
    /** The key of one read under the root: its name, then what tells one reply of it from another. */
    key: <const P extends readonly unknown[]>(...parts: P) => [root, ...parts] as const,
  };
}

export type { QueryKey };
