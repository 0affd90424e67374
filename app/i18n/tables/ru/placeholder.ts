/** Russian input placeholders. */
export const placeholder = {
  field_default: 'Заполните: {0}',
  field_choose: 'Выберите {0}...',
  date_format: 'напр. 28-06-1979',
};
