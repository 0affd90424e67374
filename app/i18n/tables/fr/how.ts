/** French texts of the short how-it-works page. */
export const how = {
  title: 'Comment fonctionne Vendrel ?',
  assistance: 'Besoin d’aide à distance ?',
  add_request1: 'Vous ne trouvez pas le bon Vendrel ? Ajoutez votre demande',
  add_request_here: 'ici',
  offer_expertise: 'Vous voulez proposer votre expertise ?',
  login: 'Connectez-vous ou inscrivez-vous',
  here: 'ici',
  pay: 'Paiement à la minute',
  description_line1:
    'Vendrel vous met en relation en direct, par vidéo, avec des personnes qui savent ce que vous voulez savoir.',
  description_line2:
    'Recherchez une expertise, une personne ou un lieu, et voyez qui est en ligne en ce moment.',
  description_line3:
    'Appelez un Vendrel tout de suite, demandez-lui de vous rappeler, ou faites une demande et laissez les Vendrels venir à vous.',
  description_line4:
    'Vous achetez des crédits à l’avance et ne payez que les minutes où vous êtes réellement en appel.',
  description_line5:
    'Après l’appel, vous vous notez mutuellement, pour que chacun sache qui appeler la prochaine fois.',
  description_line6:
    'Vous avez vous-même un savoir à partager ? Créez votre profil, fixez votre propre prix par minute et décidez quand vous êtes disponible.',
  description_line7:
    'Tout ce que vous gagnez est ajouté à votre portefeuille, et vous pouvez vous le faire verser quand vous le souhaitez.',
};
