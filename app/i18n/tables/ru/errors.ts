/** Russian error texts, looked up by server error message or error code. */
export const errors = {
  invalid_credentials: 'Неверный адрес электронной почты или пароль',
  need_to_login: 'Чтобы выполнить это действие, войдите в аккаунт.',
  foreign_link: 'Эта ссылка не относится к приложению.',
  required_field: 'Это поле обязательно',
  auth_expired:
    'Вы давно не входили в аккаунт. Чтобы защитить его, войдите снова',
  by_code: {
    GENERIC: 'Что-то пошло не так',
    TOKEN_INVALID: 'Вы уже подтвердили адрес',
    TOKEN_TIMEOUT: 'Эта ссылка для подтверждения почты больше не действует. Зарегистрируйтесь снова',
  },
  cannot_call_yourself:
    '"Ха-ха. Да, мы знаем, вы лучший Vendrel. Но позвонить самому себе всё равно не получится. ;-)"',
  unknownError: 'Что-то пошло не так. Попробуйте ещё раз.',
};
