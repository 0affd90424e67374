/** Dutch texts of the About and How it works pages. */
export const info = {
  about: {
    text_1: 'OVER VENDREL',
    text_2: 'Live videoadvies op afstand',
    text_3:
      'Vendrel is een marktplaats voor live videogesprekken. We brengen mensen met een vraag in contact met mensen die het antwoord weten, waar ter wereld ze ook zijn. Eén tik, en je staat oog in oog met een expert.',
    text_4: '#IEDEREENWEETWELIETS',
    text_5: 'Iedereen is ergens goed in, en ergens is er iemand die dat wil leren.',
    text_6: '#DEELWATJEWEET',
    text_7: 'Maak van je kennis een gesprek, en van je gesprekken een inkomen.',
    text_8: 'LIVE & DIRECT',
    text_9: 'Geen bots, geen wachttijd: echte mensen, in het moment zelf.',
    text_10:
      'Een Vendrel kan een chef-kok zijn, een gitaarleraar, een lokale gids, een advocaat of een hovenier. Vendrels bepalen zelf hun prijs per minuut en wanneer ze beschikbaar zijn. Klanten kopen credits en betalen alleen voor de minuten dat ze echt praten.',
    text_11: 'Onze missie',
    text_12: 'KENNIS ZONDER GRENZEN',
    text_13: 'overal, altijd',
    text_14:
      'Wij geloven dat je iets het snelst leert door het te vragen aan iemand die het weet. Vendrel maakt dat mogelijk met niets meer dan je telefoon.',
    text_15: 'DOE MEE',
    text_16: 'Word onderdeel van de Vendrel-community',
    text_17:
      'Registreer je gratis, voeg je expertise toe en begin met delen wat je weet. Of kijk gewoon even rond en bel vandaag nog je eerste Vendrel.',
    text_18: 'Hoe het werkt',
  },
  how_it_works: {
    text_1: 'HOE HET WERKT',
    text_2: 'In drie stappen naar je eerste live gesprek',
    text_3: '1.',
    text_4: 'REGISTREER JE',
    text_5:
      'Maak gratis een account aan met je e-mailadres of met Facebook. Het kost maar een minuutje, en je krijgt gratis credits om mee te beginnen.',
    text_6: 'NU REGISTREREN',
    text_7:
      'Wil je eerst liever even rondkijken? Je kunt alle Vendrels ook op onze website bekijken.',
    text_8: 'BEZOEK ONZE WEBSITE',
    text_9:
      'Iemand gevonden die je kan helpen? Bel meteen, vraag om teruggebeld te worden of stuur een verzoek.',
    text_10: '2.',
    text_11: 'MAAK JE PROFIEL',
    text_12:
      'Wil je zelf je kennis delen? Voeg een foto, je expertises, je talen en je prijs per minuut toe, en geef aan wanneer je beschikbaar bent.',
    text_13: 'MIJN PROFIEL',
    text_14: 'Is je profiel compleet, dan heb je je eigen persoonlijke pagina:',
    text_15: 'WWW.VENDREL.EXAMPLE/YOURNAME',
    text_16: 'Zet hem overal waar mensen misschien iets van je willen leren.',
    text_17: '3.',
    text_18: 'DEEL & VERDIEN',
    text_19:
      'Vertel je vrienden en volgers over je pagina. Elke minuut dat je iemand helpt, verdien je geld, dat je kunt laten uitbetalen op je bankrekening of via PayPal.',
  },
};
