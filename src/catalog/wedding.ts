export type WeddingSection = {
  /** The section's band. */
  heading: string;
  items: readonly string[];
  costs: readonly string[];
  total: string;
};

export type WeddingSheet = {
  title: string;
  sections: readonly WeddingSection[];
  grandTotal: string;
};

// Every total is stored as the organisation prices it; none is the sum of the costs above it.
export const weddingSheet = {
  title: 'Wedding(Shubh Vivah)',
  sections: [
    {
      heading: 'Namimukh Shradh:',
      items: [
        'Shradh Puja Samagri',
        'Shradh Vastra',
        'Purohit Vastra',
        'Flowers, Banana shoot(kalpuli) 4 pieces, Tulsi, Durva etc',
      ],
      costs: ['1500', '1200', '600', '1000'],
      total: '4300',
    },
    {
      heading: 'Ratri Vivah:',
      items: [
        'Puja Samagri',
        'Hom Samagri',
        'Purohit Vastra',
        'Parisarak Vastra',
        'Purohit Dakshina',
        'Parisarak Dakshina',
        'Traval Expenses',
      ],
      costs: ['1500', '1500', '600', '600', '4000', '2500', '600'],
      total: '10700',
    },
  ],
  grandTotal: '15000',
} as const satisfies WeddingSheet;
