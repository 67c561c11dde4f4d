import { readBuildSettings } from '../platform/buildInfo';

/** The deployment settings of this build: fixed at build time, frozen at run time. */
export interface AppConfig {
  CHESS_API_URL: string;
  CHAT_API_URL: string;
  TOURNAMENT_API_URL: string;
  PAYMENT_API_URL: string;
  ANALYZE_GAME_API_URL: string;
  GAME_SERVICE_URL: string;
  S3_PATH: string;
  API_KEY: string;
  X_API_KEY: string;
  PUSH_PROJECT_ID: string;
  APP_ORIGIN: string;
  APP_REFERER: string;
  CLARITY_PROJECT_ID: string;
  /** Error-reporting project address; reporting stays off when empty. */
  SENTRY_DSN: string;
  GA4_TRACKING_ID: string;
  /** Fixed identifiers and User-Agent the game-server connection presents. */
  SOCKET_DEVICE_ID: string;
  SOCKET_SESSION_ID: string;
  SOCKET_USER_AGENT: string;
  /** The makers' WhatsApp number that parents write to for parental-control rules. */
  SUPPORT_WHATSAPP_NUMBER: string;
  DEBUG: boolean;
}

const TEXT_KEYS = [
  'CHESS_API_URL',
  'CHAT_API_URL',
  'TOURNAMENT_API_URL',
  'PAYMENT_API_URL',
  'ANALYZE_GAME_API_URL',
  'GAME_SERVICE_URL',
  'S3_PATH',
  'API_KEY',
  'X_API_KEY',
  'PUSH_PROJECT_ID',
  'APP_ORIGIN',
  'APP_REFERER',
  'CLARITY_PROJECT_ID',
  'SENTRY_DSN',
  'GA4_TRACKING_ID',
  'SOCKET_DEVICE_ID',
  'SOCKET_SESSION_ID',
  'SOCKET_USER_AGENT',
  'SUPPORT_WHATSAPP_NUMBER',
] as const;

export function readConfig(settings: Record<string, unknown>): AppConfig {
  const record = {} as Record<string, unknown>;
  for (const key of TEXT_KEYS) {
    const value = settings[key];
    record[key] = typeof value === 'string' ? value : '';
  }
  record.DEBUG = settings.DEBUG === true;
  return Object.freeze(record) as unknown as AppConfig;
}

export const config: AppConfig = readConfig(readBuildSettings());
