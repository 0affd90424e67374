import { constants } from '@/core/constants';

import type { ApiFields, FileUpload } from './api/restTypes';
import { inputToOutput, outputToInput } from './dateTexts';

/** Form values of the own-profile editors, one key per field; null is none. */
export interface ProfileForm {
  /** "DD-MM-YYYY". */
  BirthDate?: string | null;
  FirstName?: string | null;
  LastName?: string | null;
  Gender?: string | null;
  AboutMe?: string | null;
  /** A currency code. */
  Currency?: string | null;
  /** The equipment flags: the key's own name when on, null when off. */
  VideoCameraHD?: string | null;
  VideoCameraFullHD?: string | null;
  VideoCamera4K?: string | null;
  VideoCamera360?: string | null;
  Connection3G?: string | null;
  Connection4G?: string | null;
  Connection5G?: string | null;
  ConnectionWIFI?: string | null;
  Phone?: string | null;
  Email?: string | null;
  /** Latitude, a comma, longitude. */
  Location?: string | null;
  Profession?: string | null;
  Tagline?: string | null;
  /** The key of one of the profile's call labels. */
  CallLabel?: string | null;
}

/** A key of `ProfileForm`. */
export type ProfileFormKey = keyof ProfileForm;

/** One language row of the languages editor. */
export interface SelectedLanguage {
  lang_code: string;
  grade_id: string | number;
  /** Shown only. */
  name?: string;
  /** Shown only. */
  grade?: string;
}

/** What a profile editor hands over to be saved. */
export interface ProfileUpdate {
  /** The form, whole or with some keys only. */
  formValues: ProfileForm;
  selectedLanguages?: SelectedLanguage[] | null;
  avatarImage?: FileUpload | null;
  squareImage?: FileUpload | null;
  coverImage?: FileUpload | null;
}

/** Form values of the pricing and payout editor; null is none. */
export interface PricingForm {
  StandardHourRate?: string | null;
  HourRate?: string | null;
  MinRate?: string | null;
  Currency?: string | null;
  BankName?: string | null;
  BankIBAN?: string | null;
  BankSWIFT?: string | null;
  PayPalEmail?: string | null;
  /**
   * The expert's own hourly rate and currency, kept while a certificate sets the price shown in
   * `HourRate` and `Currency`, so that a save sends them back instead of the certificate's.
   */
  OwnHourRate?: string | null;
  OwnCurrency?: string | null;
  /** The certificate's rate and currency as first shown, to tell whether the user changed them. */
  CertificateHourRate?: string | null;
  CertificateCurrency?: string | null;
}

type Fields = Record<string, unknown>;

/** Form keys read straight from a profile field, with that field. */
const PLAIN_KEYS: [ProfileFormKey, string][] = [
  ['FirstName', 'first_name'],
  ['LastName', 'last_name'],
  ['Gender', 'gender'],
  ['AboutMe', 'about_me'],
  ['Currency', 'currency'],
];

/** Equipment form keys with their profile group and the field both in the group and in a request. */
const EQUIPMENT_KEYS: [ProfileFormKey, 'video_settings' | 'connection_settings', string][] = [
  ['VideoCameraHD', 'video_settings', 'video_hd'],
  ['VideoCameraFullHD', 'video_settings', 'video_fullhd'],
  ['VideoCamera4K', 'video_settings', 'video_4k'],
  ['VideoCamera360', 'video_settings', 'video_360'],
  ['Connection3G', 'connection_settings', 'connection_3g'],
  ['Connection4G', 'connection_settings', 'connection_4g'],
  ['Connection5G', 'connection_settings', 'connection_5g'],
  ['ConnectionWIFI', 'connection_settings', 'connection_wifi'],
];

const TRAILING_KEYS: [ProfileFormKey, string][] = [
  ['Phone', 'phone_number'],
  ['Email', 'email'],
  ['Location', 'location_latlng'],
  ['Profession', 'profession'],
  ['Tagline', 'tagline'],
  ['CallLabel', 'call_label_key'],
];

const asFields = (value: unknown): Fields => (value && typeof value === 'object' ? (value as Fields) : {});

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const text = (value: unknown): string | null => (value === null || value === undefined ? null : String(value));

/** Rounded to hundredths and written in its shortest form (0.5, 0.42, 2); null for no number. */
function hundredths(value: unknown): string | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? String(Math.round(number * 100) / 100) : null;
}

/** Converts server records to form values and form values to request fields. */
export class ApiDataParser {
  /** The form values read from the own profile; with `keep`, only the keys it names. */
  static profileFromAPI(profile: object | null | undefined, keep?: readonly ProfileFormKey[] | null): ProfileForm {
    const source = asFields(profile);
    const form: Record<string, string | null> = {};
    const birthDate = source.birth_date;
    form.BirthDate = typeof birthDate === 'string' && birthDate ? outputToInput(birthDate) || null : null;
    for (const [key, field] of PLAIN_KEYS) form[key] = (source[field] as string | undefined) ?? null;
    for (const [key, group, field] of EQUIPMENT_KEYS) {
      const value = asFields(source[group])[field];
      form[key] = ApiDataParser.exists(value) && value !== '' ? key : null;
    }
    for (const [key, field] of TRAILING_KEYS) form[key] = (source[field] as string | undefined) ?? null;
    if (keep) {
      for (const key of Object.keys(form)) if (!keep.includes(key as ProfileFormKey)) delete form[key];
    }
    return form as ProfileForm;
  }

  /** A form with every key present and every value none. */
  static profileDefaults(): ProfileForm {
    return ApiDataParser.profileFromAPI({});
  }

  /**
   * The request fields of a profile save: each field whose form value is set (an empty text
   * included), the equipment fields for the equipment keys the form holds, the languages when
   * given, and the pictures in `fileUpload`.
   */
  static profileToAPI(update: ProfileUpdate): ApiFields {
    const values = update.formValues ?? {};
    const fields: ApiFields = {};
    const put = (field: string, key: ProfileFormKey) => {
      if (ApiDataParser.exists(values[key])) fields[field] = values[key];
    };
    put('email', 'Email');
    put('phone_number', 'Phone');
    put('first_name', 'FirstName');
    put('last_name', 'LastName');
    if (ApiDataParser.exists(values.BirthDate)) {
      if (values.BirthDate === '') fields.birth_date = '';
      else {
        // A date typed only in part is not sent, so the stored one stays.
        const birthDate = inputToOutput(values.BirthDate);
        if (birthDate) fields.birth_date = birthDate;
      }
    }
    put('gender', 'Gender');
    put('description_about_me', 'AboutMe');
    put('call_action_label', 'CallLabel');
    put('currency', 'Currency');
    // Only the flags the editor holds: a missing key would otherwise switch the equipment off.
    for (const [key, , field] of EQUIPMENT_KEYS) {
      if (has(values, key)) {
        const value = values[key];
        fields[field] = typeof value === 'string' && value !== '' ? '1' : '0';
      }
    }
    put('location_latlng', 'Location');
    put('tagline', 'Tagline');
    put('profession', 'Profession');
    if (Array.isArray(update.selectedLanguages)) {
      fields.languages = update.selectedLanguages.map((row) => ({ language_code: row.lang_code, grade: row.grade_id }));
    }
    const files: FileUpload[] = [];
    if (update.avatarImage) files.push(update.avatarImage);
    if (update.squareImage) files.push({ ...update.squareImage, postKey: 'square_avatar' });
    if (update.coverImage) files.push({ ...update.coverImage, postKey: 'cover_image' });
    if (files.length > 0) fields.fileUpload = files;
    return fields;
  }

  /** The call labels as select options: one single-entry record {key: label text} per label, in order. */
  static profileCallLabelsFromAPI(
    labels: Record<string, { value?: string } | null | undefined> | null | undefined,
  ): Record<string, string | undefined>[] {
    return Object.entries(labels ?? {}).map(([key, label]) => ({ [key]: label?.value }));
  }

  /** A copy of the user-settings answer with `description_about_me` moved to `about_me`. */
  static userSettingsFromAPI(result: object | null | undefined): Fields {
    const copy: Fields = { ...asFields(result) };
    if (has(copy, 'description_about_me')) {
      copy.about_me = copy.description_about_me;
      delete copy.description_about_me;
    }
    return copy;
  }

  /**
   * A copy of the form with the rate (the certificate's while one sets the price), the per-minute
   * rate and the payout details filled from the pricing record.
   */
  static pricingPaymentFromAPI(pricing: object | null | undefined, form: PricingForm): PricingForm {
    const record = asFields(pricing);
    const filled: PricingForm = { ...form };
    delete filled.OwnHourRate;
    delete filled.OwnCurrency;
    delete filled.CertificateHourRate;
    delete filled.CertificateCurrency;
    if (ApiDataParser.exists(record.has_certificate_price)) {
      const perHour = record.certificate_per_hour;
      filled.HourRate = text(perHour);
      filled.MinRate = perHour === null || perHour === undefined || perHour === '' ? null : hundredths(Number(perHour) / 60);
      filled.Currency = text(record.certificate_currency);
      filled.OwnHourRate = text(record.per_hour);
      filled.OwnCurrency = text(record.currency);
      filled.CertificateHourRate = filled.HourRate;
      filled.CertificateCurrency = filled.Currency;
    } else {
      filled.HourRate = text(record.per_hour);
      filled.MinRate = hundredths(record.per_minute);
      filled.Currency = text(record.currency);
    }
    filled.BankName = record.bank_account_holder as string | null | undefined;
    filled.BankIBAN = record.bank_account_iban as string | null | undefined;
    filled.BankSWIFT = record.bank_account_swift as string | null | undefined;
    filled.PayPalEmail = record.paypal_email as string | null | undefined;
    return filled;
  }

  /**
   * The request fields of the pricing and payout post, in order; while a certificate sets the
   * price and the user left it as shown, the expert's own rate and currency go back in place of
   * the certificate's. A price the user typed is sent as typed.
   */
  static pricingPaymentToAPI(form: PricingForm): ApiFields {
    const certified = has(form, 'OwnHourRate') || has(form, 'OwnCurrency');
    const untouched = form.HourRate === form.CertificateHourRate && form.Currency === form.CertificateCurrency;
    const ownPrice = certified && untouched;
    return {
      default_cost_per_duration_unit: form.StandardHourRate ?? null,
      currency: (ownPrice ? form.OwnCurrency : form.Currency) ?? null,
      pph_user: (ownPrice ? form.OwnHourRate : form.HourRate) ?? null,
      bank_account_holder: form.BankName ?? null,
      bank_account_iban: form.BankIBAN ?? null,
      bank_account_swift: form.BankSWIFT ?? null,
      paypal_email: form.PayPalEmail ?? null,
    };
  }

  /** The path of the profile's cover picture; null when it has none. */
  static getCoverMedia(profile: object | null | undefined): string | null {
    const media = asFields(profile).user_media;
    if (!Array.isArray(media)) return null;
    const cover = media.find((item) => asFields(item).status === constants.PROFILE_MEDIA_STATUS.COVER);
    return (asFields(cover).path as string | undefined) ?? null;
  }

  /** True for any value other than none, false and 0; the empty text counts as set. */
  static exists(value: unknown): boolean {
    return value !== null && value !== undefined && value !== false && value !== 0;
  }
}
