import { resetStrings, strings } from '@/i18n/strings';

import { ErrorHelper } from './ErrorHelper';
import { ApiError, TIMEOUT_MESSAGE } from './restClient';

beforeEach(() => resetStrings('en'));
afterAll(() => resetStrings('en'));

describe('ErrorHelper.getMessage', () => {
  it.each([
    ['a catalogued code', new ApiError('TOKEN_TIMEOUT', 'token_timeout'), 'This email validation is not active anymore, please register again'],
    ['a catalogued code without message', new ApiError('GENERIC', ''), 'Something went wrong'],
    ['a code the catalogue lacks', new ApiError('BUSY', 'The user is in another call'), 'BUSY: The user is in another call'],
    ['the time-out', new ApiError('Error', TIMEOUT_MESSAGE), `Error: ${TIMEOUT_MESSAGE}`],
    ['a name without message', new ApiError('LIMIT', ''), 'LIMIT'],
    ['a plain failure', new TypeError('Network request failed'), 'TypeError: Network request failed'],
    ['a record with a name and a message', { name: 'TOKEN_INVALID', message: 'x' }, "You've already confirmed"],
    ['a name that is no code but an inherited member', { name: 'toString', message: 'x' }, 'toString: x'],
    ['a record without a name', { error: {}, message: 'no firestore user' }, 'Error: no firestore user'],
  ])('for %s', (_title, error, text) => {
    expect(ErrorHelper.getMessage(error)).toBe(text);
  });

  it('answers in the current language', () => {
    strings.setLanguage('de');
    expect(ErrorHelper.getMessage(new ApiError('TOKEN_INVALID', ''))).toBe('Du hast bereits bestätigt');
  });
});
