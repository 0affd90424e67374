/**
 * The `extra` record of the app configuration that this build was made with. A browser build has
 * the configuration written into `process.env.APP_MANIFEST` as JSON text, which is what expo-constants
 * reads there too; the phone reads it through expo-constants.
 */
export function appExtra(): Record<string, unknown> {
  const manifest: unknown = process.env.APP_MANIFEST;
  const config = typeof manifest === 'string' ? (JSON.parse(manifest) as { extra?: Record<string, unknown> } | null) : null;
  return config?.extra ?? {};
}
