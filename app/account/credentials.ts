import { strings } from '@/i18n/strings';

/** The e-mail and password fields of the log-in and sign-up forms. */
export type CredentialValues = { EmailAddress: string | null; Password: string | null };

/** The names of the credential fields, in form order. */
export const CREDENTIAL_FIELDS: (keyof CredentialValues)[] = ['EmailAddress', 'Password'];

/** Set and at least one character long (a password of blanks counts). */
const isFilled = (value: string | null | undefined) => value !== null && value !== undefined && String(value).length > 0;

/** How many of the fields are set and at least one character long (a password of blanks counts). */
export function credentialCompletion(values: CredentialValues): number {
  return CREDENTIAL_FIELDS.filter((field) => isFilled(values[field])).length;
}

/** What a log-in lacks, in the user's words, or null when both fields count as filled. */
export function missingCredentialsText(values: CredentialValues): string | null {
  const email = !isFilled(values.EmailAddress);
  const password = !isFilled(values.Password);
  if (email && password) return strings.errors.credentials_required;
  if (email) return strings.errors.email_required;
  return password ? strings.errors.password_required : null;
}
