import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '../theme/theme';
import { Icon } from '../ui/Icon';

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
      <Icon name="home" size={30} color={colors.brandRed} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  home: { marginRight: 10 },
});
