import { useEffect, useState } from 'react';

/** How long the socket must stay down before the banner shows: short drops pass unnoticed. */
export const OFFLINE_BANNER_DELAY_MS = 3000;

/** True once the connection has been down for 3 s without a break; false again the moment it is back. */
export function useOfflineBanner(isConnected: boolean): boolean {
  const [showOfflineBanner, setShowOfflineBanner] = useState(false);

  useEffect(() => {
    if (isConnected) return undefined;
    const timer = setTimeout(() => setShowOfflineBanner(true), OFFLINE_BANNER_DELAY_MS);
    return () => {
      clearTimeout(timer);
      setShowOfflineBanner(false);
    };
  }, [isConnected]);

  return !isConnected && showOfflineBanner;
}
