/** A user, media, request, expertise or tag id as the server sends it: a number or its text. */
export type RecordId = number | string;

/** Whether a value is an id: a finite number or a text that is not blank. */
export const isId = (value: unknown): value is RecordId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

/** Ids compare as values: a number equals its decimal text, around blanks too; a missing id equals nothing. */
export const sameId = (a: unknown, b: unknown): boolean => isId(a) && isId(b) && String(a).trim() === String(b).trim();
