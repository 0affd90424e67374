/** Indonesian texts of the app-rating prompt. */
export const app_review = {
  title: 'Suka dengan Vendrel?',
  description:
    'Maukah kamu meluangkan waktu sebentar untuk menilai aplikasi ini di store? Itu sangat membantu kami membuat Vendrel jadi lebih baik. Terima kasih!',
};
