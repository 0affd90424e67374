/** Spanish texts of the app-rating prompt. */
export const app_review = {
  title: '¿Te gusta Vendrel?',
  description:
    '¿Te importaría dedicar un momento a valorar la app en la tienda? Nos ayuda mucho a mejorar Vendrel. ¡Gracias!',
};
