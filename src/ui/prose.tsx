import { ColumnTable } from './ColumnTable';
import { usePalette } from './palette';
import { fontSizes } from '../theme/theme';

/** Texts one below the other in the body-text style, each as tall as it needs. */
export function TextLines({ name, lines }: { name: string; lines: readonly string[] }) {
  const palette = usePalette();
  return (
    <ColumnTable
      testID={`${name}-lines`}
      fontSize={fontSizes.sheet}
      look={{ fill: palette.white, text: palette.brandRed }}
      columns={[{ name, texts: lines, share: 1, corners: 'none' }]}
    />
  );
}
