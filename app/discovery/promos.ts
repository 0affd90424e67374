/** The promotion whose details are a person to call, opened on the public profile. */
export const XMAS = 'xmas';

/** The seasonal promotions running at a time: "xmas" strictly between 2018-01-01 and 2019-01-11, local midnight. */
export function promoOf(now: Date): { xmas: boolean } {
  const time = now.getTime();
  return { xmas: time > new Date(2018, 0, 1).getTime() && time < new Date(2019, 0, 11).getTime() };
}
