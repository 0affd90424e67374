/** Dutch title of the privacy policy. */
export const privacy = {
  title: 'Privacybeleid',
};
