/** Dutch texts of the app-rating prompt. */
export const app_review = {
  title: 'Vind je Vendrel leuk?',
  description:
    'Wil je even de tijd nemen om de app in de store te beoordelen? Daarmee help je ons echt om Vendrel beter te maken. Bedankt!',
};
