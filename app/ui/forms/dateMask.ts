import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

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

/** The typed text as a date of the pattern, read strictly: an incomplete or impossible date is not valid. */
export function readTypedDate(text: string, pattern: string): Dayjs {
  return dayjs(text, pattern, true);
}

/** Whether the text is a complete, real date in the pattern. */
export function isCompleteDate(text: string, pattern: string): boolean {
  return text.length === pattern.length && readTypedDate(text, pattern).isValid();
}
