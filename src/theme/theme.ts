// The only place the app's colours are written down.
export const colors = {
  brandRed: '#ed1c24',
  specialYellow: '#ffd522',
  white: '#ffffff',
  // the browser's exit dialog, drawn like the platform's own alert
  dialogTitle: '#000000',
  dialogText: '#333333',
  dialogShade: 'rgba(0, 0, 0, 0.4)',
  dialogPress: 'rgba(237, 28, 36, 0.12)',
  dialogShadow: 'rgba(0, 0, 0, 0.35)',
} as const;

export type Scheme = 'standard' | 'special';

/** Fill and text colours of a band or table column in each scheme. */
export const schemeColors: Record<Scheme, { fill: string; text: string }> = {
  standard: { fill: colors.brandRed, text: colors.white },
  special: { fill: colors.specialYellow, text: colors.brandRed },
};

/** A hard, fully opaque drop shadow 10 right and 10 down. */
export function dropShadow(color: string): string {
  return `10px 10px 0px 0px ${color}`;
}

export const sizes = {
  sheetPadding: 10,
  listMargin: 20,
  titleSize: 30,
  totalTextSize: 28,
  tableTextSize: 15,
  cremationTextSize: 12,
  endGap: 100,
} as const;
