/** A reply callback of a server hook: the success and the failure callbacks take one value each. */
export type Callback<T> = (value: T) => void;

/** A reply read once by the screen that asked: the cache keeps none of it once nobody watches it. */
export const NOT_KEPT = { gcTime: 0 } as const;

/** As `NOT_KEPT`, and never sent a second time: for a request the server acts on (a judge, a save). */
export const SENT_ONCE = { gcTime: 0, retry: false } as const;
