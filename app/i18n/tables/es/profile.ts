/** Spanish texts of the own-profile editors and overviews. */
export const profile = {
  my_profile: 'Mi perfil',
  description:
    'Rellena tus datos y crea tu página de perfil. Empecemos por algo visual que muestre que eres Vendrel...',
  my_media: 'Mis fotos/vídeos',
  first_name: 'Nombre',
  last_name: 'Apellidos',
  born: 'Fecha de nacimiento',
  gender: 'Género',
  male: 'Hombre',
  female: 'Mujer',
  main_call: 'Mi botón de llamada',
  main_call_more: 'Elige el texto del botón que pulsa la gente para llamarte',
  my_profile_pic: 'mi foto de perfil',
  my_avatar: 'mi avatar',
  map_marker_text: 'yo',
  change_photo: 'cambiar foto',
  change_avatar: 'cambiar avatar',
  max_file_size: 'Este archivo es demasiado grande. Elige uno más pequeño',
  visit_yourself: 'Ver tu perfil como lo ven los demás',
  my_main_media: 'Mi imagen/vídeo principal',
  extra_media: 'Más imágenes/vídeos',
  extra_note: '(máx. 4)',
  change_media: 'Cambiar imagen/vídeo',
  change_media_photo: 'Cambiar foto',
  change_media_video: 'Cambiar vídeo',
  my_details: 'mis datos',
  languages: 'mis idiomas',
  add_new_lang: '+ añadir otro idioma',
  add_lang: 'Añadir idioma...',
  select_grade: 'Nivel...',
  im_vendrel: 'Soy el Vendrel...',
  online: 'En línea',
  offline: 'Sin conexión',
  profession: 'Mi profesión',
  profession_message: 'indica a qué te dedicas en tu día a día',
  tagline: 'Mi eslogan',
  about_me: 'Sobre mí',
  select_label: 'Elige una etiqueta...',
  my_call_label: 'Texto de mi botón de llamada',
  photos_videos: 'Añadir foto/enlace de vídeo',
  my_location: 'Mi ubicación',
  location_search: 'Busca tu ubicación',
  use_current_location: 'Usar mi ubicación actual',
  my_currency: 'Mi moneda',
  video_camera: 'Cámara de vídeo',
  connection: 'Conexión',
  save: 'Guardar perfil',
  expertises: 'Ajustes de especialidades',
  contact: {
    title: 'Mantente en contacto',
    description:
      'Para poder conectar necesitamos tu correo electrónico y tu número de teléfono. El número de teléfono no se mostrará a los demás.',
    phone: 'Teléfono',
    phone_help: 'El número de teléfono debe incluir el prefijo del país.',
    email: 'Correo electrónico',
    email_is_for_login:
      'Usas esta dirección de correo electrónico para iniciar sesión. Ten en cuenta que, si la cambias, tendrás que iniciar sesión con la nueva dirección a partir de ahora.',
    email_is_for_contact:
      'Inicias sesión en tu cuenta con Facebook. Usamos esta dirección de correo electrónico para enviarte notificaciones por correo.',
    email_is_empty:
      'Has iniciado sesión con Facebook y tu cuenta de Facebook no tiene dirección de correo electrónico, así que no podemos enviarte notificaciones por correo. Si quieres recibirlas, añade tu dirección de correo electrónico.',
  },
  camera: {
    hd: 'HD',
    full: 'Full HD',
    fourk: '4K',
    three_sixty: '360°',
  },
  connectionButtons: {
    threeg: '3G',
    fourg: '4G',
    fiveg: '5G',
  },
  select_equipment_message: 'Elige las especificaciones de las que dispones normalmente.',
  tagline_message: 'continúa tu eslogan en máx. {0} caracteres a partir de',
  not_say: 'Prefiero no decirlo',
  pic_avatar: 'Foto de perfil / Avatar',
  my_personal_details: 'Mis datos personales',
  edit: 'Editar',
  fill_out_languages:
    'Añade los idiomas que hablas. Aparecerás más arriba en los resultados de búsqueda de esos idiomas.',
  fill_out_location:
    'Muestra dónde estás. Cuanto más real y completo sea tu perfil, más confianza inspira. Y así recibirás más llamadas.',
  my_public_profile: 'Perfil público',
  my_expertises: 'Mis especialidades',
  my_pricing: 'Mi tarifa',
  my_url: 'Mi URL',
  my_availability: 'Mi disponibilidad',
  expertises_count: '{0} especialidades',
  tags_count: '{0} etiquetas',
  expertise_one: '1 especialidad',
  tag_one: '1 etiqueta',
  complete: '{0} completado',
  my_image: 'Mi foto de perfil',
  my_image_intro:
    'Tu foto de perfil te muestra en los resultados de búsqueda y puede tener cualquier tamaño. Tu avatar siempre es cuadrado y aparece cuando un experto recibe tu llamada.',
  my_media_intro:
    'Sube imágenes y comparte enlaces de vídeo para mostrar de verdad lo que sabes hacer. Tu imagen principal aparece en los resultados de búsqueda; las demás imágenes y los vídeos, en tu página de perfil.',
  my_languages_intro:
    '¿Qué idiomas hablas y qué nivel tienes? Añádelos para que la gente sepa en qué idioma puede llamarte.',
  my_location_intro:
    'Mantén tu ubicación al día para recibir siempre solicitudes cerca de ti y poder buscar expertos en tu zona.',
  my_url_intro: 'Esta es la dirección de tu página de perfil pública.',
  select_equipment_message_video:
    'Cuéntales a quienes te llaman qué calidad de vídeo pueden esperar de tu cámara.',
  select_equipment_message_connection:
    'Indica con sinceridad la velocidad de tu conexión: así, si te llaman, la otra persona sabrá qué esperar y no te dejará una mala valoración.',
  my_story: 'Mi historia',
  my_story_intro:
    'Cuéntale a la gente quién eres y a qué te dedicas. Una buena historia hace que quieran llamarte.',
  my_gear: 'Mi equipo',
  fill_out_profession:
    '¿A qué te dedicas en tu día a día? Indícalo para dar una idea de tu actividad principal.',
  fill_out_about_me:
    'Tu historia personal es única. Usa los campos de profesión, eslogan y descripción para contar algo sobre tu trayectoria y lo que quieres ofrecer.',
  fill_out_call_label:
    'Destaca y elige el texto del botón que usará la gente para llamarte.',
  fill_out_gear:
    'Cuéntale a la gente qué conexión y qué equipo de vídeo tienes. Ayuda a quienes buscan una mejor conexión.',
  fill_out_expertises:
    'Creemos que todo el mundo sabe algo. Por eso te recomendamos elegir al menos 1 especialidad y al menos 3 etiquetas.',
  fill_out_pricing:
    'Parece que todavía no has fijado tu tarifa. Tienes que hacerlo si quieres recibir llamadas.',
  fill_out_url:
    'Este es tu enlace personal. Úsalo en tu correo, en Facebook o donde quieras. De momento solo puedes cambiarlo en la web.',
  fill_out_media: 'Sube imágenes y comparte enlaces de vídeo para mostrar de verdad lo que sabes hacer.',
  free_pricing: 'Pueden llamarte gratis',
  personal_details_usage:
    'Salvo tu nombre, tus datos personales no se comparten con nadie. Los usamos para ponernos en contacto contigo y para verificar tu identidad.',
  per_hour: '{0} por hora',
  per_minute: '{0} por minuto',
  location_keep_updated:
    'Cuando viajes o te mudes, puedes actualizar tu ubicación al lugar exacto donde vives o trabajas en ese momento.',
  my_cover: 'Mi imagen de portada',
  my_cover_intro: 'Sube una foto de portada para mostrarla en la parte superior de tu perfil',
  social: {
    channels: 'Mis canales',
    title: 'Mi web y mis redes sociales',
    text: 'Muestra tu web y tus redes sociales a tus visitantes',
  },
};
