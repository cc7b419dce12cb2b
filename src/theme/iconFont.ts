// The app's icon font: FontAwesome's three glyphs that the app draws, cut down to
// them by tools/subset-icons.mjs (the codes are FontAwesome's own). Android has
// it built in (the expo-font plugin in app.json) and the web page declares it,
// so no font is loaded at run time. Its family is its file's name, as Android names it.
export const iconFont = {
  family: 'TirelvaIcons',
  source: require('../../assets/TirelvaIcons.ttf'),
  glyphs: { home: 0xf015, 'angle-right': 0xf105, 'share-alt': 0xf1e0 },
} as const;
