/*
 * Holds the detail sheets of ten graha pujas as constant data: a description, ill effects, remedy,
 * mantras, donations and a priced list of items. The key list drives the rest: its order gives the
 * positions, its literals give the key type, and the closing `satisfies` demands a complete record
 * under each key while keeping the literal types. A reader turns a position into a key and the key
 * into a record. Nine of the records share a single array of item lines, so their sheets differ in
 * cost and text, not in rows.
 */
import type { ServiceCatalog } from './catalog';

/**
 * Every field is required, so a puja that lacks something still needs a placeholder, such as the
 * hyphens used for a mantra. A field added here must be filled in for all ten records before the
 * catalog compiles.
 */
export type GrahaRecord = {
  /**
   * Heading for display. Lookup goes by the record's key, so rewording this breaks no lookup in
   * the catalog.
   */
  Name: string;
  /** What the graha governs, in one sentence. */
  about: string;
  /** The graha's ill effects, one entry each. */
  dush_prabhav: readonly string[];
  /** The remedy. */
  pratikarak: string;
  /** On one line; a run of hyphens where there is none. */
  beej_mantra: string;
  /**
   * Follows the same hyphen convention as `beej_mantra`, but the two are independent: Shukra has
   * this one and no beej mantra, Rahu the reverse, and Ketu and Nava Graha have neither. The runs
   * differ in length, seven hyphens here and ten or twelve there, so a test for a missing mantra
   * should accept any run of hyphens, not compare with one fixed string. Shani's text also carries
   * advice in brackets after the mantra, so the value is not purely the words to recite.
   */
  graha_gayatri_mantra: string;
  /** What is donated in the puja. */
  daan_samagri: readonly string[];
  /**
   * The rows of the price sheet, matched to `cost_details` by position. Nine records hold a
   * reference to `grahaPujaDetails`, so rewording a line there changes all nine, and adding one
   * there calls for a new cost at the same position in each of them. Ravi has its own six lines in
   * another order: 'Graha Dan Samagri' is at position 2 for Ravi and at 3 for the others, so a row
   * must not be picked by a fixed index across all pujas.
   */
  puja_details: readonly string[];
  /**
   * One entry per row of `puja_details`, as text. Ravi's fourth entry is '---', which keeps the
   * two dakshina costs after it on their own rows; `Number('---')` is NaN, so a sum has to skip
   * it. In the nine records with shared lines the other six costs are the same and come to 5700,
   * and the entry at position 3 makes the difference, from '2300' for Shani to '4800' for Nava
   * Graha.
   */
  cost_details: readonly string[];
  /**
   * The figure to show as the price, again as text. Changing a cost does not change it, so both
   * need editing. For Shani, 5700 plus the '2300' at position 3 gives '8000'; for Ravi, 2000 +
   * 1500 + 3500 + 1000 + 500 gives '8500', with the '---' row adding nothing.
   */
  Total: string;
};

/**
 * Positions run from 0 for Ravi to 9 for Nava Graha, and a list that opens a puja has to follow
 * the same order. Moving or removing a key shifts those after it: without 'budh_graha_puja' at 3,
 * position 3 would open Vrihaspati. The order of the properties in `records` has no such effect,
 * since records are found by name.
 */
const grahaKeys = [
  'ravi_graha_puja',
  'chandra_graha_puja',
  'mangal_graha_puja',
  'budh_graha_puja',
  'vrihaspati_graha_puja',
  'shukra_graha_puja',
  'shani_graha_puja',
  'rahu_graha_puja',
  'ketu_graha_puja',
  'nava_graha_puja',
] as const;

/**
 * A union of the ten literal names, derived so that the list is the one place where a key is
 * declared. Adding a name there widens this type, and the catalog then fails its `satisfies` check
 * until a record exists under that name. A plain string, such as one read from a route, is not
 * assignable to it without a check or a cast.
 */
export type GrahaKey = (typeof grahaKeys)[number];

// Every puja but Ravi's has these seven lines; only the cost of the fourth differs.
const grahaPujaDetails = [
  'Puja Samagri',
  'Flowers, banana shoot(kal-puli), banana plant',
  'Hom Samagri',
  'Graha Dan Samagri',
  'Puja Vastra',
  'Purohit Dakshina',
  'Parisarak Dakshina',
] as const;

// Totals are stored, not summed: Mangal's costs add up to 10200.
export const grahaCatalog = {
  keys: grahaKeys,
  records: {
    ravi_graha_puja: {
      Name: 'Ravi Graha Puja',
      about:
        'Ravi (the Sun), the king among the nine grahas, governs the soul, vitality, the father, authority and the eyes.',
      dush_prabhav: [
        'Headaches',
        'Eye ailments',
        'Ailments of the head',
        'Increase in negative-thoughts',
      ],
      pratikarak: 'Puja with Daan',
      beej_mantra: 'Om Hreem Hreem Suryaya Namah',
      graha_gayatri_mantra:
        'Om Bhaskaraya Vidmahe Mahadyutikaraya Dheemahi Tanno Adityah Prachodayat',
      daan_samagri: [
        'Red Cloth',
        'Copper',
        'Gold',
        'Ghee',
        'Asa',
        'Jaggery(Gur)',
        'Masoor Dal',
        'Bhajni(Raw food products)',
      ],
      puja_details: [
        'Puja Samagri',
        'Hom Samagri',
        'Graha Dan Samagri',
        'Daan Dakshina Usarga',
        'Purohit Dakshina',
        'Parisarak Dakshina',
      ],
      cost_details: ['2000', '1500', '3500', '---', '1000', '500'],
      Total: '8500',
    },
    chandra_graha_puja: {
      Name: 'Chandra Graha Puja',
      about:
        'Chandra (the Moon) governs the mind, the emotions, the mother and the fluids of the body.',
      dush_prabhav: [
        'Falling in water',
        'Fickle Mind',
        'Saddness',
        'Skin Diseases',
        'Impairments in Talking',
        'Person may even go mad',
      ],
      pratikarak: 'Puja with the donation of a conch (Shankha)',
      beej_mantra: 'Om Som Somaya Namah',
      graha_gayatri_mantra:
        'Om Kshiraputraya Vidmahe Amritatattvaya Dheemahi Tanno Chandrah Prachodayat',
      daan_samagri: [
        'Camphor(Karpur)',
        'White Cloth',
        'Pearl(the cost instead, if unavailable)',
        'Silver(Rup)',
        'Ghrit-purna-kalash(One pitcher of rice grains, with a bottle of ghee and white lotus)',
        'Sugar',
      ],
      puja_details: grahaPujaDetails,
      cost_details: ['1000', '500', '1500', '3500', '1200', '1000', '500'],
      Total: '9200',
    },
    mangal_graha_puja: {
      Name: 'Mangal Graha Puja',
      about:
        'Mangal (Mars), the commander among the grahas, governs courage, energy, blood, land and brothers.',
      dush_prabhav: [
        'Manglik Dosh arises when Mangal stands in the first, fourth, seventh, eighth or twelfth house of the horoscope. Mangal in the Lagna makes a person hot-tempered and brings discord into married life.',
        'Kesumuria',
        'Raktadoshit',
        'Mangal in the eighth house (Ashtam) brings the danger of accidents, injuries and operations.',
      ],
      pratikarak:
        'Puja with the wearing of the Bagala Kavach (an amulet of Maa Bagalamukhi worn for protection)',
      beej_mantra: 'Om Ang Angarakaya Namah',
      graha_gayatri_mantra: 'Angarakaya Vidmahe Shaktihastaya Dheemahi Tannobhaumah Prachodayat',
      daan_samagri: [
        'Wheat(Aata)',
        'Masoor Dal',
        'Wheatish/Brown/Red Calf of Cow(Lal Domora Cow)',
        'Jaggery(Gur)',
        'Gold',
        'Red Cloth',
        'Red "Karabi" flower',
        'Tamra Pushpa-patra(Pushpa-patra made of copper)',
      ],
      puja_details: grahaPujaDetails,
      cost_details: ['1000', '500', '1500', '4500', '1200', '1000', '500'],
      Total: '10000',
    },
    budh_graha_puja: {
      Name: 'Budh Graha Puja',
      about:
        'Budh, the prince among the grahas, governs speech, intellect, learning, trade and the skin.',
      dush_prabhav: [
        'Ailments in speaking',
        'Kindrances in education',
        'Lack of wisdom education',
        'Talking and claiming too much',
      ],
      pratikarak: 'Puja with Elephant Teeth',
      beej_mantra: 'Om Bum Budhaya Namah',
      graha_gayatri_mantra: 'Gajadhvajaya Vidmahe Shukahastaya Dheemahi Tanno Budhah Prachodayat',
      daan_samagri: [
        'Blue Cloth',
        'Gold',
        'Kaha Utensil',
        'Gold',
        'Moong',
        'Ghee',
        'White Flower',
        'Kish-mish',
        'White Cloth',
      ],
      puja_details: grahaPujaDetails,
      cost_details: ['1000', '500', '1500', '2500', '1200', '1000', '500'],
      Total: '8200',
    },
    vrihaspati_graha_puja: {
      Name: 'Vrihaspati Graha Puja',
      about:
        'Vrihaspati, the guru of the devas, governs wisdom, knowledge, dharma, wealth, children and marriage.',
      dush_prabhav: ['Variety of barriers in life.'],
      pratikarak: 'Puja with a Pushpa-raag gem and the wearing of a Kavach',
      beej_mantra: 'Om Brim Brihaspataye Namah',
      graha_gayatri_mantra:
        'Vrishabhadhvajaya Vidmahe Krunihastaya Dheemahi Tanno Guruh Prachodayat',
      daan_samagri: [
        'Sugar',
        'Red Jaggery(Red Gur)',
        'Horse(the cost instead, if unavailable)',
        'Grain',
      ],
      puja_details: grahaPujaDetails,
      cost_details: ['1000', '500', '1500', '3500', '1200', '1000', '500'],
      Total: '9200',
    },
    shukra_graha_puja: {
      Name: 'Shukra Graha Puja',
      about:
        'Shukra, the guru of the asuras, governs love, marriage, beauty, the arts, comfort and the power of procreation.',
      dush_prabhav: [
        'Barriers in Education',
        'Decrease in unhealthiness of sperm count',
        'Skin Disease',
        'Santan Badha',
        'Unhapppiness',
      ],
      pratikarak: 'Puja with the donation of a milking cow',
      beej_mantra: '------------',
      graha_gayatri_mantra:
        'Om Ashvadhvajaya Vidmahe Dhanurhastaya Dheemahi Tanno Shukrah Prachodayat',
      daan_samagri: [
        'Colorful cloth',
        'Til',
        ' White Horse(the cost instead, if unavailable)',
        '"Kalar" Dal',
        'Blanket(Kambal)',
      ],
      puja_details: grahaPujaDetails,
      cost_details: ['1000', '500', '1500', '2800', '1200', '1000', '500'],
      Total: '8500',
    },
    shani_graha_puja: {
      Name: 'Shani Graha Puja',
      about:
        'Shani, the son of Surya and the judge of karma, governs longevity, discipline, labour, delay and sorrow.',
      dush_prabhav: [
        'Pain, body aches',
        'Fear of Fire',
        'Fear of Enemies',
        'Pain',
        'Fear of Death',
        'Suicidal Tendencices',
      ],
      pratikarak: 'Puja with the donation of a black umbrella',
      beej_mantra: 'Om Hreem Shreem Shanaischaraya Namah',
      graha_gayatri_mantra:
        'Om Kakadhvajaya Vidmahe Khadgahastaya Dheemahi Tanno Mandah Prachodayat (Wearing the Dakshina Kali Kavach is also advised)',
      daan_samagri: [
        'Black Cloth',
        'Black Sesame seeds(Til)',
        'Maah',
        '"Kalar" Dal',
        'Ghee',
        'White Flower',
        'Kish-mish',
        'White Cloth',
      ],
      puja_details: grahaPujaDetails,
      cost_details: ['1000', '500', '1500', '2300', '1200', '1000', '500'],
      Total: '8000',
    },
    rahu_graha_puja: {
      Name: 'Rahu Graha Puja',
      about:
        'Rahu, the north node of the Moon, is a shadow graha that governs desire, illusion, sudden events and foreign lands.',
      dush_prabhav: [
        'Pain, body aches',
        'Loss of wealth',
        'Fear of Enemies',
        'Jan-Hani',
        'Skin Diseases',
        'Piles',
      ],
      pratikarak: 'Puja with the donation of a Gomed gem and the wearing of the Dhumavati Kavach',
      beej_mantra: 'Om Raam Rahave Namah',
      graha_gayatri_mantra: '-------',
      daan_samagri: [
        'Horse(the cost instead, if unavailable)',
        'Sesame seeds(Til)',
        'Blue Cloth',
        'Blanket(Kambal)',
        'Iron Cooking Pot(Iron "Kerahi")',
        'Bhojani(raw food items,vegetables)',
        'Meat',
      ],
      puja_details: grahaPujaDetails,
      cost_details: ['1000', '500', '1500', '3500', '1200', '1000', '500'],
      Total: '9200',
    },
    ketu_graha_puja: {
      Name: 'Ketu Graha Puja',
      about:
        'Ketu, the south node of the Moon, is a shadow graha that governs detachment, spiritual insight, moksha and hidden ailments.',
      dush_prabhav: ['Stomach Ailments like appendix problems, piles, lower abdomen pain'],
      pratikarak: "Puja with the donation of a Cat's-eye (Vaidurya) gem",
      beej_mantra: '----------',
      graha_gayatri_mantra: '-------',
      daan_samagri: [
        'Sesame seed oil(Til Tel)',
        'Blanket',
        'Kasturi',
        'Mriga-nabhi',
        'Iron Weapons(Iron Astra)',
        'Smoke colored cloth',
      ],
      puja_details: grahaPujaDetails,
      cost_details: ['1000', '500', '1500', '3800', '1200', '1000', '500'],
      Total: '9500',
    },
    nava_graha_puja: {
      Name: 'Nava Graha Puja',
      about:
        'Unrest among the nine grahas arises when they stand in unfavourable houses of the horoscope, in the signs of their enemies or under the aspect of malefic grahas.',
      dush_prabhav: [
        'Graha tripap-dosh',
        'For griha-shanti',
        'to be free from ill-effects of various other planets',
      ],
      pratikarak:
        'Reciting the Navagraha Stotra of Maharshi Vyasa with devotion pleases all nine grahas and brings peace to the home.',
      beej_mantra: '----------',
      graha_gayatri_mantra: '-------',
      daan_samagri: ['The donation items are roughly the same as those of the other graha pujas.'],
      puja_details: grahaPujaDetails,
      cost_details: ['1000', '500', '1500', '4800', '1200', '1000', '500'],
      Total: '10500',
    },
  },
} as const satisfies ServiceCatalog<GrahaKey, GrahaRecord>;
