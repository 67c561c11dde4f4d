import Constants from 'expo-constants';

/** The settings record that app.config.ts wrote into the build, or an empty record when it is missing. */
export function readBuildSettings(): Record<string, unknown> {
  const extra = Constants.expoConfig?.extra as { settings?: Record<string, unknown> } | undefined;
  return extra?.settings ?? {};
}

/** This build's version name ("3.0.2"), when the build carries one. */
export function buildVersionName(): string | undefined {
  return Constants.expoConfig?.version ?? undefined;
}

/** This build's Android version code, when the build carries one. */
export function buildVersionCode(): number | undefined {
  const code = Constants.expoConfig?.android?.versionCode;
  return typeof code === 'number' ? code : undefined;
}

export function deviceName(): string | undefined {
  return Constants.deviceName ?? undefined;
}
