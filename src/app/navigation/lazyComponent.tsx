import { useEffect, useState, type ComponentType } from 'react';

const RETRY_MS = 2000;

/** A component whose code is loaded on first use: on the web a chunk of its own, on a device a deferred module. */
export interface LazyComponent<P> {
  /** Starts loading (once; again after a failure) and resolves with the component. */
  load: () => Promise<ComponentType<P>>;
  /** The component once loaded, else undefined. */
  loaded: () => ComponentType<P> | undefined;
}

export function lazyComponent<P>(importer: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let component: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const load = () =>
    (pending ??= importer().then(
      (loaded) => (component = loaded),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  return { load, loaded: () => component };
}

/** Runs `callback` once the frame being drawn has been painted; returns the cancel. */
function afterPaint(callback: () => void): () => void {
  let frame = requestAnimationFrame(() => (frame = requestAnimationFrame(callback)));
  return () => cancelAnimationFrame(frame);
}

/**
 * The lazy component, or undefined while its code loads. Loading starts once the frame that mounts the
 * caller has been painted, so that screen shows before the browser reads the rest; a failed load is
 * tried again.
 */
export function useLazyComponent<P>(lazy: LazyComponent<P>): ComponentType<P> | undefined {
  // Held in a record: a component handed to setState itself would be called as an updater.
  const [component, setComponent] = useState<{ Component?: ComponentType<P> }>(() => ({
    Component: lazy.loaded(),
  }));
  useEffect(() => {
    if (component.Component) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      lazy.load().then(
        (Component) => live && setComponent({ Component }),
        () => {
          if (live) retry = setTimeout(attempt, RETRY_MS);
        },
      );
    const cancel = afterPaint(() => void attempt());
    return () => {
      live = false;
      cancel();
      clearTimeout(retry);
    };
  }, [lazy, component.Component]);
  return component.Component;
}
