// The astrology services in three groups, shown as one bulleted list.
// A price is part of its service's text; there is no cost column.

export const astrologyServices = {
  detailA: [
    'Kushti / Kundali / Xuarani Ganana (FREE)',
    'Hasta Vichaar',
    'Kushti / Kundali Nirmaan (Rs 1500)',
  ],
  detailG: [
    'Ritu Vichaar / Ganana (Puspita) (Rs 500)',
    'Aakhara Vichaar / Ganana (Rs 500)',
    'Yogini Jatra Vichaar',
    'Dasha Ganana',
  ],
  detailV: [
    'Griha Nirmaan Vichaar',
    'Bhumi Puja',
    'Vastu Puja',
    'Abhyantarin Griha Vichaar',
    'Disha Nirnay',
  ],
} as const satisfies Record<string, readonly string[]>;
