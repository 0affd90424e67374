/** English error texts, looked up by server error message or error code. */
export const errors = {
  invalid_credentials: 'Invalid email/password combination',
  need_to_login: 'You need to log in to perform the requested action.',
  foreign_link: 'This link does not belong to the app.',
  required_field: 'This field is required',
  auth_expired:
    "It's been too long since you have logged in, please login again to keep your account secure",
  by_code: {
    GENERIC: 'Something went wrong',
    TOKEN_INVALID: "You've already confirmed",
    TOKEN_TIMEOUT: 'This email validation is not active anymore, please register again',
  },
  cannot_call_yourself:
    '"Haha. Yes we know, you are the best Vendrel. But still, you cannot call yourself. ;-)"',
  unknownError: 'Something went wrong, please try again.',
};
