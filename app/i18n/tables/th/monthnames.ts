/** Thai month names, January first. */
export const monthnames = {
  january: 'มกราคม',
  february: 'กุมภาพันธ์',
  march: 'มีนาคม',
  april: 'เมษายน',
  may: 'พฤษภาคม',
  juny: 'มิถุนายน',
  july: 'กรกฎาคม',
  august: 'สิงหาคม',
  september: 'กันยายน',
  october: 'ตุลาคม',
  november: 'พฤศจิกายน',
  december: 'ธันวาคม',
};
