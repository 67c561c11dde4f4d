import { useEffect, useState } from 'react';

import { getLocalStorage, STORAGE_KEYS } from '../../app/storage';

/**
 * The board theme the user chose in the profile, read once when the screen mounts: null until the read
 * completes and when nothing (or something that is not text) is stored.
 */
export function useChessboardColorTheme(): string | null {
  const [theme, setTheme] = useState<string | null>(null);
  useEffect(() => {
    let mounted = true;
    getLocalStorage<unknown>(STORAGE_KEYS.color).then((stored) => {
      if (mounted && typeof stored === 'string') setTheme(stored);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return theme;
}
