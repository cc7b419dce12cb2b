// The fixed content of the special puja sheets that have no catalog of records.
// The Batuk Bhairav and Bagala items carry no costs of their own; their totals
// are whole numbers.

export const batukBhairavPuja = {
  Name: 'Sri Sri Maha Batuk Bhairav Puja',
  detail: [
    'Puja Samagri',
    'Hom Samagri',
    'Flowers, Durva, Tulsi',
    'Sadhar Patra',
    'Purohit Baran',
    'Parisarak Baran',
    'Puja Upacharan',
    'Purohit Dkashina',
    'Parisarak Dakshina',
  ],
  costA: 11000,
  costS: 30000,
  bhog: 'Bhog : Rs 1500',
} as const;

export const bagalaPuja = {
  Name: 'Sri Sri Maa Bagala Puja',
  detail: [
    'Puja Samagri',
    'Devir Upachar',
    'Hom Samagri',
    'Flowers, Durva, Tulsi',
    'Sadhar Patra',
    'Purohit Baran',
    'Parisarak Baran',
    'Hom Baran',
    'Purohit Dkashina',
    'Parisarak Dakshina',
    'Bhog Randhani Dakshina',
    'Carrying Charge',
  ],
  cost: 12000,
} as const;

export const durgaPuja = {
  Name: 'Maa Durga Puja',
  totalCost: '1 Lakh',
} as const;
