/** English title of the privacy policy. */
export const privacy = {
  title: 'Privacy policy',
};
