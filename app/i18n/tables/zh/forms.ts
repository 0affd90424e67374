/** Chinese texts of the form elements. */
export const forms = {
  select_date: '选择日期',
};
