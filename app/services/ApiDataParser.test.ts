/*
 * Checks the translation between the API's records and the flat forms of the profile and pricing
 * editors, in both directions. Several tests feed a form read from a record straight back into the
 * sending method, so both sides have to agree on dates, equipment flags and what null means. For
 * profile texts null leaves a field out while an empty text is sent. The pricing tests add a
 * second path, in which a certificate price is shown in the form but the expert's own price has to
 * survive an unrelated save.
 */
import type { FileUpload } from './api/restTypes';
import { ApiDataParser, type PricingForm, type ProfileForm, type ProfileFormKey } from './ApiDataParser';

/** An own profile as "app-profile" answers it. */
const makeProfile = (overrides: Record<string, unknown> = {}) => ({
  id: 41,
  birth_date: '1990-03-05',
  first_name: 'Mara',
  last_name: 'Velt',
  gender: 'F',
  about_me: 'I guide people through the old town.',
  currency: 'EUR',
  video_settings: { video_hd: true, video_fullhd: 1, video_4k: false, video_360: 0 },
  connection_settings: { connection_3g: '', connection_4g: true, connection_wifi: 'yes' },
  phone_number: '+31 6 1234 5678',
  email: 'mara@example.test',
  location_latlng: '52.37,4.89',
  profession: 'Guide',
  tagline: 'Old town walks',
  call_label_key: 'ask_me',
  ...overrides,
});

/**
 * The form keys fed by video_settings and connection_settings. makeProfile has no 5G entry, so
 * Connection5G also covers a flag missing from a group that is present.
 */
const EQUIPMENT_KEYS: ProfileFormKey[] = [
  'VideoCameraHD', 'VideoCameraFullHD', 'VideoCamera4K', 'VideoCamera360',
  'Connection3G', 'Connection4G', 'Connection5G', 'ConnectionWIFI',
];

/**
 * Makes a new object each time, so a test can check afterwards that its input was left unchanged.
 */
const picture = (path: string, more: Partial<FileUpload> = {}): FileUpload => ({ path, ...more });

describe('ApiDataParser.profileFromAPI', () => {
  // The birth date turns from year first to day first. A flag holds its own key name when the raw
  // value is truthy, here true, 1 or 'yes', and null when it is false, 0, '' or missing.
  it('fills all twenty keys from the profile', () => {
    expect(ApiDataParser.profileFromAPI(makeProfile())).toEqual({
      BirthDate: '05-03-1990',
      FirstName: 'Mara',
      LastName: 'Velt',
      Gender: 'F',
      AboutMe: 'I guide people through the old town.',
      Currency: 'EUR',
      VideoCameraHD: 'VideoCameraHD',
      VideoCameraFullHD: 'VideoCameraFullHD',
      VideoCamera4K: null,
      VideoCamera360: null,
      Connection3G: null,
      Connection4G: 'Connection4G',
      Connection5G: null,
      ConnectionWIFI: 'ConnectionWIFI',
      Phone: '+31 6 1234 5678',
      Email: 'mara@example.test',
      Location: '52.37,4.89',
      Profession: 'Guide',
      Tagline: 'Old town walks',
      CallLabel: 'ask_me',
    });
  });

  it('keeps only the listed keys', () => {
    expect(ApiDataParser.profileFromAPI(makeProfile(), ['Location'])).toEqual({ Location: '52.37,4.89' });
    // The second argument selects the keys of the result. Both lists are compared sorted, so this
    // test sets no rule on their order.
    const personal = ApiDataParser.profileFromAPI(makeProfile(), ['FirstName', 'LastName', 'BirthDate', 'Gender', 'Phone', 'Email']);
    expect(Object.keys(personal).sort()).toEqual(['BirthDate', 'Email', 'FirstName', 'Gender', 'LastName', 'Phone']);
  });

  // The third row has the right shape but names no real day, so a check of the pattern alone would
  // not be enough.
  it.each([
    ['no birth date', { birth_date: undefined }],
    ['an empty birth date', { birth_date: '' }],
    ['a birth date that is no date', { birth_date: '0000-00-00' }],
  ])('gives BirthDate none for %s', (_case, overrides) => {
    expect(ApiDataParser.profileFromAPI(makeProfile(overrides)).BirthDate).toBeNull();
  });

  // One group is undefined and the other null, and both have to be tolerated without losing the
  // rest of the form, which FirstName shows.
  it('gives the equipment flags none for a profile without equipment groups', () => {
    const form = ApiDataParser.profileFromAPI(makeProfile({ video_settings: undefined, connection_settings: null }));
    for (const key of EQUIPMENT_KEYS) expect(form[key]).toBeNull();
    expect(form.FirstName).toBe('Mara');
  });

  // The twenty keys match the full form above. Reading from a null profile has to give the same
  // form, so an editor can open before there is a profile.
  it('starts the editors from a form with every key present and every value none', () => {
    const defaults = ApiDataParser.profileDefaults();
    expect(Object.keys(defaults)).toHaveLength(20);
    expect(Object.values(defaults).every((value) => value === null)).toBe(true);
    expect(ApiDataParser.profileFromAPI(null)).toEqual(defaults);
  });
});

describe('ApiDataParser.profileToAPI', () => {
  it('sends the whole form of the full editor in order, the equipment as "1" and "0"', () => {
    const fields = ApiDataParser.profileToAPI({ formValues: ApiDataParser.profileFromAPI(makeProfile()) });
    // Compares entries instead of the object, because toEqual on an object would not notice a
    // changed order. Some names differ between the directions: AboutMe is read from about_me but
    // sent as description_about_me, and CallLabel is read from call_label_key but sent as
    // call_action_label.
    expect(Object.entries(fields)).toEqual([
      ['email', 'mara@example.test'],
      ['phone_number', '+31 6 1234 5678'],
      ['first_name', 'Mara'],
      ['last_name', 'Velt'],
      ['birth_date', '1990-03-05'],
      ['gender', 'F'],
      ['description_about_me', 'I guide people through the old town.'],
      ['call_action_label', 'ask_me'],
      ['currency', 'EUR'],
      ['video_hd', '1'],
      ['video_fullhd', '1'],
      ['video_4k', '0'],
      ['video_360', '0'],
      ['connection_3g', '0'],
      ['connection_4g', '1'],
      ['connection_5g', '0'],
      ['connection_wifi', '1'],
      ['location_latlng', '52.37,4.89'],
      ['tagline', 'Old town walks'],
      ['profession', 'Guide'],
    ]);
  });

  it('sends an empty text as an empty text and leaves a value of none out', () => {
    // The empty texts are how a cleared field reaches the API, so '' and null must not be treated
    // alike. LastName and Profession show that null and undefined are both left out.
    const formValues: ProfileForm = { FirstName: '', LastName: null, Tagline: '', Profession: undefined, BirthDate: '' };
    expect(ApiDataParser.profileToAPI({ formValues })).toEqual({ first_name: '', birth_date: '', tagline: '' });
  });

  // Day and month are padded to two digits, so 5-3-1990 becomes 1990-03-05. An empty date stays
  // empty and is still sent.
  it.each([
    ['05-03-1990', '1990-03-05'],
    ['5-3-1990', '1990-03-05'],
    ['', ''],
  ])('sends BirthDate %p as birth_date %p', (BirthDate, birthDate) => {
    expect(ApiDataParser.profileToAPI({ formValues: { BirthDate } })).toEqual({ birth_date: birthDate });
  });

  // The rows lack a year, name a day that February does not have, and put the year first although
  // the form expects the day first. Only the date is dropped; FirstName still goes out.
  it.each([['05-03'], ['31-02-1990'], ['1990-03-05']])('leaves out a BirthDate %p that is no complete date', (BirthDate) => {
    expect(ApiDataParser.profileToAPI({ formValues: { BirthDate, FirstName: 'Mara' } })).toEqual({ first_name: 'Mara' });
  });

  // For equipment a key holding null differs from a key that is absent: null is sent as '0', while
  // an absent key sends nothing. An editor without these flags therefore does not reset them.
  it('sends the equipment fields only for the flags the editor holds', () => {
    expect(ApiDataParser.profileToAPI({ formValues: { AboutMe: 'New story' } })).toEqual({ description_about_me: 'New story' });
    const gear = ApiDataParser.profileFromAPI(makeProfile(), EQUIPMENT_KEYS);
    // Flips one flag each way: 4K was off and becomes '1', and WIFI was on and becomes '0'. The
    // other six keep the state read from the profile.
    const fields = ApiDataParser.profileToAPI({ formValues: { ...gear, VideoCamera4K: 'VideoCamera4K', ConnectionWIFI: null } });
    expect(fields).toEqual({
      video_hd: '1', video_fullhd: '1', video_4k: '1', video_360: '0',
      connection_3g: '0', connection_4g: '1', connection_5g: '0', connection_wifi: '0',
    });
  });

  it('sends the language rows when given, also an empty list', () => {
    // The sent grade comes from grade_id, not from the text in the row's own grade field. Its type
    // is kept, so 3 stays a number and '2' a text.
    const selectedLanguages = [
      { lang_code: 'nl', grade_id: 3, name: 'Nederlands', grade: 'native' },
      { lang_code: 'en', grade_id: '2', name: 'English', grade: 'fluent' },
    ];
    expect(ApiDataParser.profileToAPI({ formValues: {}, selectedLanguages })).toEqual({
      languages: [{ language_code: 'nl', grade: 3 }, { language_code: 'en', grade: '2' }],
    });
    // An empty list is sent as it is, while leaving selectedLanguages out sends no languages field
    // at all.
    expect(ApiDataParser.profileToAPI({ formValues: {}, selectedLanguages: [] })).toEqual({ languages: [] });
    expect(ApiDataParser.profileToAPI({ formValues: {} })).toEqual({});
  });

  it('sends a single cover picture under "cover_image" and nothing else', () => {
    const cover = picture('file:///cover.jpg');
    expect(ApiDataParser.profileToAPI({ formValues: {}, coverImage: cover })).toEqual({
      fileUpload: [{ path: 'file:///cover.jpg', postKey: 'cover_image' }],
    });
    // The postKey has to be added to a copy, so the caller's picture keeps its original shape.
    expect(cover).toEqual({ path: 'file:///cover.jpg' });
  });

  // The pictures are passed in another order than they are sent. The square one arrives with a
  // postKey of 'avatar', which has to be replaced by 'square_avatar', while the avatar goes out
  // without any postKey.
  it('sends the avatar, square and cover pictures in that order, the avatar under its own name', () => {
    const fields = ApiDataParser.profileToAPI({
      formValues: {},
      coverImage: picture('c.jpg'),
      squareImage: picture('s.jpg', { postKey: 'avatar' }),
      avatarImage: picture('a.jpg', { mime: 'image/png' }),
    });
    expect(fields.fileUpload).toEqual([
      { path: 'a.jpg', mime: 'image/png' },
      { path: 's.jpg', postKey: 'square_avatar' },
      { path: 'c.jpg', postKey: 'cover_image' },
    ]);
  });
});

describe('call labels, user settings and the cover', () => {
  // Each label becomes its own object with a single key, its text taken out of the value wrapper.
  // Missing labels give an empty list instead of an error.
  it('turns the call labels into one-entry options in order', () => {
    const labels = { call_me: { value: 'Call me' }, ask_me: { value: 'Ask me anything' } };
    expect(ApiDataParser.profileCallLabelsFromAPI(labels)).toEqual([{ call_me: 'Call me' }, { ask_me: 'Ask me anything' }]);
    expect(ApiDataParser.profileCallLabelsFromAPI(undefined)).toEqual([]);
  });

  it('moves description_about_me to about_me and leaves every other field', () => {
    const answer = { tagline: 'Walks', description_about_me: 'My story', user_links: { I: 'mara' } };
    expect(ApiDataParser.userSettingsFromAPI(answer)).toEqual({ tagline: 'Walks', about_me: 'My story', user_links: { I: 'mara' } });
    // The rename must happen on a copy, so the answer passed in still has its old field.
    expect(answer).toHaveProperty('description_about_me', 'My story');
  });

  it('returns an equal copy of an answer without description_about_me', () => {
    // Without description_about_me the existing about_me must stay and not be overwritten by a
    // missing value.
    const answer = { tagline: 'Walks', about_me: 'Kept' };
    const copy = ApiDataParser.userSettingsFromAPI(answer);
    expect(copy).toEqual(answer);
    expect(copy).not.toBe(answer);
  });

  // A cover is an entry with status 'C', and the first one wins: cover.jpg is found before
  // old.jpg, and the 'I' entry ahead of them is skipped. Without a match, media or profile the
  // answer is null.
  it.each<[string, unknown, string | null]>([
    ['the first cover', { user_media: [{ status: 'I', path: 'one.jpg' }, { status: 'C', path: 'cover.jpg' }, { status: 'C', path: 'old.jpg' }] }, 'cover.jpg'],
    ['no cover', { user_media: [{ status: 'I', path: 'one.jpg' }] }, null],
    ['no media', { first_name: 'Mara' }, null],
    ['no profile', null, null],
  ])('getCoverMedia finds %s', (_case, profile, path) => {
    expect(ApiDataParser.getCoverMedia(profile as object | null)).toBe(path);
  });

  // This is not JavaScript truthiness: the empty text counts as existing although it is falsy,
  // while false and 0 do not.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', true],
    ['0', true],
    [true, true],
    [1, true],
    [[], true],
  ])('exists of %p is %p', (value, expected) => {
    expect(ApiDataParser.exists(value)).toBe(expected);
  });
});

describe('pricing and payout', () => {
  // These four names are the same in the record that is read and in the fields that are posted,
  // whereas the form uses BankName, BankIBAN, BankSWIFT and PayPalEmail.
  const payout = {
    bank_account_holder: 'M. Velt',
    bank_account_iban: 'NL91ABNA0417164300',
    bank_account_swift: 'ABNANL2A',
    paypal_email: 'mara@example.test',
  };
  // The form each conversion starts from. It is shared by the tests below, so a conversion that
  // wrote into it would carry values from one test to the next.
  const emptyForm: PricingForm = { StandardHourRate: null };

  it('fills the form from the expert\'s own price', () => {
    // Rates become text, and the minute rate is rounded to two decimals: 0.4166 gives '0.42'.
    // StandardHourRate comes through unchanged from the form passed in.
    const form = ApiDataParser.pricingPaymentFromAPI(
      { per_hour: 25, per_minute: 0.4166, currency: 'GBP', has_certificate_price: false, ...payout },
      emptyForm,
    );
    expect(form).toEqual({
      StandardHourRate: null,
      HourRate: '25',
      MinRate: '0.42',
      Currency: 'GBP',
      BankName: 'M. Velt',
      BankIBAN: 'NL91ABNA0417164300',
      BankSWIFT: 'ABNANL2A',
      PayPalEmail: 'mara@example.test',
    });
  });

  // The minute rate is the certificate's hour rate divided by 60, rounded to two decimals without
  // trailing zeros: 25 / 60 = 0.4166... gives '0.42', and 120 / 60 gives '2'. The own price of 40
  // EUR in the record must not show.
  it.each<[number, string]>([
    [30, '0.5'],
    [25, '0.42'],
    [120, '2'],
  ])('shows a certificate price of %p per hour as %p per minute in its currency', (perHour, perMinute) => {
    const form = ApiDataParser.pricingPaymentFromAPI(
      { has_certificate_price: true, certificate_per_hour: perHour, certificate_currency: 'USD', per_hour: 40, currency: 'EUR' },
      emptyForm,
    );
    expect(form).toMatchObject({ HourRate: String(perHour), MinRate: perMinute, Currency: 'USD' });
  });

  it('posts the seven fields in order, the standard rate as none', () => {
    const form = ApiDataParser.pricingPaymentFromAPI({ per_hour: 25, per_minute: 0.42, currency: 'EUR', ...payout }, emptyForm);
    // The standard rate is posted even when it is null, unlike the null texts of a profile.
    // MinRate is not posted at all.
    expect(Object.entries(ApiDataParser.pricingPaymentToAPI({ ...form, HourRate: '30' }))).toEqual([
      ['default_cost_per_duration_unit', null],
      ['currency', 'EUR'],
      ['pph_user', '30'],
      ['bank_account_holder', 'M. Velt'],
      ['bank_account_iban', 'NL91ABNA0417164300'],
      ['bank_account_swift', 'ABNANL2A'],
      ['paypal_email', 'mara@example.test'],
    ]);
  });

  // The form shows 30 USD from the certificate, but since neither rate nor currency was changed,
  // the save has to post the own 45 EUR. Posting what is shown would replace the expert's own
  // price with the certificate's.
  it('keeps the expert\'s own price when only the payout details are saved under a certificate price', () => {
    const record = {
      has_certificate_price: true, certificate_per_hour: 30, certificate_currency: 'USD',
      per_hour: 45, per_minute: 0.75, currency: 'EUR', ...payout,
    };
    const form = ApiDataParser.pricingPaymentFromAPI(record, emptyForm);
    const fields = ApiDataParser.pricingPaymentToAPI({ ...form, PayPalEmail: 'new@example.test' });
    expect(fields).toMatchObject({ pph_user: '45', currency: 'EUR', paypal_email: 'new@example.test' });
  });

  // What counts is whether the form still equals the certificate price, not whether the user
  // typed. Changing either the rate or the currency posts both as they stand in the form, so 60
  // goes out with USD. Typing 30 again matches the certificate, so 45 EUR is posted.
  it.each<[string, Partial<PricingForm>, { pph_user: string; currency: string }]>([
    ['a typed rate', { HourRate: '60' }, { pph_user: '60', currency: 'USD' }],
    ['a picked currency', { Currency: 'GBP' }, { pph_user: '30', currency: 'GBP' }],
    ['a rate typed and typed back', { HourRate: '30' }, { pph_user: '45', currency: 'EUR' }],
  ])('sends %s under a certificate price as the user left it', (_case, edit, sent) => {
    const form = ApiDataParser.pricingPaymentFromAPI(
      { has_certificate_price: true, certificate_per_hour: 30, certificate_currency: 'USD', per_hour: 45, currency: 'EUR', ...payout },
      emptyForm,
    );
    expect(ApiDataParser.pricingPaymentToAPI({ ...form, ...edit })).toMatchObject(sent);
  });

  it('forgets the own price once the certificate no longer sets the price', () => {
    const certified = ApiDataParser.pricingPaymentFromAPI(
      { has_certificate_price: true, certificate_per_hour: 30, certificate_currency: 'USD', per_hour: 45, currency: 'EUR' },
      emptyForm,
    );
    // The earlier form, which still carries the own price of 45 EUR, is passed in as the starting
    // point.
    const own = ApiDataParser.pricingPaymentFromAPI({ has_certificate_price: false, per_hour: 50, per_minute: 0.83, currency: 'GBP' }, certified);
    // OwnHourRate is where the form keeps the own rate while a certificate sets the price. It has
    // to be gone here, and not merely ignored, so that the next save posts the form's own 60 GBP.
    expect(own).not.toHaveProperty('OwnHourRate');
    expect(ApiDataParser.pricingPaymentToAPI({ ...own, HourRate: '60' })).toMatchObject({ pph_user: '60', currency: 'GBP' });
  });
});
