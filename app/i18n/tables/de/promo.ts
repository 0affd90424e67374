/** German texts of the seasonal promotion. */
export const promo = {
  xmas: {
    title: 'Frohes neues Jahr',
    home_1: 'Frohes neues Jahr',
    home_2: 'Starte ins neue Jahr und lerne jemand Neues kennen',
    home_3: 'Ruf einen zufälligen Vendrel an und wünsch ihm ein frohes neues Jahr. Die ersten Minuten gehen auf uns!',
    home_4: 'Jemanden zum Anrufen finden',
    home_5: 'WÜNSCH {0} EIN FROHES NEUES JAHR',
    info_1:
      'Starte mit einem Lächeln ins neue Jahr: Wünsch einem Vendrel, den du noch nie getroffen hast, live per Video ein frohes neues Jahr. Die ersten Minuten bezahlen wir!',
    info_2:
      'So funktioniert’s: Tippe auf der Startseite auf „Jemanden zum Anrufen finden“, und wir suchen einen Vendrel für dich aus. Tippe auf seinem Profil auf den Neujahrs-Button, um ihn anzurufen. Die ersten 5 Minuten dieses Anrufs sind kostenlos; danach gilt der normale Minutenpreis des Vendrels. Der Bonus gilt bis zum 10. Januar, einmal pro Nutzer, für maximal 5 kostenlose Minuten. Bonusminuten können nicht ausgezahlt oder in Credits umgetauscht werden.',
  },
};
