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
  /** Table cells, bands, separate rows and the sheet's own lines. */
  sheetTextSize: 15,
  cremationTextSize: 12,
  funeralTextSize: 13,
  astrologyTextSize: 17,
  /** A page's heading band and a heading inside a sheet's description. */
  headingSize: 20,
  footnoteSize: 10,
  endGap: 100,
  /** The smallest touch target either way: Android's 48 dp. */
  touchTarget: 48,
  /** The widest a screen's content stands: wider windows (tablets, desktops) centre it. */
  columnWidth: 600,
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
