/** Spanish texts of the careers page. */
export const carreers = {
  title: 'Empleo',
  description1:
    'Vendrel está creciendo y siempre buscamos personas que quieran ayudarnos a conectar en directo los conocimientos del mundo entero. Desarrolladores, diseñadores, especialistas en marketing o dinamizadores de comunidades: si quieres unirte a nuestro equipo, envía tu CV y una breve presentación a ',
  description2: '. ¡Nos encantará saber de ti!',
};
