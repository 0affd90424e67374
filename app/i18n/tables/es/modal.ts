/** Spanish titles and button labels of overlays and dialogs. */
export const modal = {
  error: {
    title: 'Error',
    generic: 'Algo ha salido mal.',
  },
  alert: {
    title: 'Aviso',
  },
  confirm: {
    yes: 'Sí',
    no: 'No',
  },
  profile: {
    photo_title: 'Añade tu foto',
    photo_title_main: 'Añade tu foto principal',
    photo_main: 'Elegir foto de la galería',
    photo_remove: 'Eliminar esta foto',
    photo_title_edit: 'Cambiar foto',
    photo_title_edit_main: 'Cambiar foto principal',
    video_title: 'Añade el enlace de tu vídeo',
    video_title_main: 'Añade el enlace de tu vídeo principal',
    video_main: 'Pega abajo la URL de tu vídeo de YouTube',
    video_remove: 'Eliminar este vídeo',
    video_title_edit: 'Editar el enlace de tu vídeo',
    video_title_edit_main: 'Editar el enlace de tu vídeo principal',
    add_video: 'Añadir vídeo',
    upload_photo: 'Subir foto',
    choose: 'Elige el tipo de contenido',
    photo: 'Foto',
    video: 'Vídeo',
    save: 'Guardar',
  },
  onboarding: {
    youve_got_mail: 'Revisa tu correo',
    verify_sent:
      'Haz clic en el enlace del correo que te hemos enviado para verificar tu dirección de correo electrónico y completar tu registro.',
    ooops: 'Uy',
    fill_basics:
      '¿Seguro que no quieres rellenar algunos datos básicos? Solo te llevará un minuto',
    close_anyway: 'Cerrar de todos modos',
    spend_a_minute: 'Vale, solo un minuto',
  },
};
