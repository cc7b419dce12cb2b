/** One catering package: its heading, its price per plate and its menu. */
export type CateringPackage = {
  /**
   * Heading text that joins the occasion and the grade, as in 'Matsyasparcha - Silver'. Neither
   * has a field of its own, so code that needs one of them must read it from this text or from the
   * package's position.
   */
  name: string;
  /**
   * Display text with its unit included, not a number: `Number('600 per plate')` gives NaN, so a
   * price for several guests needs the leading figure parsed out first.
   */
  totalCost: string;
  /** One text per course; a course of several dishes puts one dish per line. */
  menuObject: readonly string[];
};

// Diamond and Gold of each occasion serve the same menu.
const matsyasparshaMenu = [
  'Rice (Basmati)',
  'Mix Dal',
  'Matimah Kumura Dal',
  'Mix Veg Dry Fry',
  'Veg Curry\nMix Veg Curry',
  'Fish Curry\nFish Kalia\nChilly Fish\nTomato Fish\nMustard Fish\nSteamed Fish',
  'Mutton Curry\nMutton Korma\nMutton Rogan Josh\nPlain Mutton',
  'Paneer Butter Masala\n' +
    'Creamy Shahi Paneer\n' +
    'Plain Paneer\n' +
    'Paneer Kofta\n' +
    'Malai Paneer\n' +
    'Aalu Matar Paneer\n' +
    'Palak Paneer',
  'Khar',
  'Brinjal Fry\nPunmking Fry\nPotol/Parwal Fry\nBadam Aalu Fry\nAalu Bhujiya Fry\nNarsingha Fry',
  'Salad',
  'Curd',
  'Cream-Mihidana\n' +
    'Curd & Sweets\n' +
    'Gajar Ka Halwa\n' +
    'Gulab Jamun\n' +
    'Lip Smacking\n' +
    'Rasmalai\n' +
    'Baalushahi\n' +
    'Fruit Custard',
  'Drinking Water',
  'Bettle Nut & Leaf',
];

/**
 * Thirteen courses against the fifteen of `matsyasparshaMenu`: a single Dal takes the place of two
 * dal courses, and Khar is left out. Positions therefore don't line up between the two menus: fish
 * is at 5 there and 4 here, the fries at 9 there and 7 here. An index taken from one menu must not
 * be used on the other.
 */
const matsyasparshaSilverMenu = [
  'Rice (Aizong)',
  'Dal',
  'Mix Veg Dry Fry',
  'Veg Curry\nMix Curry\nLabra',
  'Fish Curry\nFish Kalia\nChilly Fish\nTomato Fish\nMustard Fish',
  'Mutton Curry\nPlain Mutton',
  'Paneer Butter Masala\nPlain Paneer\nAalu Matar Paneer\nPalak Paneer',
  'Brinjal Fry\n' +
    'Pumkin Fry\n' +
    'Potol/Parwal Fry\n' +
    'Badam Aalu Fry\n' +
    'Aalu Bhujiya Fry\n' +
    'Mix Fry\n' +
    'Narsingha Fry',
  'Salad',
  'Curd',
  'Cream-Mihidana\nCurd & Sweets\nGulab Jamun',
  'Drinking Water',
  'Bettle Nut & Leaf',
];

/**
 * Positions 3 and 4 of `cateringPackages` hold this same array, not copies of it. A dish meant for
 * just one of the two grades needs a separate array.
 */
const adyaShradhMenu = [
  'Puri\nParatha\nChole-Bhature',
  'Dal Fry\nChole Masala\nDal Makhani',
  'Mixed Vegetable Curry\nTadka\nChana Masala\nDhoker Dalna\nFrench Fry',
  'Palak Paneer\n' +
    'Creamy Shahi Paneer\n' +
    'Plain Paneer\n' +
    'Paneer Kofta\n' +
    'Matar Paneer\n' +
    'Kadai Paneer Lababdar\n' +
    'Paneer Tikka\n' +
    'PAneer Makhani\n' +
    'Paneer Butter Masala',
  'Tomato Ambol\nElephant Apple Ambol\nTamarind Ambol\nMango Ambol',
  'Chili Pickle',
  'Cream-Mihidana\n' +
    'Curd & Sweets\n' +
    'Gajar ka Halwa\n' +
    'Gulab Jamun\n' +
    'Lip Smacking\n' +
    'Rasmalai\n' +
    'Balushahi\n' +
    'Fruit Custard',
  'Drinking Water',
  'Bettle Nut & Leaf',
];

/**
 * Keeps the nine courses of `adyaShradhMenu` in the same order, so positions match here; some
 * courses offer less. Paneer, at 3, goes from nine dishes to three, and sweets, at 6, from eight
 * to three.
 */
const adyaShradhSilverMenu = [
  'Puri\nParatha\nChole-Bhature',
  'Dal Fry\nChole Masala',
  'Mixed Vegetable Curry\nChana Masala\nDhokar Dalna\nFrench Fry',
  'Palak Paneer\nPlain Paneer\nMatar Paneer',
  'Tomato Ambol\nElephant Apple Ambol\nTamarind Ambol\nMango Ambol',
  'Chili Pickle',
  'Cream-Mihidana\nCurd & Sweets\nGulab Jamun',
  'Drinking Water',
  'Bettle Nut & Leaf',
];

/**
 * Indexed by position: Matsyasparsha at 0 to 2 and Aadya Shradh at 3 to 5,
 * each in the order Diamond, Gold, Silver.
 */
export const cateringPackages = [
  { name: 'Matsyasparcha - Diamond', totalCost: '600 per plate', menuObject: matsyasparshaMenu },
  { name: 'Matsyasparcha - Gold', totalCost: '500 per plate', menuObject: matsyasparshaMenu },
  {
    name: 'Matsyasparcha - Silver',
    totalCost: '400 per plate',
    menuObject: matsyasparshaSilverMenu,
  },
  { name: 'Adya Shradh - Diamond', totalCost: '420 per plate', menuObject: adyaShradhMenu },
  { name: 'Adya Shradh - Gold', totalCost: '350 per plate', menuObject: adyaShradhMenu },
  { name: 'Adya Shradh - Silver', totalCost: '250 per plate', menuObject: adyaShradhSilverMenu },
] as const satisfies readonly CateringPackage[];
