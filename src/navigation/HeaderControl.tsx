import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '../ui/Icon';
import { printMark } from '../ui/print';
import { usePalette } from '../ui/palette';
import { sizes } from '../theme/theme';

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
  return (
    <TouchableOpacity
      testID={testID}
      {...notPrinted}
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.target, style]}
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
