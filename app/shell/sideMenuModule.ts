import * as menu from './VLSideMenu';

/** The side menu, at hand at once: the phone build bundles it with the rest, as the tests do. The web build's twin fetches it. */
export const sideMenuModule = (): typeof menu | Promise<typeof menu> => menu;
