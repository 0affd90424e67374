/*
 * Feeds failures of many shapes to `ErrorHelper.getMessage` and compares the result with the
 * language tables themselves. The first table pairs each failure with a path inside a table's
 * `errors` section, and every row is checked in English and then in German. The second table holds
 * messages written for people, which must come back unchanged. The current language is state
 * shared through the `strings` module, so it is set back to English around the tests.
 */
import { resetStrings, strings } from '@/i18n/strings';
import { de } from '@/i18n/tables/de';
import { en } from '@/i18n/tables/en';

import { ErrorHelper } from './ErrorHelper';
import { ApiError, TIMEOUT_MESSAGE } from './restClient';

// Each row of the first table ends in German. Without this reset the next row's English check
// would read German texts.
beforeEach(() => resetStrings('en'));
afterAll(() => resetStrings('en'));

// The rows follow the lookup order: message, then code, then fixed texts. `reset_link_invalid`
// under the code `TOKEN_INVALID` is found by its message, so the code is not consulted. `LIMIT`
// with an empty message finds neither, counts as raw and ends at `unknownError`.
describe('ErrorHelper.getMessage', () => {
  // Failures as the REST client throws them for the stand-in's answers {error, error_code}, and the app's own.
  it.each([
    ['a taken address at sign-up', new ApiError('EMAIL_TAKEN', 'email_taken'), 'email_taken'],
    ['a malformed address', new ApiError('EMAIL_INVALID', 'email_invalid'), 'email_invalid'],
    ['a short password', new ApiError('PASSWORD_TOO_SHORT', 'password_too_short'), 'password_too_short'],
    ['two passwords that differ', new ApiError('PASSWORDS_DIFFER', 'passwords_differ'), 'passwords_differ'],
    ['a spent reset link, by its message before its code', new ApiError('TOKEN_INVALID', 'reset_link_invalid'), 'reset_link_invalid'],
    ['a missing name in the registration details', new ApiError('Error', 'first_name_required'), 'first_name_required'],
    ['a log-in that the user slice did not look up', new ApiError('Error', 'invalid_credentials'), 'invalid_credentials'],
    ['a call back on a request that is gone', new ApiError('NOT_FOUND', 'request_not_found'), 'request_not_found'],
    ['an empty wallet', new ApiError('NO_FUNDS', 'insufficient_credits'), 'insufficient_credits'],
    ['a wrong current password at a password change', new ApiError('INVALID_PASSWORD', 'wrong_password'), 'wrong_password'],
    ['a payout above the earnings', new ApiError('VALIDATION', 'payout_above_available'), 'payout_above_available'],
    ['a call to oneself', new ApiError('SELF_CALL', 'cannot_call_yourself'), 'cannot_call_yourself'],
    ['a missing token', new ApiError('TOKEN_ABSENT', 'token_absent'), 'need_to_login'],
    ['a blocked sender, by its code', new ApiError('BLOCKED', 'You cannot contact this user.'), 'by_code.BLOCKED'],
    ['a catalogued code without message', new ApiError('GENERIC', ''), 'by_code.GENERIC'],
    ['a confirmation link that timed out', new ApiError('TOKEN_TIMEOUT', 'token_timeout'), 'by_code.TOKEN_TIMEOUT'],
    ['the deadline', new ApiError('Error', TIMEOUT_MESSAGE), 'timeout'],
    ['the deadline of the retry layer', new Error(TIMEOUT_MESSAGE), 'timeout'],
    ['a server out of reach', new TypeError('Network request failed'), 'no_connection'],
    ['a code without a text', new ApiError('INVALID_STATE', 'call_not_accepted'), 'unknownError'],
    ['a name without message', new ApiError('LIMIT', ''), 'unknownError'],
    ['a message in two words of a code', new ApiError('INVALID', 'notification_status required'), 'unknownError'],
    ['an answer that was no JSON', new ApiError('TypeError', 'Response type error in _requestAny(https://x/api/a), was expecting JSON, got text/html'), 'unknownError'],
    ['an error record in JSON', new ApiError('Error', '{"email":["taken"]}'), 'unknownError'],
    ['a name that is no code but an inherited member', { name: 'toString', message: 'x' }, 'unknownError'],
    ['nothing at all', undefined, 'unknownError'],
  ])('for %s', (_title, error, key) => {
    // Walks the dotted key through a table: `by_code.BLOCKED` takes two steps below `errors`,
    // `timeout` takes one.
    const textOf = (table: unknown) => key.split('.').reduce<unknown>((value, part) => (value as Record<string, unknown>)[part], (table as { errors: unknown }).errors);
    expect(ErrorHelper.getMessage(error)).toBe(textOf(en));
    // The same failure object is translated again, so `getMessage` has to look its text up at call
    // time.
    strings.setLanguage('de');
    expect(ErrorHelper.getMessage(error)).toBe(textOf(de));
    // Equal texts would let a row pass even if the language switch had no effect. A key missing
    // from both tables also fails here, as undefined twice.
    expect(textOf(de)).not.toBe(textOf(en));
  });

  // These messages contain spaces and no underscore, leading bracket or call such as `name(`, so
  // they do not count as raw. Their names do not end in `Error` either, apart from plain `Error`,
  // which is exempt.
  it.each([
    ['a text the user slice already looked up', { name: 'Error', message: 'Invalid email/password combination' }],
    ['a record without a name', { error: {}, message: 'Something went wrong, please try again.' }],
    ['the words of a code without a text of its own', { name: 'BUSY', message: 'The callee is in another call' }],
  ])('shows %s as it is', (_title, error) => {
    expect(ErrorHelper.getMessage(error)).toBe(error.message);
  });
});
