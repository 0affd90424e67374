/** Dutch titles and button labels of overlays and dialogs. */
export const modal = {
  error: {
    title: 'Fout',
    generic: 'Er is iets misgegaan.',
  },
  alert: {
    title: 'Melding',
  },
  confirm: {
    yes: 'Ja',
    no: 'Nee',
  },
  profile: {
    photo_title: 'Voeg je foto toe',
    photo_title_main: 'Voeg je hoofdfoto toe',
    photo_main: 'Kies een foto uit je galerij',
    photo_remove: 'Verwijder deze foto',
    photo_title_edit: 'Foto wijzigen',
    photo_title_edit_main: 'Hoofdfoto wijzigen',
    video_title: 'Voeg je videolink toe',
    video_title_main: 'Voeg je hoofdvideolink toe',
    video_main: 'Plak hieronder de URL van je YouTube-video',
    video_remove: 'Verwijder deze video',
    video_title_edit: 'Videolink bewerken',
    video_title_edit_main: 'Hoofdvideolink bewerken',
    add_video: 'Video toevoegen',
    upload_photo: 'Foto uploaden',
    choose: 'Kies het soort media',
    photo: 'Foto',
    video: 'Video',
    save: 'Opslaan',
  },
  onboarding: {
    youve_got_mail: 'Check je mail',
    verify_sent:
      'Klik op de link in de e-mail die we je hebben gestuurd om je e-mailadres te bevestigen en je registratie af te ronden.',
    ooops: 'Oeps',
    fill_basics:
      'Weet je zeker dat je de basisgegevens niet wilt invullen? Het kost maar een minuutje',
    close_anyway: 'Toch sluiten',
    spend_a_minute: 'Ik neem even een minuutje',
  },
};
