import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { debounce, type Debounced } from './debounce';

/**
 * One debounced wrapper (and one timer) for as long as the component is mounted, always calling
 * the latest `callback`. A pending call is dropped when the component unmounts.
 */
export function useDebouncedCallback<A extends unknown[]>(
  callback: (...args: A) => unknown,
  delay: number,
): Debounced<A> {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  const debounced = useMemo(
    // eslint-disable-next-line react-hooks/refs -- read only when the timer fires, never while rendering
    () => debounce((...args: A) => latest.current(...args), delay),
    [delay],
  );
  useEffect(() => () => debounced.cancel(), [debounced]);
  return debounced;
}
