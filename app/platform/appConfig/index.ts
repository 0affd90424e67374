import Constants from 'expo-constants';

/** The `extra` record of the app configuration that this build was made with. */
export function appExtra(): Record<string, unknown> {
  return (Constants.expoConfig?.extra as Record<string, unknown> | undefined) ?? {};
}
