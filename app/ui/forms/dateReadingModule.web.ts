/** The reading of typed dates, with the date library: the web build fetches it apart, when a date field is first drawn. */
export const dateReadingModule = () => import('./dateMask');
