/** Spanish texts for placing an open request. */
export const request = {
  place: 'Publicar una solicitud',
  place_to: 'Envía tu solicitud a un Vendrel',
  my_request_for: 'Mi solicitud para {0}',
  action: {
    sightway: 'Muéstrame el lugar',
    skillway: 'Enséñame',
    aidway: 'Ayúdame',
  },
  location: 'ubicación',
  date: 'fecha preferida',
  location_info:
    'Añade una ubicación si tu solicitud trata de un lugar concreto. Si no indicas ninguna, se usará tu ubicación personal.',
  response_info: 'Si no hay respuesta en 14 días, tu solicitud se eliminará.',
  errors: {
    empty_message: 'Escribe un mensaje para tu solicitud',
  },
  success_messages: {
    created_nearby:
      'Tu solicitud se ha publicado en el mapa. Avisaremos a los expertos de la zona.',
    created_request_user:
      'Tu solicitud se ha enviado. Revisa tu correo o tus notificaciones para ver la respuesta del otro Vendrel.',
  },
  tips:
    'Cuenta qué necesitas, dónde y cuándo. Cuanto más clara sea tu solicitud, mejor podrá ayudarte un Vendrel.',
  tips_title: 'Consejos',
};
