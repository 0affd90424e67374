/** French texts of the own-profile editors and overviews. */
export const profile = {
  my_profile: 'Mon profil',
  description:
    'Renseignez vos informations et créez votre page de profil. Commençons par quelque chose de visuel pour montrer que vous êtes un Vendrel...',
  my_media: 'Mes photos/vidéos',
  first_name: 'Prénom',
  last_name: 'Nom',
  born: 'Date de naissance',
  gender: 'Genre',
  male: 'Homme',
  female: 'Femme',
  main_call: 'Mon bouton d’appel',
  main_call_more: 'Choisissez le texte du bouton sur lequel on appuie pour vous appeler',
  my_profile_pic: 'ma photo de profil',
  my_avatar: 'mon avatar',
  map_marker_text: 'moi',
  change_photo: 'changer de photo',
  change_avatar: 'changer d’avatar',
  max_file_size: 'Ce fichier est trop volumineux, veuillez en choisir un plus petit',
  visit_yourself: 'Voir votre profil tel que les autres le voient',
  my_main_media: 'Mon image/ma vidéo principale',
  extra_media: 'Autres images/vidéos',
  extra_note: '(max. 4)',
  change_media: 'Changer l’image/la vidéo',
  change_media_photo: 'Changer la photo',
  change_media_video: 'Changer la vidéo',
  my_details: 'mes informations',
  languages: 'mes langues',
  add_new_lang: '+ ajouter une autre langue',
  add_lang: 'Ajouter une langue...',
  select_grade: 'Niveau...',
  im_vendrel: 'Je suis le Vendrel...',
  online: 'En ligne',
  offline: 'Hors ligne',
  profession: 'Ma profession',
  profession_message: 'indiquez ce qui vous occupe au quotidien',
  tagline: 'Ma phrase d’accroche',
  about_me: 'À propos de moi',
  select_label: 'Choisissez un libellé...',
  my_call_label: 'Mon libellé d’appel',
  photos_videos: 'Ajouter une photo/un lien vidéo',
  my_location: 'Ma localisation',
  location_search: 'Recherchez votre localisation',
  use_current_location: 'Utiliser ma position actuelle',
  my_currency: 'Ma devise',
  video_camera: 'Caméra',
  connection: 'Connexion',
  save: 'Enregistrer le profil',
  expertises: 'Paramètres d’expertise',
  contact: {
    title: 'Restons en contact',
    description:
      'Pour vous mettre en relation, nous avons besoin de votre e-mail et de votre numéro de téléphone. Votre numéro ne sera pas montré aux autres.',
    phone: 'N° de téléphone',
    phone_help: 'Le numéro de téléphone doit inclure l’indicatif du pays.',
    email: 'E-mail',
    email_is_for_login:
      'Vous utilisez cette adresse e-mail pour vous connecter. Attention : si vous la modifiez, vous devrez à l’avenir vous connecter avec la nouvelle adresse.',
    email_is_for_contact:
      'Vous vous connectez à votre compte avec Facebook. Cette adresse e-mail sert à vous envoyer des notifications par e-mail.',
    email_is_empty:
      'Vous vous êtes connecté avec Facebook, et votre compte Facebook n’a pas d’adresse e-mail. Nous ne pouvons donc pas vous envoyer de notifications par e-mail. Si vous souhaitez en recevoir, indiquez votre adresse e-mail.',
  },
  camera: {
    hd: 'HD',
    full: 'Full HD',
    fourk: '4K',
    three_sixty: '360°',
  },
  connectionButtons: {
    threeg: '3G',
    fourg: '4G',
    fiveg: '5G',
  },
  select_equipment_message: 'Sélectionnez les caractéristiques dont vous disposez en général.',
  tagline_message: 'continuez votre phrase d’accroche en {0} caractères max. à partir de',
  not_say: 'Je préfère ne pas le dire',
  pic_avatar: 'Photo de profil / Avatar',
  my_personal_details: 'Mes informations personnelles',
  edit: 'Modifier',
  fill_out_languages:
    'Ajoutez les langues que vous parlez. Vous apparaîtrez plus haut dans les résultats de recherche pour ces langues.',
  fill_out_location:
    'Montrez où vous êtes. Plus votre profil est réel et complet, plus il inspire confiance. Et plus vous recevrez d’appels.',
  my_public_profile: 'Profil public',
  my_expertises: 'Mes expertises',
  my_pricing: 'Mes tarifs',
  my_url: 'Mon URL',
  my_availability: 'Mes disponibilités',
  expertises_count: '{0} expertises',
  tags_count: '{0} mots-clés',
  expertise_one: '1 expertise',
  tag_one: '1 mot-clé',
  complete: 'Complété à {0}',
  my_image: 'Ma photo de profil',
  my_image_intro:
    'Votre photo de profil vous représente dans les résultats de recherche. Sa taille peut varier. Votre avatar est toujours carré et s’affiche quand un expert reçoit votre appel.',
  my_media_intro:
    'Importez des images et partagez des liens vidéo pour vraiment montrer vos talents. Votre image principale apparaît dans les résultats de recherche ; les autres images et vidéos s’affichent sur votre page de profil.',
  my_languages_intro:
    'Quelles langues parlez-vous, et à quel niveau ? Ajoutez-les pour que l’on sache dans quelle langue vous appeler.',
  my_location_intro:
    'Tenez votre localisation à jour pour toujours recevoir les demandes proches de vous et trouver des experts dans votre région.',
  my_url_intro: 'Voici l’adresse de votre page de profil public.',
  select_equipment_message_video:
    'Indiquez à vos correspondants la qualité vidéo qu’ils peuvent attendre de votre caméra.',
  select_equipment_message_connection:
    'Soyez honnête sur la vitesse de votre connexion : ainsi, quand on vous appelle, l’autre personne est prévenue et ne vous laissera pas d’avis défavorable.',
  my_story: 'Mon histoire',
  my_story_intro:
    'Dites qui vous êtes et ce que vous faites. Une belle histoire donne envie de vous appeler.',
  my_gear: 'Mon équipement',
  fill_out_profession:
    'Qu’est-ce qui vous occupe au quotidien ? Indiquez-le pour donner une idée de votre activité principale.',
  fill_out_about_me:
    'Votre histoire est unique. Utilisez les champs profession, phrase d’accroche et description pour parler de votre parcours et de ce que vous aimez proposer.',
  fill_out_call_label:
    'Démarquez-vous : choisissez le texte du bouton sur lequel on appuiera pour vous appeler.',
  fill_out_gear:
    'Indiquez votre type de connexion et votre équipement vidéo. Cela aide ceux qui recherchent une meilleure connexion.',
  fill_out_expertises:
    'Nous pensons que tout le monde sait quelque chose. Nous vous conseillons donc de choisir au moins 1 expertise et au moins 3 mots-clés.',
  fill_out_pricing:
    'Vous n’avez apparemment pas encore fixé vos tarifs. C’est indispensable si vous voulez recevoir des appels.',
  fill_out_url:
    'Voici votre lien personnel. Utilisez-le dans vos e-mails, sur Facebook ou partout où vous le souhaitez. Pour le moment, vous ne pouvez le modifier que sur le site.',
  fill_out_media: 'Importez des images et partagez des liens vidéo pour vraiment montrer vos talents.',
  free_pricing: 'On peut vous appeler gratuitement',
  personal_details_usage:
    'À part votre nom, vos informations personnelles ne sont pas communiquées aux autres. Nous les utilisons pour vous contacter et vérifier votre identité.',
  per_hour: '{0} par heure',
  per_minute: '{0} par minute',
  location_keep_updated:
    'Quand vous voyagez ou déménagez, vous pouvez mettre à jour votre localisation pour indiquer exactement où vous vivez ou travaillez en ce moment.',
  my_cover: 'Ma photo de couverture',
  my_cover_intro: 'Importez une photo de couverture à afficher en haut de votre profil',
  social: {
    channels: 'Mes réseaux',
    title: 'Mon site web et mes réseaux sociaux',
    text: 'Montrez votre site et vos réseaux sociaux à vos visiteurs',
  },
};
