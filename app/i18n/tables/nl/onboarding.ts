/** Dutch texts of the expert onboarding steps. */
export const onboarding = {
  start: {
    flavor: 'Vendrel\nexpertise',
    title: 'Word de Vendrel &\ndeel je kennis',
    main_text:
      'Hoi {0}, iedereen weet wel iets, toch?\nLaten we een paar van je vaardigheden invullen, zodat je er wat mee kunt verdienen...',
    more: 'vertel me\nmeer',
    yes_initial: 'Ja',
    yes: 'Ik wil de\nVendrel worden',
    nope_initial: 'Nee',
    nope: 'sluiten, misschien\ndoe ik dit later',
    exit_title: 'Echt?',
    exit_text: 'Er zijn mensen die wachten op\njouw kennis en er graag voor betalen',
    exit_no: 'Nu niet',
    exit_yes: 'Vertel me meer',
  },
  video: {
    title: 'Wij zijn de Vendrels &\nwe zijn overal',
    flavor: 'Vendrel\nvideo',
    start: 'Begin met verdienen >>>',
    fullscreen: 'Bekijk op volledig scherm',
  },
  expertises: {
    flavor: 'Vendrel\nom te delen',
    first_title: 'Wat wil jij aanbieden?',
    first_text:
      'Vendrels helpen op afstand via live videogesprekken en worden per minuut betaald.\nBegin met het kiezen van de categorieën die jij leuk vindt om aan te bieden. Zo niet, swipe dan verder...',
    title: 'Kies je categorie\nof swipe verder',
    select: 'Kiezen',
    title_none: 'Je categorie\nniet gevonden?',
    none_text:
      'Geen probleem. Kies de categorie die het dichtst in de buurt komt,\nof kies Overig en vertel er meer over in je tags.',
    none_other: 'Overig',
    other_description: 'Al het andere waar je veel van weet',
    specify_initial: 'OK',
    specify: 'Laten we het\nspecificeren',
    exit_title: 'Ga je nu al weg?',
    exit_text:
      'De categorieën die je hebt gekozen, worden niet opgeslagen.\nJe kunt altijd terugkomen.',
    exit_no: 'Weggaan',
    exit_yes: 'Blijven',
  },
  tags: {
    flavor: 'Vendrel\nom te delen',
    title: 'Deel je kennis\nmet hashtags',
    main_text:
      'Wees niet verlegen. Vul binnen je gekozen categorieën zoveel mogelijk tags/woorden in over je vaardigheden, expertise of kennis. Hoe meer tags, hoe makkelijker je wordt gevonden.',
    others: 'Anderen gebruikten bijvoorbeeld',
    tips: 'Tips voor het toevoegen van tags...',
    im_vendrel: 'Ik ben de Vendrel',
    called: 'die je kunt bellen voor:',
    other_description: 'Beschrijf je andere expertise met een paar tags',
    add_tag: 'Tag toevoegen',
    add_another_tag: '+ nog een tag toevoegen',
    next_initial: 'Volgende',
    next: 'betaald\nper minuut',
    skip_initial: 'Overslaan',
    skip: 'Dit doe ik\nlater',
  },
  pricing: {
    flavor: 'Vendrel\ntarieven',
    title: 'Betaald\nper minuut',
    main_text:
      'Elke minuut dat je je diensten aanbiedt, verdien je geld. Bepaal je prijs per uur; op je profiel wordt die per minuut getoond.',
    note: 'We hebben ook kosten, dus\nhet minimum per minuut is 5 cent...',
    my_price: 'Mijn prijs per uur',
    per_minute: 'p/min',
    next_initial: 'Volgende',
    next: 'betaald\nworden',
    skip_initial: 'Overslaan',
    skip: 'Dit doe ik\nlater',
  },
  done: {
    flavor: 'Vendrel\nuitbetaling',
    title: 'Betaald worden &\nandere instellingen',
    main_text:
      'Je wilt natuurlijk betaald worden. We betalen uit via PayPal of bankoverschrijving.\nJe geld kan op elk moment worden overgemaakt zodra je de gegevens op je instellingenpagina hebt ingevuld.',
    note:
      'Vergeet ook niet je instellingen voor beschikbaarheid, verbinding en meldingen te controleren.',
    yes_initial: 'Ja',
    yes: 'breng me naar mijn\ninstellingen/uitbetaling',
    nope_initial: 'Nee',
    nope: 'laat me even\nrondkijken',
  },
  tagline: {
    flavor: 'Vendrel\ntagline',
    title: 'Hoe omschrijf jij\r\nje expertise in één zin?',
    main_text: 'Vertel in één zin waar je goed in bent en maak deze zin af:',
    note: 'Houd het kort en pakkend.',
  },
  about: {
    flavor: 'Vendrel\nverhaal',
    title: 'Wat is jouw\r\nachtergrond?',
    main_text:
      'Vertel iets over jezelf: wat je doet, wat je hebt meegemaakt en waarom mensen jou zouden moeten bellen.',
  },
  social: {
    flavor: 'Vendrel\nsocial',
    title: 'Laat je bezoekers je site / sociale kanalen\r\nzien',
    main_text: 'Laat mensen je beter leren kennen via je eigen site en kanalen.',
    website: 'Website',
    page: 'Je {0}-pagina',
  },
};
