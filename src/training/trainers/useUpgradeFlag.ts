import { useEffect, useState } from 'react';

const BANNER_MS = 3000;

/** True from opening and from each change of `level` until 3 s after the latest one. */
export function useUpgradeFlag(level: number): boolean {
  const [banner, setBanner] = useState({ level, showing: 0, hidden: -1 });
  if (banner.level !== level) setBanner({ ...banner, level, showing: banner.showing + 1 });
  const { showing } = banner;
  useEffect(() => {
    const timer = setTimeout(() => setBanner((now) => ({ ...now, hidden: showing })), BANNER_MS);
    return () => clearTimeout(timer);
  }, [showing]);
  return banner.hidden !== banner.showing;
}
