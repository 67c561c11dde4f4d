import { useEffect, useState } from 'react';

import { getLocalStorage, setLocalStorage, STORAGE_KEYS } from '../../app/storage';

export const DEFAULT_BOARD_THEME = 'default-yellow-white';

/** Reads the stored board theme, storing the default when there is none, and keeps the key in step. */
export function useBoardColorTheme(): string | undefined {
  const [theme, setTheme] = useState<string | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    const fetchColor = async () => {
      const stored = await getLocalStorage<unknown>(STORAGE_KEYS.color);
      if (mounted) setTheme(typeof stored === 'string' && stored ? stored : DEFAULT_BOARD_THEME);
    };
    void fetchColor();
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    // The storage helpers refuse an empty value, so the key only ever holds a theme.
    const storeColor = (value: string | undefined) => setLocalStorage(STORAGE_KEYS.color, value);
    void storeColor(theme);
  }, [theme]);

  return theme;
}
