import type { NotificationRecord } from '../types';

/** Routes a notification never opens: developer and update screens are the app's own business. */
const NEVER_OPENED = new Set(['Networklogger', 'UpdateScreen', 'Login']);

/**
 * The route a notification's data points at, when the current tree has it and it is one a notification may
 * open; undefined otherwise.
 */
export function ctaRoute(data: NotificationRecord['data'] | unknown, routeNames: readonly string[]) {
  if (!data || typeof data !== 'object') return undefined;
  const screen = (data as { cta?: { screen?: unknown } }).cta?.screen;
  if (typeof screen !== 'string' || NEVER_OPENED.has(screen) || !routeNames.includes(screen))
    return undefined;
  return screen;
}
