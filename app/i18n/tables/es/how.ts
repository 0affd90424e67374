/** Spanish texts of the short how-it-works page. */
export const how = {
  title: '¿Cómo funciona Vendrel?',
  assistance: '¿Necesitas ayuda a distancia?',
  add_request1: '¿No encuentras el Vendrel adecuado? Publica tu solicitud',
  add_request_here: 'aquí',
  offer_expertise: '¿Quieres ofrecer tus conocimientos?',
  login: 'Inicia sesión o regístrate',
  here: 'aquí',
  pay: 'Pago por minuto',
  description_line1:
    'Vendrel te conecta en directo, por vídeo, con personas que saben lo que tú quieres saber.',
  description_line2:
    'Busca una especialidad, una persona o un lugar, y mira quién está en línea ahora mismo.',
  description_line3:
    'Llama a un Vendrel al momento, pide que te devuelva la llamada o publica una solicitud y deja que los Vendrels vengan a ti.',
  description_line4:
    'Compras créditos por adelantado y solo pagas los minutos que pasas realmente en una llamada.',
  description_line5: 'Después de la llamada os valoráis mutuamente, para que todos sepan a quién llamar la próxima vez.',
  description_line6:
    '¿Tú también sabes algo? Crea tu perfil, fija tu propio precio por minuto y decide cuándo estás disponible.',
  description_line7:
    'Todo lo que ganas se añade a tu monedero y puedes cobrarlo cuando quieras.',
};
