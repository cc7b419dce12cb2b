import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { backArrow, prepareBackArrow, useBackArrow } from '../platform/backGlyph';
import { printMark } from '../ui/print';
import { sizes } from '../theme/theme';
import { useControlEdge } from './HeaderControl';

/**
 * The header library draws its back glyph (24 wide, 3 around it) in a 30 × 30
 * button, 11 in from the edge and 3 from the top and bottom of its place.
 */
const LIBRARY_BUTTON = 30;
const LIBRARY_MARGIN = { horizontal: 11, vertical: 3 };
const LIBRARY_ICON = { size: 24, margin: 3 };
/** How far the target grows on each side to reach 48 × 48. */
const GROWTH = (sizes.touchTarget - LIBRARY_BUTTON) / 2;

// the library's button takes no mark of its own: a box around it carries it
const notPrinted = printMark('none');

// this part comes after the splash: the arrow's font is fetched with it
prepareBackArrow();

/** The library's arrow as a glyph in its place and tint (see ../platform/backGlyph). */
function Arrow({ tintColor }: { tintColor: ColorValue }) {
  const arrow = useBackArrow();
  if (arrow === null) return null;
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={[styles.arrow, arrow.family !== undefined && styles.arrow_font, { color: tintColor }]}
      aria-hidden
    >
      {arrow.character}
    </Text>
  );
}
const drawnArrow =
  backArrow === null
    ? undefined
    : ({ tintColor }: { tintColor: ColorValue }) => <Arrow tintColor={tintColor} />;

/**
 * The browser's back control: the header library's own, grown to a 48 × 48
 * target about the same centre, so the glyph stays where it was. (On Android the
 * header's back control is the platform toolbar's own button, already larger.)
 */
export function BackButton({
  canGoBack,
  ...props
}: HeaderBackButtonProps & { canGoBack?: boolean }) {
  const edge = useControlEdge().edge;
  if (!canGoBack) return null;
  return (
    <View {...notPrinted}>
      <HeaderBackButton
        {...props}
        backImage={drawnArrow}
        style={[props.style, styles.back, edge]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  back: {
    minWidth: sizes.touchTarget,
    minHeight: sizes.touchTarget,
    justifyContent: 'center',
    // the margins give back what the target grew: the header's layout stays as it was
    marginHorizontal: LIBRARY_MARGIN.horizontal - GROWTH,
    marginVertical: LIBRARY_MARGIN.vertical - GROWTH,
  },
  arrow: {
    fontSize: LIBRARY_ICON.size,
    lineHeight: LIBRARY_ICON.size,
    width: LIBRARY_ICON.size,
    height: LIBRARY_ICON.size,
    margin: LIBRARY_ICON.margin,
    textAlign: 'center',
    fontWeight: 'normal',
    fontStyle: 'normal',
  },
  arrow_font: { fontFamily: backArrow?.family },
});
