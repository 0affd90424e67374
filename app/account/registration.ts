import { strings } from '@/i18n/strings';
import type { LanguageSelectChange } from '@/profile';
import type { FileUpload } from '@/services/api/restTypes';
import type { InvitationAcceptData, RegistrationDetails } from '@/services/api/ApiHelper';
import { DateHelper } from '@/services/DateHelper';
import { LocationHelper, type PlaceInput } from '@/services/LocationHelper';
import { StringHelper } from '@/services/StringHelper';

/** The wizard's pages, in pager order; INVITATION is there only with an invitation. */
export const PAGES = { INTRO: 0, AVATAR: 1, DETAILS: 2, LANGUAGES: 3, CURRENCY: 4, INVITATION: 5 } as const;

/** The most language rows a sign-up takes. */
export const MAX_LANGUAGES = 5;

/** The value of a ticked box. */
export const ACCEPT = 'Accept';

/** The wizard's form values; all null at first. */
export interface WizardForm {
  FirstName: string | null;
  LastName: string | null;
  /** "DD-MM-YYYY", as typed. */
  BirthDate: string | null;
  Gender: string | null;
  Terms: string | null;
  Currency: string | null;
  CertificateTerms: string | null;
  CertificateTermsDecline: string | null;
}

/** An empty form. */
export const EMPTY_FORM: WizardForm = {
  FirstName: null,
  LastName: null,
  BirthDate: null,
  Gender: null,
  Terms: null,
  Currency: null,
  CertificateTerms: null,
  CertificateTermsDecline: null,
};

/** One spoken language with its grade, as the rows hold them. */
export interface LanguageRow {
  lang_code: string | null;
  grade_id: string | null;
}

/** A place picked in the city field. */
export type PickedPlace = Record<string, unknown> | null | undefined;

/** What the page checks read. */
export interface WizardInputs {
  formValues: WizardForm;
  selectedLanguages: LanguageRow[];
  placeInfo: PickedPlace;
}

/** The key of a page warning. */
export type WarningKey =
  | 'FirstName'
  | 'LastName'
  | 'Location'
  | 'BirthDate'
  | 'BirthDateNotAllowed'
  | 'Gender'
  | 'Language'
  | 'Terms'
  | 'Currency'
  | 'CertificateTerms';

/** A warning as the notification panel shows it. */
export type Warning = { title: string; message: string };

/** The warnings in the current language. */
export function validationWarnings(): Record<WarningKey, Warning> {
  const t = strings.login.signup;
  const hoho = t.hoho;
  return {
    FirstName: { title: t.who_are_you, message: t.missing.first_name },
    LastName: { title: t.who_are_you, message: t.missing.last_name },
    Location: { title: t.where_are_you, message: t.missing.location },
    BirthDate: { title: hoho, message: t.missing.birth_date },
    BirthDateNotAllowed: { title: hoho, message: t.missing.birth_date_allowed },
    Gender: { title: hoho, message: t.missing.gender },
    Language: { title: t.well, message: t.missing.language },
    Terms: { title: hoho, message: t.missing.terms },
    Currency: { title: hoho, message: strings.signup.currency.invalid },
    CertificateTerms: { title: hoho, message: t.certified.invalid },
  };
}

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The rows that have a language and no grade. */
export function ungradedLanguages(rows: readonly LanguageRow[]): LanguageRow[] {
  return rows.filter((row) => isSet(row.lang_code) && !isSet(row.grade_id));
}

/** At least one row, a language in the first, and every language graded. */
export function validLanguages(rows: readonly LanguageRow[]): boolean {
  return rows.length > 0 && isSet(rows[0]!.lang_code) && ungradedLanguages(rows).length === 0;
}

/** The birth date field's value passes: a real date, after 1900-01-01 and at least `config.minimum_age` years ago. */
export const isAllowedBirthText = (birthDate: string | null) => DateHelper.isAllowedBirthDate(DateHelper.inputToOutput(birthDate));

/** The warning of the first failing test of a page, or none. */
export function pageWarning(page: number, { formValues: f, selectedLanguages, placeInfo }: WizardInputs): WarningKey | null {
  switch (page) {
    case PAGES.DETAILS:
      if (StringHelper.empty(f.FirstName)) return 'FirstName';
      if (StringHelper.empty(f.LastName)) return 'LastName';
      if (!LocationHelper.validPlace(placeInfo as PlaceInput)) return 'Location';
      if (StringHelper.empty(f.BirthDate)) return 'BirthDate';
      if (!isAllowedBirthText(f.BirthDate)) return 'BirthDateNotAllowed';
      if (StringHelper.empty(f.Gender)) return 'Gender';
      return null;
    case PAGES.LANGUAGES:
      if (!validLanguages(selectedLanguages)) return 'Language';
      if (!isSet(f.Terms)) return 'Terms';
      return null;
    case PAGES.CURRENCY:
      return isSet(f.Currency) ? null : 'Currency';
    case PAGES.INVITATION:
      return isSet(f.CertificateTerms) || isSet(f.CertificateTermsDecline) ? null : 'CertificateTerms';
    default:
      return null;
  }
}

/** Whether a page is complete: its tests, in the order of its warnings, all pass. */
export function isPageComplete(page: number, inputs: WizardInputs): boolean {
  return pageWarning(page, inputs) === null;
}

/** One value set; ticking one certificate box unticks the other. */
export function withFormValue(values: WizardForm, name: keyof WizardForm, value: string | null): WizardForm {
  const next = { ...values, [name]: value };
  if (name === 'CertificateTerms') next.CertificateTermsDecline = null;
  if (name === 'CertificateTermsDecline') next.CertificateTerms = null;
  return next;
}

/** The currency options of the form data: code to "CODE - name", in the server's order. */
export function currencyOptions(codes: unknown): Record<string, string>[] {
  if (!Array.isArray(codes)) return [];
  const names = strings.currency as unknown as Record<string, string | undefined>;
  return codes
    .filter((code): code is string => typeof code === 'string' && code !== '')
    // A code without a name of its own reads as the code alone.
    .map((code) => ({ [code]: `${code} - ${names[`currency_${code.toLowerCase()}`] ?? code}` }));
}

/** The registration details of the wizard, as the last sign-up step posts them. */
export function registrationDetails(input: {
  formValues: WizardForm;
  selectedLanguages: LanguageRow[];
  avatarImage: FileUpload | null;
  placeInfo: PickedPlace;
  user: Record<string, unknown> | null | undefined;
  providerUserData: Record<string, unknown> | null | undefined;
}): RegistrationDetails {
  const { formValues: f, selectedLanguages, avatarImage, placeInfo, user, providerUserData } = input;
  const place = LocationHelper.validPlace(placeInfo as PlaceInput) ? placeInfo : null;
  const languages =
    selectedLanguages.length > 0
      ? selectedLanguages.filter((row) => isSet(row.lang_code)).map((row) => ({ language_code: row.lang_code!, grade: row.grade_id! }))
      : null;
  // The token of the sign-up under way: the Facebook one while its data is held (an e-mail sign-up drops it).
  const token = (providerUserData ? providerUserData.token : user?.registerToken) as string | null | undefined;
  const details: RegistrationDetails = {
    token,
    first_name: f.FirstName,
    last_name: f.LastName,
    birth_date: DateHelper.inputToOutput(f.BirthDate),
    gender: f.Gender,
    languages,
    fileUpload: avatarImage,
    user_location: place ? (place.address as string) : null,
    location_latlng: place ? LocationHelper.latlngStringFromGoogleResult(place as PlaceInput) : null,
    currency: f.Currency,
    accepted_terms: f.Terms,
    accepted_certificate: f.CertificateTerms,
    declined_certificate: f.CertificateTermsDecline,
  };
  if (!avatarImage && isSet(providerUserData?.avatar)) details.temp_avatar = providerUserData!.avatar as string;
  return details;
}

/** The claim of a log-in invitation. */
export function invitationAcceptData(invitation: Record<string, unknown>, f: WizardForm): InvitationAcceptData {
  return {
    invitation_token: invitation.login_invitation_token as string,
    accepted_certificate: f.CertificateTerms,
    declined_certificate: f.CertificateTermsDecline,
  };
}

/** The text beside the accept box: the service rule for a price of 0, else the commission or the private rule. */
export function claimRuleText(invitation: Record<string, unknown>): string {
  const t = strings.login.signup.certified;
  const certificate = String(invitation.certificate ?? '');
  const price = invitation.certificate_price;
  if (price !== null && price !== undefined && Number(price) === 0) return strings.formatString(t.rule_service, certificate);
  if (invitation.commissioned) return strings.formatString(t.rule_commission, certificate);
  return t.rule_private;
}

/** The language rows after a change of one row's language or grade, or its removal; a change of a row that is not there changes nothing. */
export function withLanguageChange(rows: LanguageRow[], change: LanguageSelectChange): LanguageRow[] {
  if (typeof change.selectIndex !== 'number' || change.selectIndex >= rows.length) return rows;
  if ('removeLanguage' in change) return rows.filter((_row, index) => index !== change.selectIndex);
  return rows.map((row, index) => (index === change.selectIndex ? { lang_code: change.selectedLanguage, grade_id: change.selectedGrade } : row));
}

const REGISTRATION_FLAGS = ['invited_and_accepted', 'confirm_mail_sent', 'registration_confirmed'] as const;

/** Whether the user record carries one of the flags of a registration answer. */
export const hasRegistrationFlag = (user: Record<string, unknown> | null | undefined): boolean => REGISTRATION_FLAGS.some((flag) => Boolean(user?.[flag]));
