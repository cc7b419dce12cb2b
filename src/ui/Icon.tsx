import createIconSet from '@expo/vector-icons/createIconSet';

// FontAwesome's two glyphs that the app draws, from a font cut down to them
// (tools/subset-icons.mjs); the codes are FontAwesome's own.
const glyphMap = { home: 0xf015, 'angle-right': 0xf105 };

/** An icon of the app's own two-glyph font: "home" or "angle-right". */
export const Icon = createIconSet(glyphMap, 'TirelvaIcons', require('../../assets/icons.ttf'));
