/** French title of the privacy policy. */
export const privacy = {
  title: 'Politique de confidentialité',
};
