/** Dutch texts of the home page. */
export const home = {
  main_title: 'De Vendrel op zak',
  main_subtitle: 'Live videoadvies van mensen die het weten',
  main_text:
    'Vendrel brengt je via live video in contact met experts over de hele wereld. Vraag wat je wilt, zie het met eigen ogen en betaal alleen voor de minuten die je gebruikt.',
  teachings: 'Lessen',
  teachings_act: 'Leer iets nieuws',
  tours: 'Rondleidingen',
  tours_act: 'Verken live een plek',
  help: 'Hulp',
  help_act: 'Krijg nu meteen hulp',
  how_it_works: 'Hoe het werkt',
  hiw_easy: 'Makkelijk',
  hiw_easy_text:
    'Zoek een expertise, een persoon of een plek en bel met één tik de Vendrel van je keuze.',
  hiw_ppm: 'Betaal per minuut',
  hiw_ppm_text:
    'Geen abonnementen, geen verborgen kosten. Je betaalt alleen voor de minuten dat je echt in gesprek bent.',
  hiw_earn: 'Verdien',
  hiw_earn_text:
    'Weet jij iets wat anderen willen weten? Word een Vendrel, bepaal zelf je prijs en verdien geld met je kennis.',
  spotlight: 'In de spotlight',
  spotlight_meet: 'Maak kennis met onze Vendrels',
  spotlight_contact: 'Wil je zelf in de spotlight staan? Laat het ons weten via',
  spotlight_email: 'spotlight@vendrel.example',
  join: 'Doe mee met Vendrel',
  scroll: 'Scroll naar beneden',
  title1: 'Iedereen is ergens expert in',
  title1_message1: 'Wat je ook wilt weten, ergens is er iemand die het weet.',
  title1_message2:
    'Vendrel brengt je live met die persoon in gesprek, waar jullie allebei ook zijn.',
  title6: 'Wij zijn',
  title7: 'allemaal Vendrel',
  title9: 'Eén platform',
  title10: 'Eindeloos veel expertise',
  title11:
    'Bij Vendrel draait alles om het delen van wat je weet. Vraag advies, geef advies en maak de wereld een beetje slimmer, gesprek voor gesprek.',
  title12: 'Kun je niet vinden wat je zoekt?',
  title13: 'Zelfs niet op www.google.com? Geen zorgen.',
  home_welcome_text: 'Welkom bij Vendrel',
  search_for_vendrel: 'Zoek een Vendrel',
  search_for_vendrel_example: 'bijv. een muziekdocent',
  we_are_all_vendrel: 'Wij zijn allemaal Vendrel',
  live_and_direct: 'Live & direct',
  live_and_direct_message: 'Echte mensen, echte tijd, echte antwoorden',
  how_vendrels_work: 'Zo werken Vendrels',
  everyone_knows_something: 'Iedereen weet wel iets',
  everyone_knows_something_message:
    'En wat jij weet, is iets waard. Registreer je, deel je kennis via live video en verdien er geld mee.',
  everyone_knows_something_message_auth:
    'En wat jij weet, is iets waard. Maak je profiel compleet, deel je kennis via live video en verdien er geld mee.',
  try_before_you_die: 'Probeer het voordat je doodgaat',
  find_your_destination: 'Vind je bestemming',
  find_your_destination_example: 'bijv. Barcelona',
  search_text_box:
    'Plan je een reis? Zoek een plek en kijk wie er is om hem je live te laten zien.',
  dont_get_fooled: 'Laat je niet misleiden door foto’s, bekijk het live',
  anything: 'Vraag wat je wilt',
  anything_message:
    'Plaats een verzoek en laat de Vendrels naar jou toe komen. Elke vraag, elke plek, elk moment.',
  place_your_request: 'Plaats je verzoek',
  just_ask_text: 'Vraag het gewoon aan een Vendrel',
  options: {
    live_video: 'Live video',
    anywhere: 'Overal',
    instantly: 'Direct',
    pay_per_minute: 'Betaal per minuut',
    join_vendrel: 'Doe mee met Vendrel',
  },
  banners: {
    banner1: {
      msg: 'Leer van de besten',
      text1: 'Leer',
      text2: 'KOKEN',
      text3: 'van een chef-kok in Rome',
      bannerText1: 'Kooklessen, live vanuit een Italiaanse keuken',
    },
    banner2: {
      msg: 'Bekijk het voordat je gaat',
      text1: 'Ontdek',
      text2: 'TOKIO',
      text3: 'met een lokale gids',
      bannerText2: 'Een live rondleiding voordat je je reis boekt',
    },
    banner3: {
      msg: 'Deel wat je weet',
      text1: 'Geef',
      text2: 'GITAARLES',
      text3: 'en verdien per minuut',
      bannerText3: 'Word een Vendrel en word betaald voor je kennis',
    },
  },
};
