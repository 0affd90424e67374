/** French titles and button labels of overlays and dialogs. */
export const modal = {
  error: {
    title: 'Erreur',
    generic: 'Une erreur s’est produite.',
  },
  alert: {
    title: 'Notification',
  },
  confirm: {
    yes: 'Oui',
    no: 'Non',
  },
  profile: {
    photo_title: 'Ajoutez votre photo',
    photo_title_main: 'Ajoutez votre photo principale',
    photo_main: 'Choisir une photo dans la galerie',
    photo_remove: 'Supprimer cette photo',
    photo_title_edit: 'Changer de photo',
    photo_title_edit_main: 'Changer la photo principale',
    video_title: 'Ajoutez le lien de votre vidéo',
    video_title_main: 'Ajoutez le lien de votre vidéo principale',
    video_main: 'Collez ci-dessous l’URL de votre vidéo YouTube',
    video_remove: 'Supprimer cette vidéo',
    video_title_edit: 'Modifier le lien de votre vidéo',
    video_title_edit_main: 'Modifier le lien de votre vidéo principale',
    add_video: 'Ajouter une vidéo',
    upload_photo: 'Importer une photo',
    choose: 'Choisissez le type de média',
    photo: 'Photo',
    video: 'Vidéo',
    save: 'Enregistrer',
  },
  onboarding: {
    youve_got_mail: 'Consultez vos e-mails',
    verify_sent:
      'Cliquez sur le lien de l’e-mail que nous vous avons envoyé pour vérifier votre adresse e-mail et finaliser votre inscription.',
    ooops: 'Oups',
    fill_basics:
      'Vous ne voulez vraiment pas renseigner l’essentiel ? Cela ne prend qu’une minute',
    close_anyway: 'Fermer quand même',
    spend_a_minute: 'Je prends une minute',
  },
};
