/** Indonesian title of the privacy policy. */
export const privacy = {
  title: 'Kebijakan privasi',
};
