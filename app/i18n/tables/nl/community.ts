/** A programme option: its title and its paragraphs, shown in key order. */
type CommunityOption = { title: string; content: Record<string, string> };

/** Dutch texts of the community programme. */
export const community = {
  my_community: {
    title: 'Mijn community',
    inactive_subtitle: 'Activeer je community',
    inactive_description1:
      'Activeer je community en krijg je eigen affiliatelink. Iedereen die via je profiel of je link lid wordt van Vendrel, hoort bij jouw community, en jij verdient een deel van de omzet die ze opleveren.',
    inactive_description2:
      'Zodra je community actief is, zie je op deze pagina hoeveel mensen via jou lid zijn geworden en wat je hebt verdiend.\nBekijk de veelgestelde vragen en de ideeën hieronder om te beginnen.',
    accept_toc: 'Ja, ik ga akkoord met de algemene voorwaarden',
    activate: 'Ja, activeer mijn community',
    activate_confirm: 'Ga akkoord met de algemene voorwaarden om je community te activeren',
    activated:
      'Joepie! Je community is geactiveerd! Bekijk de veelgestelde vragen en de ideeën op de pagina Mijn community om te beginnen.',
    activate_exists: 'Je community is al actief.',
    code_used: 'Deze code is al gebruikt.',
    dashboard_subtitle: 'Je communitydashboard',
    dashboard_description1:
      '{0} mensen zijn lid geworden van Vendrel via je profiel, je link of andere acties die je hebt gedaan.',
    dashboard_description1_no_affiliates:
      'Er is nog niemand via jou lid geworden van Vendrel. Bekijk de veelgestelde vragen en de ideeën op de pagina Mijn community om te beginnen.',
    dashboard_description2: 'Je hebt {0} verdiend door bijna niets te doen :)',
    dashboard_description2_no_earnings:
      'Je hebt nog niets verdiend. We laten het je weten zodra dat gebeurt!',
    dashboard_start_date: 'Je community is gestart op {0}',
  },
  options: [
    {
      title: 'Deel je profiel onder je e-mails',
      content: {
        content1:
          'Zet de link naar je persoonlijke Vendrel-pagina in de handtekening van je e-mails. Iedereen aan wie je schrijft, ziet wat je weet en kan je meteen bellen. Dit is je persoonlijke link:',
        content2: 'Kopieer je link',
        content3:
          'Plak hem in de handtekeninginstellingen van je e-mailapp, bijvoorbeeld met een regel als "Vraag me alles, live op Vendrel".',
        content4: 'Iedereen die zich via je pagina registreert, wordt lid van je community.',
        content5: 'persoonlijke link gekopieerd!',
      },
    },
    {
      title: 'Promoot je profiel op sociale media',
      content: {
        content1:
          'Je vrienden en volgers zijn je eerste community. Vertel ze dat je op Vendrel zit en wat ze je kunnen vragen.',
        content2:
          'Deel je profiel op de netwerken die je gebruikt, en doe dat af en toe opnieuw: een nieuwe expertise, een goede beoordeling of een speciale prijs zijn allemaal goede redenen voor een post.',
        content3: 'Tik op een van de knoppen hieronder om je persoonlijke link te delen:',
      },
    },
    {
      title: 'Affiliatelink',
      content: {
        content1:
          'Dit is je affiliatelink. Iedereen die zich via deze link registreert, wordt lid van je community:',
        content1_no_affiliate:
          'Je affiliatelink verschijnt hier zodra je je community hebt geactiveerd.',
        content2: 'Kopieer je link',
        content3: 'Gebruik hem op je website, je blog, in je nieuwsbrief of waar je maar wilt.',
        content4: 'Je verdient een deel van de omzet van elk lid dat via je link lid wordt.',
        content5: 'affiliatelink gekopieerd!',
      },
    },
    {
      title: 'Geef een dag weg',
      content: {
        content1:
          'Niets laat mensen zo over je praten als iets gratis. Kies een dag en maak je gesprekken die dag gratis voor iedereen.',
        content2:
          'Zet je prijs op gratis in je tariefinstellingen, en laat je vrienden en volgers van tevoren weten welke dag het is.',
        content3:
          'Nieuwe mensen leren je zonder risico kennen, laten beoordelingen achter en komen later terug als betalende klant.',
        content4: 'Vergeet niet om de volgende dag je prijs weer terug te zetten!',
      },
    },
    {
      title: 'Help je community meer omzet te maken',
      content: {
        content1:
          'Hoe meer je leden op Vendrel verdienen en uitgeven, hoe meer jij ook verdient. Help ze dus op weg.',
        content2:
          'Geef ze tips voor een compleet profiel: een goede foto, een duidelijke tagline, hun expertises en een eerlijke prijs per minuut.',
        content3:
          'Bel ze af en toe, raad ze aan bij anderen en vraag ze om ook hun eigen community op te bouwen.',
      },
    },
    {
      title: 'Meer ideeën voor www.vendrel.example/yourname',
      content: {
        content1:
          'Ga naar www.vendrel.example voor meer ideeën, tips en acties om je community te laten groeien.',
        content2:
          'Zet je persoonlijke pagina op je visitekaartjes, flyers en website, en noem hem in je video’s.',
        content3:
          'Werk samen met andere Vendrels bij jou in de buurt of met dezelfde expertise en promoot elkaar.',
        content4:
          'Heb je zelf een goed idee? Laat het ons weten, we delen het graag met de andere Vendrels.',
      },
    },
  ] as CommunityOption[],
  banner: {
    title: 'bouw je\neigen community',
    sub_title: 'En begin met verdienen',
    description1:
      'Nodig mensen uit voor Vendrel en bouw je eigen community van klanten en experts op.',
    description2: 'Verdien 10% van de omzet van elk lid van je community',
    description3: 'Dit bieden we je om nieuwe leden te werven en je eigen community op te bouwen:',
  },
};
