/** Dutch texts of the own-profile editors and overviews. */
export const profile = {
  my_profile: 'Mijn profiel',
  description:
    'Vul je gegevens in en bouw je profielpagina op. Laten we beginnen met iets visueels om te laten zien dat je een Vendrel bent...',
  my_media: "Mijn foto's/video's",
  first_name: 'Voornaam',
  last_name: 'Achternaam',
  born: 'Geboren',
  gender: 'Geslacht',
  male: 'Man',
  female: 'Vrouw',
  main_call: 'Mijn belknop',
  main_call_more: 'Kies de tekst op de knop waarmee mensen je bellen',
  my_profile_pic: 'mijn profielfoto',
  my_avatar: 'mijn avatar',
  map_marker_text: 'ik',
  change_photo: 'foto wijzigen',
  change_avatar: 'avatar wijzigen',
  max_file_size: 'Dit bestand is te groot, kies een kleiner bestand',
  visit_yourself: 'Bekijk je profiel zoals anderen het zien',
  my_main_media: 'Mijn hoofdfoto/-video',
  extra_media: "Extra foto's/video's",
  extra_note: '(max. 4)',
  change_media: 'Foto/video wijzigen',
  change_media_photo: 'Foto wijzigen',
  change_media_video: 'Video wijzigen',
  my_details: 'mijn gegevens',
  languages: 'mijn talen',
  add_new_lang: '+ nog een taal toevoegen',
  add_lang: 'Taal toevoegen...',
  select_grade: 'Niveau...',
  im_vendrel: 'Ik ben de Vendrel',
  online: 'Online',
  offline: 'Offline',
  profession: 'Mijn beroep',
  profession_message: 'vul in waar je je dagelijks mee bezighoudt',
  tagline: 'Mijn tagline',
  about_me: 'Over mij',
  select_label: 'Kies een label...',
  my_call_label: 'Mijn belknoptekst',
  photos_videos: 'Foto/videolink toevoegen',
  my_location: 'Mijn locatie',
  location_search: 'Zoek je locatie',
  use_current_location: 'Gebruik mijn huidige locatie',
  my_currency: 'Mijn valuta',
  video_camera: 'Videocamera',
  connection: 'Verbinding',
  save: 'Profiel opslaan',
  expertises: 'Expertise-instellingen',
  contact: {
    title: 'Contactgegevens',
    description:
      'Om contact te kunnen leggen hebben we je e-mailadres en telefoonnummer nodig. Je telefoonnummer wordt niet aan anderen getoond.',
    phone: 'Telefoonnr.',
    phone_help: 'Je telefoonnummer moet een landcode bevatten.',
    email: 'E-mail',
    email_is_for_login:
      'Je logt in met dit e-mailadres. Let op: als je het wijzigt, log je voortaan in met het nieuwe e-mailadres.',
    email_is_for_contact:
      'Je logt in op je account met Facebook. Naar dit e-mailadres sturen we je e-mailmeldingen.',
    email_is_empty:
      'Je bent ingelogd met Facebook en je Facebook-account heeft geen e-mailadres. Daardoor kunnen we je geen e-mailmeldingen sturen. Wil je wel e-mailmeldingen ontvangen? Vul dan je e-mailadres in.',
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
  select_equipment_message: 'Kies de specificaties die je meestal tot je beschikking hebt.',
  tagline_message: 'maak je tagline af in max. {0} tekens, beginnend met',
  not_say: 'Zeg ik liever niet',
  pic_avatar: 'Profielfoto / avatar',
  my_personal_details: 'Mijn persoonlijke gegevens',
  edit: 'Bewerken',
  fill_out_languages:
    'Voeg je talenkennis toe. Je komt dan hoger in de zoekresultaten voor de talen die je spreekt.',
  fill_out_location:
    'Laat zien waar je bent. Hoe echter en vollediger je profiel, hoe betrouwbaarder het overkomt. En dat levert je meer gesprekken op.',
  my_public_profile: 'Openbaar profiel',
  my_expertises: 'Mijn expertises',
  my_pricing: 'Mijn tarieven',
  my_url: 'Mijn URL',
  my_availability: 'Mijn beschikbaarheid',
  expertises_count: '{0} expertises',
  tags_count: '{0} tags',
  expertise_one: '1 expertise',
  tag_one: '1 tag',
  complete: '{0} compleet',
  my_image: 'Mijn profielfoto',
  my_image_intro:
    'Met je profielfoto laat je jezelf zien in de zoekresultaten. Het formaat mag verschillen. Je avatar is altijd vierkant en is te zien wanneer een expert je gesprek ontvangt.',
  my_media_intro:
    "Upload foto's en deel videolinks om echt te laten zien wat je kunt. Je hoofdfoto verschijnt in de zoekresultaten, andere foto's en video's op je profielpagina.",
  my_languages_intro:
    'Welke talen spreek je, en hoe goed? Voeg ze toe, dan weten mensen in welke taal ze je kunnen bellen.',
  my_location_intro:
    'Houd je locatie up-to-date, zodat je altijd verzoeken bij jou in de buurt ontvangt en experts in je omgeving kunt vinden.',
  my_url_intro: 'Dit is het adres van je openbare profielpagina.',
  select_equipment_message_video:
    'Laat je bellers weten welke videokwaliteit ze van je camera kunnen verwachten.',
  select_equipment_message_connection:
    'Wees eerlijk over je verbindingssnelheid. Dan is de ander voorbereid als je wordt gebeld en krijg je geen negatieve beoordeling.',
  my_story: 'Mijn verhaal',
  my_story_intro:
    'Vertel wie je bent en wat je doet. Door een goed verhaal krijgen mensen zin om je te bellen.',
  my_gear: 'Mijn apparatuur',
  fill_out_profession:
    'Waar houd je je dagelijks mee bezig? Vul het in, dan weten mensen waar je je vooral op richt.',
  fill_out_about_me:
    'Je persoonlijke verhaal is uniek. Gebruik de velden voor beroep, tagline en beschrijving om iets te vertellen over je achtergrond en wat je te bieden hebt.',
  fill_out_call_label: 'Val op en kies de tekst voor de knop waarmee mensen je bellen.',
  fill_out_gear:
    'Laat mensen weten wat voor verbinding en videoapparatuur je hebt. Dat helpt wanneer mensen zoeken naar een betere verbinding.',
  fill_out_expertises:
    'Wij geloven dat iedereen wel iets weet. Daarom raden we je aan minstens 1 expertise en minstens 3 tags te kiezen.',
  fill_out_pricing:
    'Het lijkt erop dat je je tarieven nog niet hebt ingesteld. Dat moet je echt doen als je gebeld wilt worden.',
  fill_out_url:
    'Dit is je persoonlijke link. Gebruik hem in je e-mail, op Facebook of waar je maar wilt. Op dit moment kun je hem alleen online wijzigen.',
  fill_out_media: "Upload foto's en deel videolinks om echt te laten zien wat je kunt.",
  free_pricing: 'Je kunt gratis worden gebeld',
  personal_details_usage:
    'Behalve je naam delen we je persoonlijke gegevens niet met anderen. We gebruiken ze om contact met je op te nemen en om te controleren wie je bent.',
  per_hour: '{0} per uur',
  per_minute: '{0} per minuut',
  location_keep_updated:
    'Ga je op reis of verhuis je? Dan kun je je locatie aanpassen naar waar je op dit moment precies woont of werkt.',
  my_cover: 'Mijn omslagfoto',
  my_cover_intro: 'Upload een omslagfoto voor bovenaan je profiel',
  social: {
    channels: 'Mijn kanalen',
    title: 'Mijn website & sociale kanalen',
    text: 'Laat je bezoekers je site en sociale kanalen zien',
  },
};
