/** What a JSON decode step gives: the decoded value, or nothing when the text is no JSON. */
function decoded(value: unknown): { ok: true; value: unknown } | { ok: false } {
  if (typeof value !== 'string') return { ok: true, value };
  try {
    return { ok: true, value: JSON.parse(value) as unknown };
  } catch {
    return { ok: false };
  }
}

/** Text tests, the in-call device tag and the packed values of search rows. */
export class StringHelper {
  /**
   * "#" + (h + 2^31) + "#", h being the 32-bit signed rolling hash (h × 31 + code unit) of the
   * text; 0 for an empty text. A tag both call parties compute alike, not a secret.
   */
  static hash(text: string | null | undefined): string | 0 {
    if (!text) return 0;
    let h = 0;
    for (let index = 0; index < text.length; index += 1) {
      h = (Math.imul(h, 31) + text.charCodeAt(index)) | 0;
    }
    return `#${h + 2 ** 31}#`;
  }

  /** True when the value is a text. */
  static isString(value: unknown): value is string {
    return typeof value === 'string';
  }

  /** True for a missing value or one whose text is blank after trimming. */
  static empty(value: unknown): boolean {
    return value === null || value === undefined || String(value).trim() === '';
  }

  /**
   * A row value packed twice as JSON: decoded twice, then the first item of a non-empty list or
   * the first character of a non-empty text; the empty text for a missing value and for one that
   * does not decode at either step.
   */
  static propertyValue(value: unknown): unknown {
    if (value === null || value === undefined) return '';
    const first = decoded(value);
    if (!first.ok || first.value === null) return '';
    const second = decoded(first.value);
    if (!second.ok) return '';
    const result = second.value;
    if ((typeof result === 'string' || Array.isArray(result)) && result.length > 0) return result[0];
    return result;
  }
}
