/** Indonesian month names, January first. */
export const monthnames = {
  january: 'Januari',
  february: 'Februari',
  march: 'Maret',
  april: 'April',
  may: 'Mei',
  juny: 'Juni',
  july: 'Juli',
  august: 'Agustus',
  september: 'September',
  october: 'Oktober',
  november: 'November',
  december: 'Desember',
};
