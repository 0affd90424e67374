/** The port of the Expo web dev server when VENDREL_WEB_PORT does not say. */
export const DEFAULT_WEB_PORT = 8081;

const loopbackOrigins = (port: number): string[] => [`http://localhost:${port}`, `http://127.0.0.1:${port}`];

/**
 * The origins of the app's own web pages: the Expo web dev server on `webPort` and, when the
 * stand-in serves the exported app itself, the stand-in's own address.
 */
export function appOrigins(webPort: number, ownPort: number | null): Set<string> {
  return new Set([...loopbackOrigins(webPort), ...(ownPort === null ? [] : loopbackOrigins(ownPort))]);
}
