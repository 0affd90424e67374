import * as overlays from './VLOverlays';

/** The app's dialogs, at hand at once: the phone build bundles them with the rest, as the tests do. The web build's twin fetches them. */
export const overlaysModule = (): typeof overlays | Promise<typeof overlays> => overlays;
