/** Dutch texts of the rating screen and the review push. */
export const rate = {
  rate: 'Beoordeel {0}',
  explanation:
    'Tik op de sterren om {0} te beoordelen, en vergeet niet een beoordeling te schrijven.',
  skip: 'Overslaan',
  review: 'Beoordeling',
  missing_rating: 'Geef een score voor {0}.',
  missing_review: 'Schrijf een beoordeling.',
  thanks: 'Bedankt voor je beoordeling',
  rating_received: '{0} heeft je beoordeeld met gemiddeld {1} sterren',
  friendliness: 'Vriendelijkheid',
  language: 'Taal',
  connection: 'Verbinding',
  experience: 'Ervaring',
  login_needed:
    'Je moet ingelogd zijn om iemand te beoordelen. Log eerst in en klik dan opnieuw op de link.',
  no_user: 'Deze beoordeling zegt niet wie je beoordeelt, dus ze kan niet worden verstuurd.',
};
