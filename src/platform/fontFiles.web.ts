import { Asset } from 'expo-asset';

import type { FontFile } from './fonts';

/**
 * Asks the browser for the font files at once, while the app's code is still being read; loading them as
 * fonts on mount (loadFonts) then finds them at hand instead of starting the downloads only then.
 */
export function prefetchFontFiles(files: readonly FontFile[]): void {
  if (typeof document === 'undefined') return;
  const uris = new Set<string>();
  for (const file of files) {
    if (typeof file === 'number') uris.add(Asset.fromModule(file).uri);
    else if (typeof file === 'string') uris.add(file);
  }
  for (const uri of uris) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.crossOrigin = 'anonymous';
    link.href = uri;
    document.head.appendChild(link);
  }
}
