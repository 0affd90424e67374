/** German texts of the careers page. */
export const carreers = {
  title: 'Karriere',
  description1:
    'Vendrel wächst, und wir suchen immer Leute, die uns helfen wollen, das Wissen der Welt live zu verbinden. Ob Entwickler, Designer, Marketing-Profi oder Community-Builder: Wenn du in unser Team möchtest, schick deinen Lebenslauf und ein paar Zeilen über dich an ',
  description2: '. Wir freuen uns, von dir zu hören!',
};
