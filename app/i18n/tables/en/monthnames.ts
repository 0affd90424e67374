/** English month names, January first. */
export const monthnames = {
  january: 'January',
  february: 'February',
  march: 'March',
  april: 'April',
  may: 'May',
  juny: 'June',
  july: 'July',
  august: 'August',
  september: 'September',
  october: 'October',
  november: 'November',
  december: 'December',
};
