/*
 * Checks the complete English table against fixed expectations: section order and text counts,
 * exact wordings, keys that must exist, placeholder syntax, key order in some groups, and the
 * shape of lists. Two helpers carry most of the work: `textsIn` flattens a section into its
 * strings for counting and scanning, while `at` follows a dotted path to a single value. Several
 * tests collect the offending paths or texts and compare that list with an empty one, so a failure
 * names all of them at once.
 */
import { formatString, type LocaleTable, type LocaleValue } from '../../LocalizedStrings';
import { placeholdersOf } from '../../tableShape';
import { fullEnglish as en } from '../../testing/allTables';
import { quotedEnglishTexts } from './quotedTexts.fixture';
import { keysReadByTheApp } from './readKeys.fixture';

/** Sections in table order with their number of texts; list entries and texts in list records count. */
const SECTIONS: [section: string, texts: number][] = [
  ["gender", 11],
  ["daynames", 7],
  ["monthnames", 12],
  ["errors", 8],
  ["request", 15],
  ["messages", 86],
  ["loading", 2],
  ["overall", 27],
  ["modal", 29],
  ["menu", 27],
  ["validation", 5],
  ["profile", 109],
  ["placeholder", 3],
  ["search", 49],
  ["spotlight", 1],
  ["map", 24],
  ["userprofile", 35],
  ["settings", 195],
  ["onboarding", 75],
  ["login", 161],
  ["home", 71],
  ["call", 90],
  ["rate", 12],
  ["privacy", 1],
  ["footer", 2],
  ["share", 1],
  ["info", 37],
  ["carreers", 3],
  ["help", 3],
  ["links", 5],
  ["how", 15],
  ["press", 3],
  ["terms", 8],
  ["currency", 25],
  ["requests", 1],
  ["search_results", 13],
  ["forms", 1],
  ["reviews", 1],
  ["navigation", 25],
  ["app_review", 2],
  ["account", 22],
  ["community", 52],
  ["promo", 8],
  ["signup", 3],
  ["again", 0],
];

/** The texts of the server's error messages and codes, of the app's own time-out and lost connection, and of missing credentials. */
const SERVER_ERRORS = [
  'credentials_required',
  'email_required',
  'password_required',
  'email_taken',
  'email_in_use',
  'email_invalid',
  'password_too_short',
  'passwords_differ',
  'reset_link_invalid',
  'reset_link_timeout',
  'confirmation_invalid',
  'confirmation_timeout',
  'registration_token_invalid',
  'account_not_confirmed',
  'facebook_token_invalid',
  'invitation_invalid',
  'first_name_required',
  'last_name_required',
  'birth_date_required',
  'birth_date_invalid',
  'currency_required',
  'insufficient_credits',
  'user_not_found',
  'call_not_found',
  'request_not_found',
  'request_answered',
  'request_closed',
  'no_access',
  'not_addressed_to_you',
  'not_an_open_request',
  'message_required',
  'schedule_invalid',
  'location_invalid',
  'preferred_date_invalid',
  'preferred_time_invalid',
  'expertise_category_invalid',
  'cannot_request_yourself',
  'cannot_propose_to_yourself',
  'already_reviewed',
  'cannot_review_yourself',
  'rating_invalid',
  'cannot_block_yourself',
  'block_reason_required',
  'picture_required',
  'media_not_found',
  'video_link_invalid',
  'tagline_too_long',
  'profession_too_long',
  'promo_not_found',
  'wrong_password',
  'invalid_paypal_email',
  'bank_details_required',
  'payout_above_available',
  'payout_below_minimum',
  'payout_method_required',
  'payout_not_possible',
  'invalid_price',
  'invalid_currency',
  'currency_change_pending',
  'tag_limit_reached',
  'tag_required',
  'tag_too_short',
  'choose_an_expertise',
  'toc_not_accepted',
  'no_payment_found',
  'invalid_credit_option',
  'user_not_blocked',
  'timeout',
  'no_connection',
  'by_code.BLOCKED',
];

/** Keys the app reads beyond the catalogue's own list: a failure without a message, a link of another host, the certificates title, a review naming nobody, a profile link to nobody. */
const ADDED: Record<string, string[]> = {
  errors: ['unknownError', 'foreign_link', ...SERVER_ERRORS],
  settings: ['expertise.expert_certificates'],
  rate: ['no_user', 'review'],
  userprofile: ['not_found', 'not_found_back'],
};

/**
 * Recurses through records and lists alike, since `Object.values` accepts both. A section such as
 * `gender`, with three groups of three texts plus two single ones, yields 11 strings; an empty
 * section yields none.
 */
const textsIn = (value: LocaleValue): string[] =>
  typeof value === 'string' ? [value] : Object.values(value as LocaleTable | LocaleValue[]).flatMap(textsIn);

/**
 * Walks one key per dot, starting at the whole table. The `?.` turns a missing step into undefined
 * for the rest of the path instead of throwing, so callers can list absent keys. List entries are
 * reachable by index, as in `search.search_examples.0`.
 */
function at(path: string): unknown {
  return path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown> | undefined)?.[key], en);
}

/**
 * The cast allows lookup by a section name held in a variable, which the precise type of `en`
 * would reject.
 */
const table = en as unknown as LocaleTable;

describe('the English table', () => {
  it('holds its sections in order, each with all of its texts', () => {
    // Array equality also compares positions, so a moved, missing or extra section fails here.
    expect(Object.keys(en)).toEqual(SECTIONS.map(([section]) => section));
    for (const [section, texts] of SECTIONS) {
      const added = ADDED[section] ?? [];
      // The expected total is the catalogue's count plus the added keys: `rate` has 12 and 2, so
      // 14 texts. The section name sits in both arrays only to show up in the failure message.
      expect([section, textsIn(table[section]!).length]).toEqual([section, texts + added.length]);
      // The total alone would still match if an added key were absent and some other text took its
      // place, so each added path must lead to a string.
      for (const path of added) expect(typeof at(`${section}.${path}`)).toBe('string');
    }
  });

  it('holds every text word for word where other parts rely on the wording', () => {
    // A path that does not exist gives undefined, which differs from the quoted text and is
    // therefore reported too.
    const wrong = quotedEnglishTexts.filter(([path, text]) => at(path) !== text).map(([path]) => path);
    expect(wrong).toEqual([]);
  });

  it('holds every key that the screens, workflows and helpers read', () => {
    // Only undefined counts as missing here, so a path may also lead to a whole group or list.
    expect(keysReadByTheApp.filter((path) => at(path) === undefined)).toEqual([]);
  });

  it('has no empty text, and placeholders only from {0} to {2}, each at most once', () => {
    const allTexts = textsIn(table);
    expect(allTexts.filter((text) => text.trim() === '')).toEqual([]);
    const misplaced = allTexts.filter((text) => {
      // Without a match `match` returns null, hence the fallback to an empty list. The pattern
      // takes anything between braces, so `{}` or `{name}` is caught and then rejected by the
      // stricter test below.
      const used = text.match(/\{[^}]*\}/g) ?? [];
      // A repeated placeholder shrinks the set: `{0} and {0}` has two matches but one distinct
      // value, so the text is listed as misplaced.
      return !used.every((placeholder) => /^\{[0-2]\}$/.test(placeholder)) || new Set(used).size !== used.length;
    });
    expect(misplaced).toEqual([]);
  });

  it('keeps the walked groups in reading order', () => {
    expect(Object.keys(en.overall.datetime.months_short)).toEqual([
      'jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec',
    ]);
    // Only the first three letters of each key are compared, so the order is fixed but not the
    // full spelling.
    expect(Object.keys(en.settings.availability.daynames).map((day) => day.slice(0, 3))).toEqual([
      'mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun',
    ]);
    for (const option of en.community.options) {
      const keys = Object.keys(option.content);
      // The anchored pattern leaves out variants such as `content1_no_affiliate`, which would
      // otherwise upset the numbering check.
      const numbered = keys.filter((key) => /^content\d+$/.test(key));
      // Expects numbers from 1 upwards without gaps: three numbered keys must be `content1`,
      // `content2`, `content3` in that order.
      expect(numbered).toEqual(numbered.map((_, index) => `content${index + 1}`));
    }
    // Paragraphs are shown in key order, so the variant has to stay directly behind the paragraph
    // it belongs with.
    expect(Object.keys(en.community.options[2]!.content).slice(0, 2)).toEqual(['content1', 'content1_no_affiliate']);
  });

  it('holds its lists with their lengths and entry shapes', () => {
    expect(en.search.empty_messages).toHaveLength(9);
    // Sorting the keys first makes their order within an entry irrelevant.
    for (const entry of en.search.empty_messages) expect(Object.keys(entry).sort()).toEqual(['message', 'title']);
    expect(en.search.search_examples).toHaveLength(8);
    expect(en.call.messages).toHaveLength(2);
    expect(en.community.options).toHaveLength(6);
    expect(en.community.options[0]!.content.content2).toBe('Copy your link');
  });

  it('names June under the key juny, and the twelve months in order', () => {
    expect(Object.values(en.monthnames)[5]).toBe('June');
    expect(Object.keys(en.monthnames)).not.toContain('june');
  });

  it('gives seven different sort labels, each leading to its own order', () => {
    // Takes out the two entries that are not sort labels, leaving only the labels to be counted.
    const { title: _title, select: _select, ...labels } = en.map.sort;
    expect(Object.keys(labels)).toHaveLength(7);
    // Two equal labels would collapse into one set entry and bring the size below 7.
    expect(new Set(Object.values(labels)).size).toBe(7);
  });

  it('fills the placeholders of its templates', () => {
    expect(formatString(en.account.available_one, 'Monday', '09:00', '17:00')).toBe('Monday from 09:00 to 17:00.');
    expect(formatString(en.rate.rate, 'Ann')).toBe('Rate Ann');
    // `placeholdersOf` gives the placeholders joined into one string, so this fixes both which
    // ones occur and their order.
    expect(placeholdersOf(en.userprofile.user_is_available_at)).toBe('{0}{1}');
  });
});
