/** Scheme and host of the REST root, where the stand-in also serves the place search. */
export function placesBaseUrl(build: { API_PROTOCOL: string; API_ROOT_URL: string }): string {
  return `${build.API_PROTOCOL}://${build.API_ROOT_URL.split('/')[0]}`;
}
