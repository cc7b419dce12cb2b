import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NOT_LOADED, RELOAD } from '../platform/notLoaded';
import { usePalette } from '../ui/palette';
import { fontSizes, sizes } from '../theme/theme';

/**
 * In place of a screen whose part of the app will not come (gone from the host, or no
 * network): says so, and offers a reload, which fetches the page and its parts afresh.
 * It travels in the script the splash waits for: keep it small.
 */
export function NotLoaded() {
  const palette = usePalette();
  const red = { color: palette.brandRed };
  return (
    <View style={styles.body} testID="not-loaded">
      <Text role="alert" style={[styles.text, red]}>
        {NOT_LOADED}
      </Text>
      <Pressable
        testID="reload"
        accessibilityRole="button"
        onPress={() => window.location.reload()}
        // dims while pressed, as the header's controls do
        style={({ pressed }) => [
          styles.button,
          { borderColor: palette.brandRed },
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.text, red]}>{RELOAD}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: sizes.listMargin,
    gap: sizes.listMargin,
  },
  text: { fontSize: fontSizes.heading, fontWeight: 'bold', textAlign: 'center' },
  button: {
    minWidth: 2 * sizes.touchTarget,
    minHeight: sizes.touchTarget,
    paddingHorizontal: sizes.listMargin,
    borderWidth: sizes.buttonBorder,
    borderRadius: sizes.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
