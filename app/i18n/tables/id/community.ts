/** A programme option: its title and its paragraphs, shown in key order. */
type CommunityOption = { title: string; content: Record<string, string> };

/** Indonesian texts of the community programme. */
export const community = {
  my_community: {
    title: 'Komunitasku',
    inactive_subtitle: 'Aktifkan komunitasmu',
    inactive_description1:
      'Aktifkan komunitasmu dan dapatkan tautan afiliasimu sendiri. Setiap orang yang bergabung dengan Vendrel lewat profil atau tautanmu menjadi anggota komunitasmu, dan kamu mendapat bagian dari pendapatan yang mereka hasilkan.',
    inactive_description2:
      'Setelah aktif, halaman ini menunjukkan berapa banyak orang yang bergabung lewat kamu dan berapa penghasilanmu.\nLihat FAQ dan ide-ide di bawah ini untuk memulai.',
    accept_toc: 'Ya, aku menerima Syarat dan Ketentuan',
    activate: 'Ya, aktifkan komunitasku',
    activate_confirm: 'Terima Syarat dan Ketentuan untuk mengaktifkan komunitasmu',
    activated:
      'Hore! Komunitasmu sudah aktif! Lihat FAQ dan ide-ide di halaman Komunitasku untuk memulai.',
    activate_exists: 'Komunitasmu sudah aktif.',
    code_used: 'Kode ini sudah pernah dipakai.',
    dashboard_subtitle: 'Dasbor komunitasmu',
    dashboard_description1:
      '{0} orang bergabung dengan Vendrel lewat profilmu, tautanmu, atau promosi lain yang kamu lakukan.',
    dashboard_description1_no_affiliates:
      'Belum ada yang bergabung dengan Vendrel lewat kamu. Lihat FAQ dan ide-ide di halaman Komunitasku untuk memulai.',
    dashboard_description2: 'Kamu mendapat {0} dengan nyaris tanpa usaha :)',
    dashboard_description2_no_earnings:
      'Kamu belum mendapat penghasilan. Kami akan mengabarimu begitu kamu mendapatkannya!',
    dashboard_start_date: 'Komunitasmu dimulai pada {0}',
  },
  options: [
    {
      title: 'Bagikan profilmu di footer emailmu',
      content: {
        content1:
          'Tambahkan tautan ke halaman Vendrel pribadimu di tanda tangan emailmu. Setiap orang yang kamu kirimi email bisa melihat apa yang kamu tahu dan bisa langsung meneleponmu. Ini tautan pribadimu:',
        content2: 'Salin tautanmu',
        content3:
          'Tempelkan di pengaturan tanda tangan aplikasi emailmu, misalnya dengan kalimat seperti "Tanya aku apa saja secara langsung di Vendrel".',
        content4: 'Setiap orang yang mendaftar lewat halamanmu menjadi anggota komunitasmu.',
        content5: 'tautan pribadi disalin!',
      },
    },
    {
      title: 'Promosikan profilmu di media sosial',
      content: {
        content1:
          'Teman dan pengikutmu adalah komunitas pertamamu. Beri tahu mereka bahwa kamu ada di Vendrel dan apa saja yang bisa mereka tanyakan kepadamu.',
        content2:
          'Bagikan profilmu di jaringan yang kamu pakai, dan ulangi sesekali: keahlian baru, ulasan yang bagus, atau harga spesial semuanya alasan yang tepat untuk membuat postingan.',
        content3: 'Ketuk salah satu tombol di bawah ini untuk membagikan tautan pribadimu:',
      },
    },
    {
      title: 'Tautan afiliasi',
      content: {
        content1:
          'Ini tautan afiliasimu. Setiap orang yang mendaftar lewat tautan ini menjadi anggota komunitasmu:',
        content1_no_affiliate:
          'Tautan afiliasimu akan muncul di sini setelah kamu mengaktifkan komunitasmu.',
        content2: 'Salin tautanmu',
        content3:
          'Gunakan di situs web, blog, buletin, atau di mana pun kamu mau.',
        content4:
          'Kamu mendapat bagian dari pendapatan setiap anggota yang bergabung lewat tautanmu.',
        content5: 'tautan afiliasi disalin!',
      },
    },
    {
      title: 'Bagi-bagi satu hari gratis',
      content: {
        content1:
          'Tidak ada yang bikin orang ramai membicarakan sesuatu seperti hal gratis. Pilih satu hari dan buat panggilanmu gratis untuk semua orang pada hari itu.',
        content2:
          'Atur hargamu menjadi gratis di pengaturan harga, dan beri tahu teman serta pengikutmu jauh-jauh hari tentang tanggalnya.',
        content3:
          'Orang-orang baru bisa mengenalmu tanpa risiko, memberi ulasan, dan kembali lagi nanti sebagai klien yang membayar.',
        content4: 'Jangan lupa kembalikan hargamu keesokan harinya!',
      },
    },
    {
      title: 'Bantu komunitasmu meningkatkan pendapatan',
      content: {
        content1:
          'Makin banyak anggotamu menghasilkan dan membelanjakan di Vendrel, makin banyak pula penghasilanmu. Jadi bantu mereka untuk mulai bergerak.',
        content2:
          'Beri mereka tips untuk profil yang lengkap: foto yang bagus, tagline yang jelas, keahlian mereka, dan harga per menit yang wajar.',
        content3:
          'Telepon mereka sesekali, rekomendasikan mereka kepada orang lain, dan ajak mereka membangun komunitasnya sendiri juga.',
      },
    },
    {
      title: 'Ide lainnya untuk www.vendrel.example/yourname',
      content: {
        content1:
          'Kunjungi www.vendrel.example untuk ide, tips, dan promosi lainnya untuk mengembangkan komunitasmu.',
        content2:
          'Cantumkan halaman pribadimu di kartu nama, brosur, dan situs webmu, dan sebutkan di video-videomu.',
        content3:
          'Bekerja samalah dengan Vendrel lain di daerahmu atau yang punya keahlian sama, lalu saling promosikan.',
        content4:
          'Punya ide bagus sendiri? Kabari kami, kami senang membagikannya kepada Vendrel lainnya.',
      },
    },
  ] as CommunityOption[],
  banner: {
    title: 'bangun\nkomunitasmu sendiri',
    sub_title: 'Dan mulai menghasilkan',
    description1: 'Ajak orang ke Vendrel dan bangun komunitasmu sendiri yang berisi klien dan ahli.',
    description2: 'Dapatkan 10% dari pendapatan setiap anggota komunitasmu',
    description3:
      'Inilah yang kami tawarkan untuk membantumu mendapat anggota baru dan membangun komunitasmu sendiri:',
  },
};
