/** French written forms of the service addresses shown as links. */
export const links = {
  info: 'info@vendrel.example',
  fb: 'facebook.com/vendrel.example',
  press: 'press@vendrel.example',
  vendrel: 'www.vendrel.example',
  jobway: 'jobs@vendrel.example',
};
