/** Indonesian texts of the careers page. */
export const carreers = {
  title: 'Karier',
  description1:
    'Vendrel terus berkembang, dan kami selalu mencari orang-orang yang ingin membantu kami menghubungkan pengetahuan dunia secara langsung. Developer, desainer, marketer, atau pembangun komunitas: jika kamu ingin bergabung dengan tim kami, kirim CV dan sedikit perkenalan tentang dirimu ke ',
  description2: '. Kami senang sekali mendengar kabar darimu!',
};
