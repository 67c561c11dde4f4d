import type { FontFile } from './fonts';

/** On a device the font files ship inside the app: there is nothing to fetch ahead. */
export function prefetchFontFiles(_files: readonly FontFile[]): void {}
