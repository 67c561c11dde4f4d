import { useEffect } from 'react';

import { GA4_TRACKING_ID } from './constants';

/**
 * Web analytics. The app has no web-analytics tag and no web location, so these calls return at once and
 * never fail; they stay so that screens and buttons name their page views and events in one place.
 */
export function logEvent(kind: 'event' | 'pageview' = 'event', action?: string, _params: unknown = ''): void {
  void kind;
  void action;
  void GA4_TRACKING_ID;
}

export function useGAPageView(page: string): void {
  useEffect(() => {
    logEvent('pageview', page);
  }, [page]);
}
