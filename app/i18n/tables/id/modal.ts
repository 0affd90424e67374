/** Indonesian titles and button labels of overlays and dialogs. */
export const modal = {
  error: {
    title: 'Kesalahan',
    generic: 'Terjadi kesalahan.',
  },
  alert: {
    title: 'Pemberitahuan',
  },
  confirm: {
    yes: 'Ya',
    no: 'Tidak',
  },
  profile: {
    photo_title: 'Tambahkan fotomu',
    photo_title_main: 'Tambahkan foto utamamu',
    photo_main: 'Pilih foto dari galeri',
    photo_remove: 'Hapus foto ini',
    photo_title_edit: 'Ganti foto',
    photo_title_edit_main: 'Ganti foto utama',
    video_title: 'Tambahkan tautan videomu',
    video_title_main: 'Tambahkan tautan video utamamu',
    video_main: 'Tempel URL video YouTube-mu di bawah ini',
    video_remove: 'Hapus video ini',
    video_title_edit: 'Ubah tautan videomu',
    video_title_edit_main: 'Ubah tautan video utamamu',
    add_video: 'Tambahkan video',
    upload_photo: 'Unggah foto',
    choose: 'Pilih jenis media',
    photo: 'Foto',
    video: 'Video',
    save: 'Simpan',
  },
  onboarding: {
    youve_got_mail: 'Cek emailmu',
    verify_sent:
      'Klik tautan di email yang sudah kami kirim untuk memverifikasi alamat emailmu dan menyelesaikan pendaftaran.',
    ooops: 'Waduh',
    fill_basics:
      'Kamu yakin tidak mau mengisi data dasar dulu? Hanya butuh satu menit, kok',
    close_anyway: 'Tetap tutup',
    spend_a_minute: 'Oke, aku luangkan semenit',
  },
};
