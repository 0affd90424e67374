/** A programme option: its title and its paragraphs, shown in key order. */
type CommunityOption = { title: string; content: Record<string, string> };

/** Spanish texts of the community programme. */
export const community = {
  my_community: {
    title: 'Mi comunidad',
    inactive_subtitle: 'Activa tu comunidad',
    inactive_description1:
      'Activa tu comunidad y consigue tu propio enlace de afiliado. Todas las personas que se unan a Vendrel a través de tu perfil o de tu enlace pasarán a formar parte de tu comunidad, y tú ganarás una parte de los ingresos que generen.',
    inactive_description2:
      'Cuando esté activa, en esta página verás cuántas personas se han unido a través de ti y cuánto has ganado.\nEcha un vistazo a las preguntas frecuentes y a las ideas de abajo para empezar.',
    accept_toc: 'Sí, acepto los términos y condiciones',
    activate: 'Sí, activar mi comunidad',
    activate_confirm: 'Acepta los términos y condiciones para activar tu comunidad',
    activated:
      '¡Bien! ¡Tu comunidad se ha activado! Echa un vistazo a las preguntas frecuentes y a las ideas de la página Mi comunidad para empezar.',
    activate_exists: 'Tu comunidad ya está activa.',
    code_used: 'Este código ya se ha usado.',
    dashboard_subtitle: 'El panel de tu comunidad',
    dashboard_description1:
      '{0} personas se han unido a Vendrel a través de tu perfil, tu enlace u otras promociones que has hecho.',
    dashboard_description1_no_affiliates:
      'Todavía nadie se ha unido a Vendrel a través de ti. Echa un vistazo a las preguntas frecuentes y a las ideas de la página Mi comunidad para empezar.',
    dashboard_description2: 'Has ganado {0} casi sin hacer nada :)',
    dashboard_description2_no_earnings:
      'Todavía no has ganado nada. ¡Te avisaremos en cuanto lo hagas!',
    dashboard_start_date: 'Tu comunidad empezó el {0}',
  },
  options: [
    {
      title: 'Comparte tu perfil en la firma de tus correos',
      content: {
        content1:
          'Añade el enlace a tu página personal de Vendrel a la firma de tus correos electrónicos. Todas las personas a las que escribas verán lo que sabes y podrán llamarte al momento. Este es tu enlace personal:',
        content2: 'Copia tu enlace',
        content3:
          'Pégalo en los ajustes de firma de tu app de correo, por ejemplo con una frase como "Pregúntame lo que quieras en directo en Vendrel".',
        content4: 'Todas las personas que se registren a través de tu página pasarán a formar parte de tu comunidad.',
        content5: '¡enlace personal copiado!',
      },
    },
    {
      title: 'Promociona tu perfil en las redes sociales',
      content: {
        content1:
          'Tus amigos y seguidores son tu primera comunidad. Cuéntales que estás en Vendrel y qué pueden preguntarte.',
        content2:
          'Comparte tu perfil en las redes que uses, y hazlo de nuevo de vez en cuando: una nueva especialidad, una buena reseña o un precio especial son buenos motivos para publicar algo.',
        content3: 'Toca uno de los botones de abajo para compartir tu enlace personal:',
      },
    },
    {
      title: 'Enlace de afiliado',
      content: {
        content1:
          'Este es tu enlace de afiliado. Todas las personas que se registren a través de él pasarán a formar parte de tu comunidad:',
        content1_no_affiliate:
          'Tu enlace de afiliado aparecerá aquí en cuanto hayas activado tu comunidad.',
        content2: 'Copia tu enlace',
        content3:
          'Úsalo en tu web, en tu blog, en tu boletín o en cualquier otro sitio que quieras.',
        content4: 'Ganas una parte de los ingresos de cada miembro que se une a través de tu enlace.',
        content5: '¡enlace de afiliado copiado!',
      },
    },
    {
      title: 'Regala un día',
      content: {
        content1:
          'Nada da tanto que hablar como algo gratis. Elige un día y ofrece tus llamadas gratis a todo el mundo ese día.',
        content2:
          'Pon tu precio a cero en tus ajustes de tarifas y avisa con antelación a tus amigos y seguidores de qué día será.',
        content3:
          'Gente nueva te conocerá sin ningún riesgo, dejará reseñas y volverá más adelante como clientes de pago.',
        content4: '¡No olvides volver a poner tu precio al día siguiente!',
      },
    },
    {
      title: 'Ayuda a tu comunidad a aumentar sus ingresos',
      content: {
        content1:
          'Cuanto más ganen y gasten tus miembros en Vendrel, más ganarás tú también. Así que ayúdalos a arrancar.',
        content2:
          'Dales consejos para tener un perfil completo: una buena foto, un eslogan claro, sus especialidades y un precio por minuto justo.',
        content3:
          'Llámalos de vez en cuando, recomiéndalos a otras personas y anímalos a hacer crecer también su propia comunidad.',
      },
    },
    {
      title: 'Más ideas para www.vendrel.example/yourname',
      content: {
        content1:
          'Visita www.vendrel.example para encontrar más ideas, consejos y promociones para hacer crecer tu comunidad.',
        content2:
          'Pon tu página personal en tus tarjetas de visita, folletos y sitio web, y menciónala en tus vídeos.',
        content3:
          'Alíate con otros Vendrels de tu zona o con tu misma especialidad y promocionaos mutuamente.',
        content4:
          '¿Tienes tú una gran idea? Cuéntanosla: nos encanta compartirla con los demás Vendrels.',
      },
    },
  ] as CommunityOption[],
  banner: {
    title: 'crea tu\npropia comunidad',
    sub_title: 'Y empieza a ganar',
    description1: 'Invita a gente a Vendrel y crea tu propia comunidad de clientes y expertos.',
    description2: 'Gana el 10 % de los ingresos de cada miembro de tu comunidad',
    description3: 'Esto es lo que te ofrecemos para conseguir nuevos miembros y crear tu propia comunidad:',
  },
};
