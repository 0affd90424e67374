/** Spanish title of the privacy policy. */
export const privacy = {
  title: 'Política de privacidad',
};
