import { ScreenName } from '../navigation/ref';

/** The route name behind a key of `ScreenName`; empty for an empty or unknown key. */
export function getScreenName(key: string | null | undefined): string {
  if (!key || !Object.prototype.hasOwnProperty.call(ScreenName, key)) return '';
  return ScreenName[key as keyof typeof ScreenName];
}
