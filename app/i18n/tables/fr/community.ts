/** A programme option: its title and its paragraphs, shown in key order. */
type CommunityOption = { title: string; content: Record<string, string> };

/** French texts of the community programme. */
export const community = {
  my_community: {
    title: 'Ma communauté',
    inactive_subtitle: 'Activez votre communauté',
    inactive_description1:
      'Activez votre communauté et obtenez votre propre lien d’affiliation. Toute personne qui rejoint Vendrel via votre profil ou votre lien devient membre de votre communauté, et vous touchez une part des revenus qu’elle génère.',
    inactive_description2:
      'Une fois votre communauté active, cette page indique combien de personnes nous ont rejoints grâce à vous et ce que vous avez gagné.\nConsultez la FAQ et les idées ci-dessous pour commencer.',
    accept_toc: 'Oui, j’accepte les conditions générales',
    activate: 'Oui, activer ma communauté',
    activate_confirm: 'Veuillez accepter les conditions générales pour activer votre communauté',
    activated:
      'Youpi ! Votre communauté est activée ! Consultez la FAQ et les idées de la page Ma communauté pour commencer.',
    activate_exists: 'Votre communauté est déjà active.',
    code_used: 'Ce code a déjà été utilisé.',
    dashboard_subtitle: 'Le tableau de bord de votre communauté',
    dashboard_description1:
      '{0} personnes ont rejoint Vendrel via votre profil, votre lien ou vos autres actions de promotion.',
    dashboard_description1_no_affiliates:
      'Personne n’a encore rejoint Vendrel grâce à vous. Consultez la FAQ et les idées de la page Ma communauté pour commencer.',
    dashboard_description2: 'Vous avez gagné {0} sans presque rien faire :)',
    dashboard_description2_no_earnings:
      'Vous n’avez encore rien gagné. Nous vous tiendrons au courant dès que ce sera le cas !',
    dashboard_start_date: 'Votre communauté a démarré le {0}',
  },
  options: [
    {
      title: 'Partagez votre profil dans la signature de vos e-mails',
      content: {
        content1:
          'Ajoutez le lien de votre page Vendrel personnelle à la signature de vos e-mails. Toutes les personnes à qui vous écrivez voient ce que vous savez et peuvent vous appeler tout de suite. Voici votre lien personnel :',
        content2: 'Copier votre lien',
        content3:
          'Collez-le dans les paramètres de signature de votre application de messagerie, par exemple avec une phrase comme « Posez-moi toutes vos questions en direct sur Vendrel ».',
        content4: 'Toute personne qui s’inscrit via votre page devient membre de votre communauté.',
        content5: 'lien personnel copié !',
      },
    },
    {
      title: 'Faites la promotion de votre profil sur les réseaux sociaux',
      content: {
        content1:
          'Vos amis et vos abonnés sont votre première communauté. Dites-leur que vous êtes sur Vendrel et ce qu’ils peuvent vous demander.',
        content2:
          'Partagez votre profil sur les réseaux que vous utilisez, et recommencez de temps en temps : une nouvelle expertise, un bon avis ou un prix spécial sont autant de bonnes raisons de publier.',
        content3: 'Appuyez sur l’un des boutons ci-dessous pour partager votre lien personnel :',
      },
    },
    {
      title: 'Lien d’affiliation',
      content: {
        content1:
          'Voici votre lien d’affiliation. Toute personne qui s’inscrit grâce à lui devient membre de votre communauté :',
        content1_no_affiliate:
          'Votre lien d’affiliation s’affichera ici une fois votre communauté activée.',
        content2: 'Copier votre lien',
        content3:
          'Utilisez-le sur votre site web, votre blog, dans votre newsletter ou partout où vous le souhaitez.',
        content4: 'Vous touchez une part des revenus de chaque membre qui s’inscrit grâce à votre lien.',
        content5: 'lien d’affiliation copié !',
      },
    },
    {
      title: 'Offrez une journée',
      content: {
        content1:
          'Rien ne fait autant parler que la gratuité. Choisissez un jour et rendez vos appels gratuits pour tout le monde ce jour-là.',
        content2:
          'Réglez votre prix sur gratuit dans vos paramètres de tarifs, et indiquez à l’avance à vos amis et abonnés de quel jour il s’agit.',
        content3:
          'De nouvelles personnes font votre connaissance sans aucun risque, laissent des avis et reviennent plus tard en tant que clients payants.',
        content4: 'N’oubliez pas de rétablir votre prix le lendemain !',
      },
    },
    {
      title: 'Aidez votre communauté à augmenter ses revenus',
      content: {
        content1:
          'Plus vos membres gagnent et dépensent sur Vendrel, plus vous gagnez aussi. Alors aidez-les à se lancer.',
        content2:
          'Donnez-leur des conseils pour un profil complet : une bonne photo, une phrase d’accroche claire, leurs expertises et un prix par minute raisonnable.',
        content3:
          'Appelez-les de temps en temps, recommandez-les à d’autres et encouragez-les à développer eux aussi leur propre communauté.',
      },
    },
    {
      title: 'Plus d’idées pour www.vendrel.example/yourname',
      content: {
        content1:
          'Rendez-vous sur www.vendrel.example pour plus d’idées, de conseils et de promotions pour développer votre communauté.',
        content2:
          'Mettez votre page personnelle sur vos cartes de visite, vos flyers et votre site web, et mentionnez-la dans vos vidéos.',
        content3:
          'Associez-vous à d’autres Vendrels de votre région ou ayant la même expertise, et faites-vous mutuellement de la publicité.',
        content4:
          'Vous avez vous-même une super idée ? Dites-le-nous, nous adorons la partager avec les autres Vendrels.',
      },
    },
  ] as CommunityOption[],
  banner: {
    title: 'créez votre\npropre communauté',
    sub_title: 'Et commencez à gagner',
    description1:
      'Invitez des personnes sur Vendrel et construisez votre propre communauté de clients et d’experts.',
    description2: 'Gagnez 10 % des revenus de chaque membre de votre communauté',
    description3:
      'Voici ce que nous vous proposons pour gagner de nouveaux membres et créer votre propre communauté :',
  },
};
