/** The Expo web server as `npm start` runs it: its command line and its environment. */

/** The arguments after node: Expo's CLI, serving the app on this machine only, on `webPort`; `--web` also opens a browser at it. */
export const webServerArgs = (webPort: string, ...more: string[]): string[] => [require.resolve('expo/bin/cli'), 'start', '--localhost', '--port', webPort, ...more];

/**
 * The environment of the stand-in and the web server: the two ports, and Expo offline, without
 * telemetry and without the standalone DevTools, whose download fails offline (the headless mode
 * turns it off; the web setup check stays on).
 */
export function webServerEnv(base: NodeJS.ProcessEnv, ports: { service: string; web: string }): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {
    ...base,
    VENDREL_DEVSERVICE_PORT: ports.service,
    VENDREL_WEB_PORT: ports.web,
    // EXPO_OFFLINE keeps Expo off the network; its --offline flag would also bind Metro to every interface.
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_NO_WEB_SETUP: '0',
  };
  // CI would turn Metro's watch mode off: edits would then reload nothing.
  delete env.CI;
  return env;
}
