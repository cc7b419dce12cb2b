// The only place the app's colours are written down.
export const colors = {
  brandRed: '#ed1c24',
  specialYellow: '#ffd522',
  /** Label, border and pressed fill of a special (yellow) list entry. */
  specialEntry: '#ffd522',
  white: '#ffffff',
  // the browser's exit dialog, drawn like the platform's own alert
  dialogTitle: '#000000',
  dialogText: '#333333',
  dialogShade: 'rgba(0, 0, 0, 0.4)',
  dialogPress: 'rgba(237, 28, 36, 0.12)',
  dialogShadow: 'rgba(0, 0, 0, 0.35)',
  /** The keyboard's focus ring in the browser. */
  focusRing: '#1a1a1a',
  /**
   * The edge of a control or a box that its fill alone draws: unseen, but forced
   * colours (the browser's high contrast) paint it in the system's colour.
   */
  forcedEdge: 'transparent',
} as const;

export type Palette = { readonly [K in keyof typeof colors]: string };

/**
 * What the phone's high-contrast setting shows. The brand red and yellow reach
 * only 4.38:1 (red on white), 3.09:1 (red on yellow) and 1.42:1 (yellow on
 * white); this red reaches 6.42:1 on white and 4.52:1 on the yellow, and the
 * gold of special entries 5.22:1 against white either way round.
 */
export const contrastColors: Palette = {
  ...colors,
  brandRed: '#be0f16',
  specialEntry: '#8a6700',
  dialogPress: 'rgba(190, 15, 22, 0.12)',
};

export type Scheme = 'standard' | 'special';

type SchemeColors = Record<Scheme, { fill: string; text: string }>;

/** Fill and text colours of a band or table column in each scheme. */
export function schemeColorsFor(palette: Palette): SchemeColors {
  return {
    standard: { fill: palette.brandRed, text: palette.white },
    special: { fill: palette.specialYellow, text: palette.brandRed },
  };
}

/** A hard, fully opaque drop shadow 10 right and 10 down. */
export function dropShadow(color: string): string {
  return `10px 10px 0px 0px ${color}`;
}

export const sizes = {
  sheetPadding: 10,
  listMargin: 20,
  /** The corners of entries, columns, rows and buttons. */
  radius: 15,
  /** Around a band, on every side. */
  bandMargin: 15,
  /** A table column's border and a total row's. */
  thinBorder: 2,
  /** A list entry's border. */
  entryBorder: 5,
  /** The PROCEED button's border. */
  buttonBorder: 3,
  /** A list entry's and a menu entry's height at the default font size; taller where a large font needs it. */
  entryHeight: 100,
  /** PROCEED's box at the default font size. */
  proceedWidth: 300,
  proceedHeight: 70,
  /** The logo at the top of the menu. */
  logoWidth: 150,
  logoHeight: 75,
  /** The gap that ends a sheet's scrolled content, and a page's. */
  endGap: 100,
  pageEndGap: 30,
  /** The smallest touch target either way: Android's 48 dp. */
  touchTarget: 48,
  /** The widest a screen's content stands: wider windows (tablets, desktops) centre it. */
  columnWidth: 600,
} as const;

/** An outline in the edge colour: it takes no room, so it changes no layout. */
export function forcedOutline(color: string) {
  return { outlineWidth: sizes.thinBorder, outlineStyle: 'solid', outlineColor: color } as const;
}

/**
 * Every size of text the app draws, by what it is used for; titles, totals
 * and list labels have their own small scales below.
 */
export const fontSizes = {
  /** The line under a sheet's last row. */
  footnote: 10,
  cremationTable: 12,
  funeralTable: 13,
  /** Table cells, bands, separate rows and the sheet's own lines. */
  sheet: 15,
  /** Prose on a page; the Share control's note. */
  body: 16,
  astrology: 17,
  /** A heading over a short list on a page; a menu's course. */
  subheading: 18,
  /** A page's heading band, a heading inside a sheet's description, the "not available" notice. */
  heading: 20,
  proceed: 44,
} as const;

/** The header's glyphs and PROCEED's chevron. */
export const iconSizes = { share: 26, home: 30, proceed: 80 } as const;

/** Every margin and padding, smallest first. */
export const spacing = {
  '3xs': 2,
  '2xs': 4,
  xs: 5,
  sm: 6,
  md: 8,
  lg: 10,
  xl: 12,
  '2xl': 14,
  '3xl': 15,
  '4xl': 20,
  '5xl': 25,
  '6xl': 30,
  '7xl': 40,
} as const;

/** The sheet titles' sizes: the plain sheet's, and smaller for the sheets that ask for it. */
export const titleSizes = { large: 30, medium: 24, small: 22, smallest: 20 } as const;
export type TitleSize = keyof typeof titleSizes;

/** A total row's text: the plain sheet's, and the smaller one of sheets with sections. */
export const totalSizes = { large: 28, small: 20 } as const;
export type TotalSize = keyof typeof totalSizes;

/** A list entry's label. */
export const labelSizes = { large: 30, small: 25 } as const;
export type LabelSize = keyof typeof labelSizes;
