/** The promotion whose details are a person to call, opened on the public profile. */
export const XMAS = 'xmas';
