/** Indonesian texts of the press page. */
export const press = {
  title: 'Pers',
  any_questions:
    'Kamu jurnalis atau blogger dan punya pertanyaan tentang Vendrel, atau ingin meminta foto atau wawancara? Kirim email ke ',
  contact: ' dan kami akan segera menghubungimu kembali.',
};
