/** German titles and button labels of overlays and dialogs. */
export const modal = {
  error: {
    title: 'Fehler',
    generic: 'Etwas ist schiefgelaufen.',
  },
  alert: {
    title: 'Hinweis',
  },
  confirm: {
    yes: 'Ja',
    no: 'Nein',
  },
  profile: {
    photo_title: 'Foto hinzufügen',
    photo_title_main: 'Hauptfoto hinzufügen',
    photo_main: 'Foto aus der Galerie wählen',
    photo_remove: 'Dieses Foto entfernen',
    photo_title_edit: 'Foto ändern',
    photo_title_edit_main: 'Hauptfoto ändern',
    video_title: 'Videolink hinzufügen',
    video_title_main: 'Haupt-Videolink hinzufügen',
    video_main: 'Füge unten die URL deines YouTube-Videos ein',
    video_remove: 'Dieses Video entfernen',
    video_title_edit: 'Videolink bearbeiten',
    video_title_edit_main: 'Haupt-Videolink bearbeiten',
    add_video: 'Video hinzufügen',
    upload_photo: 'Foto hochladen',
    choose: 'Wähle die Art des Mediums',
    photo: 'Foto',
    video: 'Video',
    save: 'Speichern',
  },
  onboarding: {
    youve_got_mail: 'Schau in dein Postfach',
    verify_sent:
      'Klicke auf den Link in der E-Mail, die wir dir geschickt haben, um deine E-Mail-Adresse zu bestätigen und deine Registrierung abzuschließen.',
    ooops: 'Hoppla',
    fill_basics:
      'Möchtest du wirklich keine Grunddaten ausfüllen? Das dauert nur eine Minute',
    close_anyway: 'Trotzdem schließen',
    spend_a_minute: 'Ich nehme mir die Minute',
  },
};
