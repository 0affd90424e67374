/** Dutch texts of the careers page. */
export const carreers = {
  title: 'Vacatures',
  description1:
    'Vendrel groeit, en we zijn altijd op zoek naar mensen die ons willen helpen de kennis van de wereld live met elkaar te verbinden. Developers, designers, marketeers of communitybouwers: wil je ons team komen versterken, stuur dan je cv en een korte tekst over jezelf naar ',
  description2: '. We horen graag van je!',
};
