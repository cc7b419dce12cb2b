import { StyleSheet, Text } from 'react-native';

import { colors } from '../theme/theme';
import { ScreenFrame } from '../ui/ScreenFrame';

/** Stands in for a section whose screens are still to be written. */
export function NotBuiltYet() {
  return (
    <ScreenFrame>
      <Text style={styles.not_built} testID="not-built-yet">
        This section is coming soon.
      </Text>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  not_built: {
    color: colors.brandRed,
    fontWeight: 'bold',
    fontSize: 20,
    textAlign: 'center',
    marginTop: 40,
  },
});
