/*
 * Checks the sign-up wizard's rules as plain functions, without a store or a rendered screen. Most
 * cases start from `inputs()`, a filled wizard state that passes the details, languages and
 * currency pages, and spoil or change one value, so a failing row points at one rule. The later
 * groups follow the same values into the records sent to the server: the registration details and
 * the claim of an invitation. The interface language is set before each test, because the expected
 * texts are English literals.
 */
import dayjs from 'dayjs';

import { strings } from '@/i18n/strings';

import {
  EMPTY_FORM,
  PAGES,
  claimRuleText,
  currencyOptions,
  invitationAcceptData,
  isPageComplete,
  pageWarning,
  registrationDetails,
  ungradedLanguages,
  validLanguages,
  validationWarnings,
  withFormValue,
  type LanguageRow,
  type WizardForm,
  type WizardInputs,
} from './registration';

/**
 * A place counts only with coordinates. In the details the address becomes `user_location` and the
 * two numbers become "52.37,4.89".
 */
const AMSTERDAM = { placeID: 'p-1', address: 'Amsterdam, Netherlands', location: { latitude: 52.37, longitude: 4.89 } };
/**
 * Both certificate boxes stay null from `EMPTY_FORM`, so the invitation page still warns for this
 * form until a test ticks one of them.
 */
const FILLED: WizardForm = {
  ...EMPTY_FORM,
  FirstName: 'Zoe',
  LastName: 'Martin',
  BirthDate: '28-06-1979',
  Gender: 'Female',
  Terms: 'Accept',
  Currency: 'EUR',
};
/**
 * Either half may be null: a row can hold a language without a grade, a grade without a language,
 * or nothing.
 */
const row = (lang_code: string | null, grade_id: string | null): LanguageRow => ({ lang_code, grade_id });
/**
 * `formValues` is merged field by field over `FILLED`, while `more` replaces whole entries:
 * passing `selectedLanguages` drops the default English row instead of adding to it.
 */
const inputs = (formValues: Partial<WizardForm> = {}, more: Partial<WizardInputs> = {}): WizardInputs => ({
  formValues: { ...FILLED, ...formValues },
  selectedLanguages: [row('en', '2')],
  placeInfo: AMSTERDAM,
  ...more,
});
/**
 * Gives the day-month-year order in which the form holds a birth date, for the cases that count
 * back from today.
 */
const inputDate = (date: dayjs.Dayjs) => date.format('DD-MM-YYYY');

// `strings` is one shared object that keeps its language between tests, so each test sets it anew.
beforeEach(() => strings.setLanguage('en'));

describe('the details page', () => {
  // The first failing check decides the warning, so the wholly empty form reports only the first
  // name. Both ends of the birth date range are pinned: 1 January 1900 fails and 2 January passes,
  // while exactly 13 years ago passes and one day later fails. The number 13 is written out here,
  // so these rows have to change together with `config.minimum_age`. A filled but impossible date
  // such as 31 February gets `BirthDateNotAllowed`, not the warning for an empty field.
  it.each([
    ['every field empty', inputs({ FirstName: null, LastName: null, BirthDate: null, Gender: null }, { placeInfo: null }), 'FirstName'],
    ['a blank first name', inputs({ FirstName: '  ' }), 'FirstName'],
    ['no last name', inputs({ LastName: '' }), 'LastName'],
    ['no picked place', inputs({}, { placeInfo: null }), 'Location'],
    ['a place without coordinates', inputs({}, { placeInfo: { placeID: 'p', address: 'Nowhere', location: {} } }), 'Location'],
    ['no birth date', inputs({ BirthDate: null }), 'BirthDate'],
    ['a birth date that is no date', inputs({ BirthDate: '31-02-2000' }), 'BirthDateNotAllowed'],
    ['the first of January 1900', inputs({ BirthDate: '01-01-1900' }), 'BirthDateNotAllowed'],
    ['the day after 13 years ago', inputs({ BirthDate: inputDate(dayjs().subtract(13, 'year').add(1, 'day')) }), 'BirthDateNotAllowed'],
    ['no gender', inputs({ Gender: null }), 'Gender'],
    ['the second of January 1900', inputs({ BirthDate: '02-01-1900' }), null],
    ['exactly 13 years ago today', inputs({ BirthDate: inputDate(dayjs().subtract(13, 'year')) }), null],
    ['everything filled', inputs(), null],
  ])('with %s warns %s', (_case, given, warning) => {
    expect(pageWarning(PAGES.DETAILS, given)).toBe(warning);
    // A page is complete exactly when it has no warning; checking both functions on the same input
    // keeps them from drifting apart.
    expect(isPageComplete(PAGES.DETAILS, given)).toBe(warning === null);
  });
});

describe('the languages page', () => {
  // The first row must hold a language, and every row with a language needs a grade. Later rows
  // without a language are ignored, even when they hold a grade, so an added but unused row
  // doesn't block the page. The languages are checked before the terms.
  it.each([
    ['no rows', [], 'Accept', 'Language'],
    ['an empty first row and a filled second', [row(null, null), row('fr', '3')], 'Accept', 'Language'],
    ['a language without grade', [row('en', null)], 'Accept', 'Language'],
    ['a later language without grade', [row('en', '2'), row('fr', null)], 'Accept', 'Language'],
    ['all graded, terms not ticked', [row('en', '2')], null, 'Terms'],
    ['all graded and a further wholly empty row', [row('en', '2'), row(null, null)], 'Accept', null],
    ['a grade without language in a later row', [row('en', '2'), row(null, '1')], 'Accept', null],
  ])('with %s warns %s', (_case, rows, terms, warning) => {
    const given = inputs({ Terms: terms }, { selectedLanguages: rows });
    expect(pageWarning(PAGES.LANGUAGES, given)).toBe(warning);
    expect(isPageComplete(PAGES.LANGUAGES, given)).toBe(warning === null);
  });

  it('names the rows that have a language and no grade', () => {
    // The wholly empty row is not reported: a missing grade matters only beside a language.
    expect(ungradedLanguages([row('en', '1'), row('de', null), row(null, null)])).toEqual([row('de', null)]);
    expect(validLanguages([row('en', '1')])).toBe(true);
  });
});

describe('the other pages', () => {
  // The intro and avatar pages have no checks, so a missing name or place doesn't hold them up. On
  // the invitation page either box will do, since declining is an answer too.
  it.each([
    [PAGES.INTRO, inputs({ FirstName: null }), null],
    [PAGES.AVATAR, inputs({}, { placeInfo: null }), null],
    [PAGES.CURRENCY, inputs({ Currency: null }), 'Currency'],
    [PAGES.CURRENCY, inputs(), null],
    [PAGES.INVITATION, inputs(), 'CertificateTerms'],
    [PAGES.INVITATION, inputs({ CertificateTerms: 'Accept' }), null],
    [PAGES.INVITATION, inputs({ CertificateTermsDecline: 'Accept' }), null],
  ])('page %i warns %s', (page, given, warning) => {
    expect(pageWarning(page, given)).toBe(warning);
  });

  // The warnings are built anew at each call, so they follow a change of language; storing the
  // result in a constant would freeze the texts.
  it('reads each warning in the current language', () => {
    expect(validationWarnings().FirstName).toEqual({
      title: 'WHO ARE YOU',
      message: "Fill out your first name. We'd like to show the Vendrels you call who you are.",
    });
    expect(validationWarnings().CertificateTerms).toEqual({ title: 'HO HO', message: 'Please select an option' });
    expect(validationWarnings().Currency.message).toBe('Please select your currency');
  });
});

describe('the form values', () => {
  it('untick the other certificate box when one is ticked, and leave both empty when one is unticked', () => {
    const accepted = withFormValue(EMPTY_FORM, 'CertificateTerms', 'Accept');
    // Starts from the accepted form, so this step has a ticked box to clear.
    const declined = withFormValue(accepted, 'CertificateTermsDecline', 'Accept');
    expect([declined.CertificateTerms, declined.CertificateTermsDecline]).toEqual([null, 'Accept']);
    // Unticking also writes null to the other box, which leaves both empty; the invitation page
    // then warns again.
    const none = withFormValue(declined, 'CertificateTermsDecline', null);
    expect([none.CertificateTerms, none.CertificateTermsDecline]).toEqual([null, null]);
    // A field outside the certificate pair changes alone.
    expect(withFormValue(EMPTY_FORM, 'Terms', 'Accept')).toEqual({ ...EMPTY_FORM, Terms: 'Accept' });
  });

  it('list the currencies in the server order as code and name, a code without a name as the code', () => {
    // The name is looked up by the lower-case code: EUR reads `currency_eur` and gives "EUR -
    // Euro". XYZ has no such entry, so the code stands in for the name. Each option is a record
    // with one key, and the array carries the order.
    expect(currencyOptions(['EUR', 'USD', 'IDR', 'XYZ'])).toEqual([{ EUR: 'EUR - Euro' }, { USD: 'USD - US Dollar' }, { IDR: 'IDR - Indonesian Rupiah' }, { XYZ: 'XYZ - XYZ' }]);
    // Anything but an array gives an empty list, so form data that has not arrived yet doesn't
    // throw.
    expect(currencyOptions(undefined)).toEqual([]);
  });
});

describe('the registration details', () => {
  // Leaves out `selectedLanguages`, which each test supplies. With `providerUserData` null, the
  // token comes from the user's `registerToken`.
  const base = { formValues: FILLED, avatarImage: null, placeInfo: AMSTERDAM, user: { registerToken: 'reg-1' }, providerUserData: null };

  it('of an e-mail sign-up carry its registration token and no Facebook picture', () => {
    // The middle row has no language and is dropped, so three rows give two languages.
    const details = registrationDetails({ ...base, selectedLanguages: [row('en', '2'), row(null, null), row('fr', '3')] });
    // The birth date is turned from 28-06-1979 into 1979-06-28. `toEqual` compares the whole
    // record, so a `temp_avatar` with a value would fail here.
    expect(details).toEqual({
      token: 'reg-1',
      first_name: 'Zoe',
      last_name: 'Martin',
      birth_date: '1979-06-28',
      gender: 'Female',
      languages: [
        { language_code: 'en', grade: '2' },
        { language_code: 'fr', grade: '3' },
      ],
      fileUpload: null,
      user_location: 'Amsterdam, Netherlands',
      location_latlng: '52.37,4.89',
      currency: 'EUR',
      accepted_terms: 'Accept',
      accepted_certificate: null,
      declined_certificate: null,
    });
  });

  it('of a Facebook sign-up carry its provider token and, without a picked picture, its picture path', () => {
    const provider = { token: 'fbreg-1', avatar: '/fb/felix.jpg', first_name: 'Felix' };
    // The user still holds `reg-1`, but the provider's token wins while its data is present.
    const withoutPicture = registrationDetails({ ...base, selectedLanguages: [row('de', '3')], providerUserData: provider });
    expect(withoutPicture).toMatchObject({ token: 'fbreg-1', fileUpload: null, temp_avatar: '/fb/felix.jpg' });
    const picture = { path: 'file:///cropped.jpg', width: 350, height: 350, mime: 'image/jpeg' };
    const withPicture = registrationDetails({ ...base, selectedLanguages: [row('de', '3')], providerUserData: provider, avatarImage: picture });
    expect(withPicture).toMatchObject({ token: 'fbreg-1', fileUpload: picture });
    // `toMatchObject` ignores extra keys, so the absence of the provider's picture needs a check
    // of its own.
    expect(withPicture).not.toHaveProperty('temp_avatar');
  });

  it('carry no place for a place without coordinates, and no languages for an empty row list', () => {
    // The typed address is dropped as well: without coordinates neither place field is sent. An
    // empty row list becomes null, not an empty array.
    const details = registrationDetails({ ...base, selectedLanguages: [], placeInfo: { address: 'Typed only' } });
    expect(details).toMatchObject({ user_location: null, location_latlng: null, languages: null });
  });

  it('of an invited sign-up carry the one certificate choice', () => {
    // Both certificate keys are sent, with null for the box left unticked.
    const details = registrationDetails({ ...base, formValues: { ...FILLED, CertificateTermsDecline: 'Accept' }, selectedLanguages: [row('en', '1')] });
    expect(details).toMatchObject({ accepted_certificate: null, declined_certificate: 'Accept' });
  });
});

describe('the claim', () => {
  it('carries the log-in invitation token with the choice', () => {
    // The token changes its name on the way, from `login_invitation_token` to `invitation_token`,
    // and of the form only the two certificate values go along.
    expect(invitationAcceptData({ login_invitation_token: 'claim-1' }, { ...EMPTY_FORM, CertificateTermsDecline: 'Accept' })).toEqual({
      invitation_token: 'claim-1',
      accepted_certificate: null,
      declined_certificate: 'Accept',
    });
  });

  // A price of 0 is tested first and beats a commission, as the first row shows; the text '0'
  // counts as 0 too. A null price must be kept out of that test, because `Number(null)` is also 0,
  // so the third row falls through to the commission rule. The private rule doesn't name the
  // certificate.
  it.each([
    [{ certificate: 'Nurse', certificate_price: 0, commissioned: true }, 'Yes, I understand that this service is provided to me by Nurse'],
    [{ certificate: 'Nurse', certificate_price: '0', commissioned: false }, 'Yes, I understand that this service is provided to me by Nurse'],
    [{ certificate: 'Guide', certificate_price: null, commissioned: true }, 'Yes, I understand that all earnings are in the benefit of Guide'],
    [{ certificate: 'Guide', certificate_price: 25, commissioned: true }, 'Yes, I understand that all earnings are in the benefit of Guide'],
    [{ certificate: 'Yoga', certificate_price: 25, commissioned: false }, 'Yes, I understand that all earnings are for me and I want to claim my badge'],
  ])('shows for %j the rule %s', (invitation, text) => {
    expect(claimRuleText(invitation)).toBe(text);
  });
});
