/** Russian loader texts of the log-in steps. */
export const loading = {
  checking_credentials: 'Проверяем данные для входа',
  user_details: 'Загружаем данные пользователя',
};
