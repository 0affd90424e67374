const isDigitSlot = (char: string) => /[DMYHhms]/.test(char);

/**
 * Shapes typed text into a date pattern such as "DD-MM-YYYY": its digits fill the pattern's digit
 * places in order, a separator is written once a digit follows it, and digits beyond the pattern are dropped.
 */
export function maskDate(text: string, pattern: string): string {
  const digits = text.replace(/\D/g, '');
  let shown = '';
  let next = 0;
  for (const slot of pattern) {
    if (next >= digits.length) break;
    if (isDigitSlot(slot)) {
      shown += digits[next];
      next += 1;
    } else {
      shown += slot;
    }
  }
  return shown;
}
