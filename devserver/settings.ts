import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';

const ROOT = path.resolve(__dirname, '..');

let loaded = false;

/** Reads the checked-in .env once; variables already set in the environment win. */
export function loadEnv(): void {
  if (loaded) return;
  loaded = true;
  const file = path.join(ROOT, '.env');
  if (!existsSync(file)) return;
  for (const [name, value] of Object.entries(parseEnv(readFileSync(file, 'utf8')))) {
    if (process.env[name] === undefined) process.env[name] = value;
  }
}

export interface DevServerSettings {
  apiKey: string;
  xApiKey: string;
  otpCode: string;
}

/** Read by name at run time: the app's bundler inlines static EXPO_PUBLIC_* reads, which must not happen here. */
export function envVar(name: string): string {
  loadEnv();
  return process.env[name] ?? '';
}

export function readSettings(): DevServerSettings {
  const apiKey = envVar('EXPO_PUBLIC_API_KEY');
  const xApiKey = envVar('EXPO_PUBLIC_X_API_KEY');
  const otpCode = envVar('DEVSERVER_OTP_CODE');
  if (!apiKey || !xApiKey || !otpCode) {
    throw new Error(
      'devserver: EXPO_PUBLIC_API_KEY, EXPO_PUBLIC_X_API_KEY and DEVSERVER_OTP_CODE must be set (see .env)',
    );
  }
  return { apiKey, xApiKey, otpCode };
}
