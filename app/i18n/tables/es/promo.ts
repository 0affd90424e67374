/** Spanish texts of the seasonal promotion. */
export const promo = {
  xmas: {
    title: 'Feliz Año Nuevo',
    home_1: 'Feliz Año Nuevo',
    home_2: 'Empieza el año conociendo a alguien nuevo',
    home_3: 'Llama a un Vendrel al azar y deséale un feliz Año Nuevo. ¡Los primeros minutos corren de nuestra cuenta!',
    home_4: 'Encuentra a alguien a quien llamar',
    home_5: 'DESÉALE A {0} UN FELIZ AÑO NUEVO',
    info_1:
      'Empieza el año nuevo con una sonrisa: desea un feliz Año Nuevo, en directo por vídeo, a un Vendrel al que no conozcas. ¡Nosotros pagamos los primeros minutos!',
    info_2:
      'Cómo funciona: toca "Encuentra a alguien a quien llamar" en la página de inicio y elegiremos un Vendrel para ti. En su perfil, toca el botón de Año Nuevo para llamarlo. Los primeros 5 minutos de esa llamada son gratis; después se aplica el precio por minuto habitual del Vendrel. El bono es válido hasta el 10 de enero, una vez por usuario, con un máximo de 5 minutos gratis. Los minutos del bono no se pueden cobrar ni cambiar por créditos.',
  },
};
