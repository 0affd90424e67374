/** German texts of the own-profile editors and overviews. */
export const profile = {
  my_profile: 'Mein Profil',
  description:
    'Fülle deine Angaben aus und gestalte deine Profilseite. Fangen wir mit etwas Visuellem an, das zeigt, dass du ein Vendrel bist...',
  my_media: 'Meine Fotos/Videos',
  first_name: 'Vorname',
  last_name: 'Nachname',
  born: 'Geboren',
  gender: 'Geschlecht',
  male: 'Männlich',
  female: 'Weiblich',
  main_call: 'Mein Anruf-Button',
  main_call_more: 'Wähle den Text auf dem Button, über den man dich anruft',
  my_profile_pic: 'mein Profilbild',
  my_avatar: 'mein Avatar',
  map_marker_text: 'ich',
  change_photo: 'Bild ändern',
  change_avatar: 'Avatar ändern',
  max_file_size: 'Diese Datei ist zu groß, bitte wähle eine kleinere',
  visit_yourself: 'Sieh dir dein Profil so an, wie andere es sehen',
  my_main_media: 'Mein Hauptbild/-video',
  extra_media: 'Weitere Bilder/Videos',
  extra_note: '(max. 4)',
  change_media: 'Bild/Video ändern',
  change_media_photo: 'Foto ändern',
  change_media_video: 'Video ändern',
  my_details: 'meine Angaben',
  languages: 'meine Sprachen',
  add_new_lang: '+ weitere Sprache hinzufügen',
  add_lang: 'Sprache hinzufügen...',
  select_grade: 'Niveau...',
  im_vendrel: 'Ich bin der Vendrel...',
  online: 'Online',
  offline: 'Offline',
  profession: 'Mein Beruf',
  profession_message: 'trag ein, womit du dich im Alltag beschäftigst',
  tagline: 'Mein Slogan',
  about_me: 'Über mich',
  select_label: 'Text wählen...',
  my_call_label: 'Mein Button-Text',
  photos_videos: 'Foto/Videolink hinzufügen',
  my_location: 'Mein Standort',
  location_search: 'Suche nach deinem Standort',
  use_current_location: 'Meinen aktuellen Standort verwenden',
  my_currency: 'Meine Währung',
  video_camera: 'Videokamera',
  connection: 'Verbindung',
  save: 'Profil speichern',
  expertises: 'Fachgebiete',
  contact: {
    title: 'In Kontakt bleiben',
    description:
      'Damit wir dich erreichen können, brauchen wir deine E-Mail-Adresse und Telefonnummer. Deine Telefonnummer wird anderen nicht angezeigt.',
    phone: 'Telefonnr.',
    phone_help: 'Die Telefonnummer muss die Ländervorwahl enthalten.',
    email: 'E-Mail',
    email_is_for_login:
      'Mit dieser E-Mail-Adresse meldest du dich an. Denk daran: Wenn du sie änderst, musst du dich künftig mit der neuen Adresse anmelden.',
    email_is_for_contact:
      'Du meldest dich mit Facebook bei deinem Konto an. An diese E-Mail-Adresse schicken wir dir Benachrichtigungen per E-Mail.',
    email_is_empty:
      'Du hast dich mit Facebook angemeldet, und zu deinem Facebook-Konto gibt es keine E-Mail-Adresse. Deshalb können wir dir keine Benachrichtigungen per E-Mail schicken. Wenn du sie erhalten möchtest, gib deine E-Mail-Adresse ein.',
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
  select_equipment_message: 'Bitte wähle die Ausstattung, die dir normalerweise zur Verfügung steht.',
  tagline_message: 'bitte setze deinen Slogan in max. {0} Zeichen fort, ausgehend von',
  not_say: 'Keine Angabe',
  pic_avatar: 'Profilbild / Avatar',
  my_personal_details: 'Meine persönlichen Angaben',
  edit: 'Bearbeiten',
  fill_out_languages:
    'Füge deine Sprachkenntnisse hinzu. Für die Sprachen, die du sprichst, erscheinst du in den Suchergebnissen weiter oben.',
  fill_out_location:
    'Zeig, wo du bist. Je echter und vollständiger dein Profil ist, desto vertrauenswürdiger wirkt es. Und das bringt dir mehr Anrufe.',
  my_public_profile: 'Öffentliches Profil',
  my_expertises: 'Meine Fachgebiete',
  my_pricing: 'Meine Preise',
  my_url: 'Meine URL',
  my_availability: 'Meine Verfügbarkeit',
  expertises_count: '{0} Fachgebiete',
  tags_count: '{0} Tags',
  expertise_one: '1 Fachgebiet',
  tag_one: '1 Tag',
  complete: '{0} vollständig',
  my_image: 'Mein Profilbild',
  my_image_intro:
    'Mit deinem Profilbild zeigst du dich in den Suchergebnissen. Seine Größe kann variieren. Dein Avatar ist immer quadratisch und wird angezeigt, wenn ein Experte deinen Anruf erhält.',
  my_media_intro:
    'Lade Bilder hoch und teile Videolinks, um zu zeigen, was du kannst. Dein Hauptbild erscheint in den Suchergebnissen, weitere Bilder und Videos auf deiner Profilseite.',
  my_languages_intro:
    'Welche Sprachen sprichst du, und wie gut? Füge sie hinzu, damit andere wissen, in welcher Sprache sie dich anrufen können.',
  my_location_intro:
    'Halte deinen Standort aktuell, damit du immer Anfragen aus deiner Nähe bekommst und Experten in deiner Umgebung findest.',
  my_url_intro: 'Das ist die Adresse deiner öffentlichen Profilseite.',
  select_equipment_message_video:
    'Lass deine Anrufer wissen, welche Videoqualität sie von deiner Kamera erwarten können.',
  select_equipment_message_connection:
    'Gib deine Verbindungsgeschwindigkeit ehrlich an. Dann weiß dein Gegenüber bei einem Anruf, was es erwartet, und bewertet dich nicht schlecht.',
  my_story: 'Meine Geschichte',
  my_story_intro:
    'Erzähl, wer du bist und was du machst. Eine gute Geschichte macht Lust, dich anzurufen.',
  my_gear: 'Meine Ausstattung',
  fill_out_profession:
    'Womit beschäftigst du dich im Alltag? Trag es ein, damit man sieht, worauf du dich konzentrierst.',
  fill_out_about_me:
    'Deine persönliche Geschichte ist einzigartig. Nutze die Felder für Beruf, Slogan und Beschreibung, um etwas über deinen Hintergrund und dein Angebot zu erzählen.',
  fill_out_call_label:
    'Fall auf und wähle den Text für den Button, über den man dich anruft.',
  fill_out_gear:
    'Zeig, welche Verbindung und welche Videoausstattung du hast. Das hilft, wenn jemand nach besseren Verbindungen sucht.',
  fill_out_expertises:
    'Wir glauben, dass jeder etwas weiß. Deshalb empfehlen wir dir, mindestens 1 Fachgebiet und mindestens 3 Tags auszuwählen.',
  fill_out_pricing:
    'Du hast anscheinend noch keine Preise festgelegt. Das solltest du unbedingt tun, wenn du Anrufe bekommen möchtest.',
  fill_out_url:
    'Das ist dein persönlicher Link. Nutze ihn in deinen E-Mails, auf Facebook oder wo immer du möchtest. Im Moment kannst du ihn nur online ändern.',
  fill_out_media: 'Lade Bilder hoch und teile Videolinks, um zu zeigen, was du kannst.',
  free_pricing: 'Man kann dich kostenlos anrufen',
  personal_details_usage:
    'Außer deinem Namen werden deine persönlichen Angaben nicht mit anderen geteilt. Wir nutzen sie, um dich zu kontaktieren und deine Identität zu prüfen.',
  per_hour: '{0} pro Stunde',
  per_minute: '{0} pro Minute',
  location_keep_updated:
    'Wenn du verreist oder umziehst, kannst du deinen Standort genau dorthin ändern, wo du gerade wohnst oder arbeitest.',
  my_cover: 'Mein Titelbild',
  my_cover_intro: 'Lade ein Titelbild hoch, das oben auf deinem Profil erscheint',
  social: {
    channels: 'Meine Kanäle',
    title: 'Meine Website & Social-Media-Kanäle',
    text: 'Zeig deinen Besuchern deine Website und deine Social-Media-Kanäle',
  },
};
