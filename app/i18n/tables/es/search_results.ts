/** Spanish texts of the expert result list. */
export const search_results = {
  sort: 'Ordenar por',
  filter_online: 'Solo en línea',
  language: 'Idioma',
  list: 'Lista',
  map: 'Mapa',
  placeholder_text: 'Busca una especialidad, una persona o un lugar',
  example_caption: 'p. ej. un profesor de guitarra',
  request_call_action: 'Solicitar una llamada',
  login_request: 'Inicia sesión para publicar una solicitud',
  login_user: 'Tienes que iniciar sesión para llamar a este Vendrel. ¿Quieres iniciar sesión ahora?',
  login_user_no: 'No, gracias',
  login_user_yes: 'Sí, iniciar sesión',
  login_user_title: 'Inicia sesión primero',
};
