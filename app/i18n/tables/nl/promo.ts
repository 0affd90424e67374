/** Dutch texts of the seasonal promotion. */
export const promo = {
  xmas: {
    title: 'Gelukkig nieuwjaar',
    home_1: 'Gelukkig nieuwjaar',
    home_2: 'Begin het jaar met een nieuwe ontmoeting',
    home_3:
      'Bel een willekeurige Vendrel en wens hem of haar een gelukkig nieuwjaar. De eerste minuten zijn van ons!',
    home_4: 'Zoek iemand om te bellen',
    home_5: 'WENS {0} EEN GELUKKIG NIEUWJAAR',
    info_1:
      'Begin het nieuwe jaar met een glimlach: wens een Vendrel die je nog nooit hebt ontmoet live op video een gelukkig nieuwjaar. Wij betalen de eerste minuten!',
    info_2:
      'Zo werkt het: tik op de startpagina op "Zoek iemand om te bellen" en wij kiezen een Vendrel voor je uit. Tik op het profiel van die Vendrel op de nieuwjaarsknop om te bellen. De eerste 5 minuten van dat gesprek zijn gratis; daarna geldt de normale prijs per minuut van de Vendrel. De bonus is geldig tot 10 januari, eenmaal per gebruiker, voor maximaal 5 gratis minuten. Bonusminuten kunnen niet worden uitbetaald of worden ingewisseld voor credits.',
  },
};
