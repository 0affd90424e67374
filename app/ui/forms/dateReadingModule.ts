import * as reading from './dateMask';

/** The reading of typed dates, at hand at once: the phone build bundles it with the rest, as the tests do. The web build's twin fetches it. */
export const dateReadingModule = (): typeof reading | Promise<typeof reading> => reading;
