/** The e-mail and password fields of the log-in and sign-up forms. */
export type CredentialValues = { EmailAddress: string | null; Password: string | null };

/** The names of the credential fields, in form order. */
export const CREDENTIAL_FIELDS: (keyof CredentialValues)[] = ['EmailAddress', 'Password'];

/** How many of the fields are set and at least one character long (a password of blanks counts). */
export function credentialCompletion(values: CredentialValues): number {
  return CREDENTIAL_FIELDS.filter((field) => {
    const value = values[field];
    return value !== null && value !== undefined && String(value).length > 0;
  }).length;
}
