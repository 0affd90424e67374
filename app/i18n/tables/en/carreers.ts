/** English texts of the careers page. */
export const carreers = {
  title: 'Careers',
  description1:
    "Vendrel is growing, and we're always looking for people who want to help us connect the world's knowledge live. Developers, designers, marketers or community builders: if you want to join our team, send your CV and a short note about yourself to ",
  description2: ". We'd love to hear from you!",
};
