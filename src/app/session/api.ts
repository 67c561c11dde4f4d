import { chessRestClient } from '../http';
import type { ProfileResponse } from './types';

export const SUMMARY_PATH = 'dashboard/v1/summary/?website=learning';

/** The signed-in user's summary, which the restore reads to bring a stored session back. */
export const fetchSummary = () => chessRestClient.get<ProfileResponse>(SUMMARY_PATH);
