/** Dutch texts of the short how-it-works page. */
export const how = {
  title: 'Hoe werkt Vendrel?',
  assistance: 'Hulp nodig op afstand?',
  add_request1: 'Kun je de juiste Vendrel niet vinden? Plaats je verzoek',
  add_request_here: 'hier',
  offer_expertise: 'Wil je je expertise aanbieden?',
  login: 'Log in of registreer je',
  here: 'hier',
  pay: 'Betaal per minuut',
  description_line1:
    'Vendrel brengt je live, via video, in contact met mensen die weten wat jij wilt weten.',
  description_line2: 'Zoek een expertise, een persoon of een plek en zie wie er nu online is.',
  description_line3:
    'Bel een Vendrel meteen, vraag om teruggebeld te worden, of plaats een verzoek en laat de Vendrels naar jou toe komen.',
  description_line4:
    'Je koopt vooraf credits en betaalt alleen voor de minuten dat je echt in gesprek bent.',
  description_line5:
    'Na het gesprek beoordelen jullie elkaar, zodat iedereen weet wie ze de volgende keer moeten bellen.',
  description_line6:
    'Weet je zelf iets? Maak je profiel, bepaal zelf je prijs per minuut en geef aan wanneer je beschikbaar bent.',
  description_line7:
    'Alles wat je verdient, komt in je portemonnee, en je kunt het laten uitbetalen wanneer je maar wilt.',
};
