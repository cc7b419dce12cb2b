import { Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '../ui/Icon';
import { usePalette } from '../ui/palette';
import { sizes } from '../theme/theme';

/** How far the glyph stands in from the header's right edge. */
const HOME_EDGE_GAP = 10;

/**
 * The header library gives the Android toolbar an end inset equal to its start
 * inset, the Material toolbar's 16 dp; the web header has none. The margin makes
 * up the difference so the glyph stands HOME_EDGE_GAP in on both.
 */
const ANDROID_TOOLBAR_END_INSET = 16;

/** The header's way home: dims while pressed, no pressed flag. */
export function HomeButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="home"
      accessibilityRole="button"
      accessibilityLabel="Home"
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.home}
    >
      <Icon name="home" size={30} color={usePalette().brandRed} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // A 48 x 48 target with the glyph at its right end: the glyph stays where it was.
  home: {
    minWidth: sizes.touchTarget,
    minHeight: sizes.touchTarget,
    alignItems: 'flex-end',
    justifyContent: 'center',
    marginRight:
      Platform.OS === 'android' ? HOME_EDGE_GAP - ANDROID_TOOLBAR_END_INSET : HOME_EDGE_GAP,
  },
});
