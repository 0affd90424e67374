/** Dutch month names, January first. */
export const monthnames = {
  january: 'januari',
  february: 'februari',
  march: 'maart',
  april: 'april',
  may: 'mei',
  juny: 'juni',
  july: 'juli',
  august: 'augustus',
  september: 'september',
  october: 'oktober',
  november: 'november',
  december: 'december',
};
