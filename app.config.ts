/*
 * Expo calls the default export, which lays the app's fixed identity over the incoming config and
 * puts the result of buildSettings under extra.settings. Each setting passes through env, so
 * defaults are applied in one place.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Deployment settings, copied from EXPO_PUBLIC_* variables at build time. Every URL defaults to the local
 * stand-in servers (devserver/) on 127.0.0.1; keys and ids come from the environment only (the checked-in
 * .env holds the stand-in's values).
 */
function env(name: string, fallback = ''): string {
  const value = process.env[`EXPO_PUBLIC_${name}`];
  // An empty variable counts as unset, so a blank DEBUG line still yields 'false'.
  return value === undefined || value === '' ? fallback : value;
}

export function buildSettings() {
  // Paths are appended directly, so an origin ending in a slash would give //main/.
  const LOCAL = env('DEVSERVER_ORIGIN', 'http://127.0.0.1:8710');
  // Only the leading http is replaced, so an https origin keeps its s and becomes wss.
  const wsOrigin = LOCAL.replace(/^http/, 'ws');
  const appOrigin = env('APP_ORIGIN', 'http://127.0.0.1:8081');
  return {
    CHESS_API_URL: env('CHESS_API_URL', `${LOCAL}/main/`),
    CHAT_API_URL: env('CHAT_API_URL', `${LOCAL}/chat/`),
    TOURNAMENT_API_URL: env('TOURNAMENT_API_URL', `${LOCAL}/tournament/api`),
    PAYMENT_API_URL: env('PAYMENT_API_URL', `${LOCAL}/payment/`),
    ANALYZE_GAME_API_URL: env('ANALYZE_GAME_API_URL', `${LOCAL}/main/game/start_analyzing_game`),
    GAME_SERVICE_URL: env('GAME_SERVICE_URL', wsOrigin),
    S3_PATH: env('S3_PATH', `${LOCAL}/assets/`),
    API_KEY: env('API_KEY'),
    X_API_KEY: env('X_API_KEY'),
    PUSH_PROJECT_ID: env('PUSH_PROJECT_ID'),
    APP_ORIGIN: appOrigin,
    APP_REFERER: env('APP_REFERER', `${appOrigin}/`),
    CLARITY_PROJECT_ID: env('CLARITY_PROJECT_ID'),
    SENTRY_DSN: env('SENTRY_DSN'),
    GA4_TRACKING_ID: env('GA4_TRACKING_ID'),
    SOCKET_DEVICE_ID: env('SOCKET_DEVICE_ID'),
    SOCKET_SESSION_ID: env('SOCKET_SESSION_ID'),
    SOCKET_USER_AGENT: env('SOCKET_USER_AGENT', 'QuelmarApp'),
    SUPPORT_WHATSAPP_NUMBER: env('SUPPORT_WHATSAPP_NUMBER'),
    DEBUG: env('DEBUG', 'false') === 'true',
  };
}

/**
 * The spread comes first so the fields below win; android, web and extra replace incoming objects
 * whole, without merging their keys.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quelmar',
  slug: 'quelmar',
  scheme: 'quelmar',
  version: '3.0.2',
  orientation: 'default',
  userInterfaceStyle: 'light',
  android: { package: 'com.quelmar.learning', versionCode: 13 },
  web: { bundler: 'metro' },
  extra: { settings: buildSettings() },
});
