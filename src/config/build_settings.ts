/** Per-build values and secrets, read once from the build's environment. Empty means the service stays off. */
export interface BuildSettings {
  readonly sentryDsn: string;
  readonly flurryAndroidKey: string;
  readonly flurryIosKey: string;
  readonly pingBaseUrl: string;
  readonly pingAppKey: string;
  readonly pingShortId: string;
  /** Firebase web options; undefined when absent or not a JSON object. */
  readonly firebaseOptions: Readonly<Record<string, string>> | undefined;
  /**
   * Not empty like the others when unset: a missing or blank value falls back to a default
   * address.
   */
  readonly builderSiteUrl: string;
}

/**
 * Booleans are allowed because Vite's environment object also holds flags such as `DEV`.
 */
type Env = Readonly<Record<string, string | boolean | undefined>>;

/**
 * A missing key and a boolean both read as an empty string, and so does a value of only spaces,
 * since the text is trimmed.
 */
function text(env: Env, key: string): string {
  const value = env[key];
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Text that is empty or does not parse, as well as null, an array or a bare number, gives
 * undefined instead of an error. This matters because the settings are read while the module
 * loads, where a throw would stop every importer.
 */
function jsonObject(raw: string): Record<string, string> | undefined {
  if (raw === '') return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, string>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Takes the environment as a parameter, so it can be run on a plain object as well as on the
 * build's own values.
 */
export function readBuildSettings(env: Env): BuildSettings {
  return {
    sentryDsn: text(env, 'VITE_SENTRY_DSN'),
    flurryAndroidKey: text(env, 'VITE_FLURRY_ANDROID_KEY'),
    flurryIosKey: text(env, 'VITE_FLURRY_IOS_KEY'),
    pingBaseUrl: text(env, 'VITE_PING_BASE_URL'),
    pingAppKey: text(env, 'VITE_PING_APP_KEY'),
    pingShortId: text(env, 'VITE_PING_SHORT_ID'),
    firebaseOptions: jsonObject(text(env, 'VITE_FIREBASE_OPTIONS')),
    builderSiteUrl: text(env, 'VITE_BUILDER_SITE_URL') || 'https://www.zentari-builder.example',
  };
}

export const buildSettings: BuildSettings = readBuildSettings(import.meta.env as Env);
