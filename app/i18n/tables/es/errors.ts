/** Spanish error texts, looked up by server error message or error code. */
export const errors = {
  invalid_credentials: 'Combinación de correo electrónico y contraseña no válida',
  need_to_login: 'Tienes que iniciar sesión para realizar esta acción.',
  foreign_link: 'Este enlace no pertenece a la app.',
  required_field: 'Este campo es obligatorio',
  auth_expired:
    'Hace demasiado tiempo que iniciaste sesión. Vuelve a iniciar sesión para mantener tu cuenta segura',
  by_code: {
    GENERIC: 'Algo ha salido mal',
    TOKEN_INVALID: 'Ya has confirmado tu registro',
    TOKEN_TIMEOUT: 'Esta validación de correo electrónico ya no está activa. Vuelve a registrarte',
  },
  cannot_call_yourself:
    '"Jaja. Sí, ya lo sabemos: eres el mejor Vendrel. Pero aun así, no puedes llamarte a ti mismo. ;-)"',
  unknownError: 'Algo ha salido mal. Inténtalo de nuevo.',
};
