// The app's icon font: FontAwesome's two glyphs that the app draws, cut down to
// them by tools/subset-icons.mjs. The codes are FontAwesome's own.
export const iconFont = {
  family: 'TirelvaIcons',
  source: require('../../assets/icons.ttf'),
  glyphs: { home: 0xf015, 'angle-right': 0xf105 },
} as const;
