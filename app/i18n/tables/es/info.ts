/** Spanish texts of the About and How it works pages. */
export const info = {
  about: {
    text_1: 'ACERCA DE VENDREL',
    text_2: 'Consejos por vídeo en directo, a distancia',
    text_3:
      'Vendrel es un mercado de videollamadas en directo. Conecta a personas que tienen una pregunta con personas que saben la respuesta, estén donde estén en el mundo. Un toque, y estás cara a cara con un experto.',
    text_4: '#TODOELMUNDOSABEALGO',
    text_5: 'Todo el mundo es bueno en algo, y en algún lugar hay alguien que quiere aprenderlo.',
    text_6: '#COMPARTELOQUESABES',
    text_7: 'Convierte tus conocimientos en conversaciones, y tus conversaciones en ingresos.',
    text_8: 'EN DIRECTO',
    text_9: 'Sin bots ni esperas: personas reales en tiempo real.',
    text_10:
      'Un Vendrel puede ser un chef, un profesor de guitarra, un guía local, un abogado o un jardinero. Los Vendrels fijan su propio precio por minuto y deciden cuándo están disponibles. Los clientes compran créditos y solo pagan por los minutos que hablan de verdad.',
    text_11: 'Nuestra misión',
    text_12: 'CONOCIMIENTO SIN FRONTERAS',
    text_13: 'en cualquier lugar, en cualquier momento',
    text_14:
      'Creemos que la forma más rápida de aprender algo es preguntárselo a alguien que sabe. Vendrel lo hace posible sin nada más que tu teléfono.',
    text_15: 'ÚNETE',
    text_16: 'Forma parte de la comunidad Vendrel',
    text_17:
      'Regístrate gratis, añade tus especialidades y empieza a compartir lo que sabes. O simplemente echa un vistazo y llama hoy a tu primer Vendrel.',
    text_18: 'Cómo funciona',
  },
  how_it_works: {
    text_1: 'CÓMO FUNCIONA',
    text_2: 'Tres pasos hasta tu primera llamada en directo',
    text_3: '1.',
    text_4: 'REGÍSTRATE',
    text_5:
      'Crea tu cuenta gratuita con tu dirección de correo electrónico o con Facebook. Solo te llevará un minuto, y recibirás créditos gratis para empezar.',
    text_6: 'REGÍSTRATE AHORA',
    text_7: '¿Prefieres echar un vistazo primero? También puedes ver a todos los Vendrels en nuestra web.',
    text_8: 'VISITA NUESTRA WEB',
    text_9:
      '¿Has encontrado a alguien que pueda ayudarte? Llama ahora mismo, pide que te devuelva la llamada o envía una solicitud.',
    text_10: '2.',
    text_11: 'CREA TU PERFIL',
    text_12:
      '¿Quieres compartir tus propios conocimientos? Añade una foto, tus especialidades, tus idiomas y tu precio por minuto, e indica cuándo estás disponible.',
    text_13: 'MI PERFIL',
    text_14: 'En cuanto tu perfil esté completo, tendrás tu propia página personal:',
    text_15: 'WWW.VENDREL.EXAMPLE/YOURNAME',
    text_16: 'Ponla en cualquier sitio donde haya gente que quiera aprender de ti.',
    text_17: '3.',
    text_18: 'COMPARTE Y GANA',
    text_19:
      'Habla de tu página a tus amigos y seguidores. Cada minuto que pasas ayudando a alguien te hace ganar dinero, que puedes cobrar en tu cuenta bancaria o en PayPal.',
  },
};
