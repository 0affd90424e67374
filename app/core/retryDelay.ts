/** The wait before another try after `failures` failed ones: `firstMs`, doubled after each failure, at most `mostMs`. */
export const doublingDelay = (failures: number, firstMs: number, mostMs: number): number => Math.min(firstMs * 2 ** (failures - 1), mostMs);
