/** Dutch error texts, looked up by server error message or error code. */
export const errors = {
  invalid_credentials: 'Ongeldige combinatie van e-mailadres en wachtwoord',
  need_to_login: 'Je moet inloggen om deze actie uit te voeren.',
  foreign_link: 'Deze link hoort niet bij de app.',
  required_field: 'Dit veld is verplicht',
  auth_expired:
    'Het is al een tijd geleden dat je bent ingelogd. Log opnieuw in, zo blijft je account veilig',
  by_code: {
    GENERIC: 'Er is iets misgegaan',
    TOKEN_INVALID: 'Je hebt al bevestigd',
    TOKEN_TIMEOUT: 'Deze e-mailbevestiging is niet meer geldig, registreer je opnieuw',
  },
  cannot_call_yourself:
    '"Haha. Ja, we weten het: jij bent de beste Vendrel. Maar jezelf bellen kan toch echt niet. ;-)"',
  unknownError: 'Er is iets misgegaan, probeer het opnieuw.',
};
