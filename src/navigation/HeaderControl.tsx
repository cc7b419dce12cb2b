import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '../ui/Icon';
import { themedStyles, usePalette } from '../ui/palette';
import { printMark } from '../ui/print';
import { forcedOutline, sizes, type Palette } from '../theme/theme';

type Props = {
  testID: string;
  label: string;
  icon: IconName;
  iconSize: number;
  onPress: () => void;
  /** Where the glyph stands in its target, and the target's margins. */
  style?: StyleProp<ViewStyle>;
};

// the header's controls do nothing on paper
const notPrinted = printMark('none');

/** A glyph of the header in the palette's red: a 48 x 48 target that dims while pressed. */
export function HeaderControl({ testID, label, icon, iconSize, onPress, style }: Props) {
  const edge = useControlEdge().edge;
  return (
    <TouchableOpacity
      testID={testID}
      {...notPrinted}
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.target, edge, style]}
    >
      <Icon name={icon} size={iconSize} color={usePalette().brandRed} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  target: {
    minWidth: sizes.touchTarget,
    minHeight: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A header control is a glyph alone, without an edge: under forced colours its target shows one. */
export const useControlEdge = themedStyles((c: Palette) =>
  StyleSheet.create({ edge: forcedOutline(c.forcedEdge) }),
);
