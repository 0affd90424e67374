/** The origin ("scheme://host:port") of an address, or null when it has none. */
export function originOf(address: string): string | null {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** Whether the address lies on one of the origins. */
export const isOnOrigins = (address: string, origins: readonly string[]): boolean => {
  const origin = originOf(address);
  return origin !== null && origins.includes(origin);
};
