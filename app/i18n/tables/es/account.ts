/** Spanish texts of the account hub. */
export const account = {
  my_account: 'Mi cuenta',
  login_details: 'Acceso y contraseña',
  phone: 'Teléfono',
  birth_date: 'Fecha de nacimiento',
  gender: 'Género',
  email: 'Correo electrónico',
  password: 'Contraseña',
  account_via_facebook: 'Tu cuenta se registró a través de Facebook',
  app_language: 'Idioma de la app',
  app_currency: 'Moneda de la app',
  only_euro: 'De momento, el euro es la única moneda disponible.',
  blocked_users: 'Usuarios bloqueados',
  blocked_user_count: 'Has bloqueado a {0} usuarios.',
  blocked_user_one: 'Has bloqueado a 1 usuario.',
  blocked_user_none:
    'Ahora mismo no has bloqueado a ningún usuario. Si bloqueas a alguien, lo encontrarás aquí por si quieres desbloquearlo.',
  delete_account: 'Eliminar cuenta',
  im_sure: 'Sí, seguro',
  no_thanks: 'No, gracias',
  available_none:
    'Ahora mismo no tienes ningún horario disponible. Configura tu disponibilidad para recibir llamadas.',
  available_one: '{0} de {1} a {2}.',
  available_count: '{0} días a la semana.',
  available_all: 'Todos los días de {0} a {1}.',
};
