import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
} from 'react-native';

import { releaseSplash } from '../../platform/splash';
import { Icon } from '../../ui/Icon';
import { useOpen } from '../../ui/useOpen';
import { ScreenBody, useBackPolicy, useScreenSize } from '../../ui/ScreenFrame';
import { colors } from '../../theme/theme';
import { FADE_MS, image_list, marginFor } from './splash';

export function LoadScreen() {
  const size = useScreenSize();
  const [number] = useState(() => Math.floor(Math.random() * image_list.length));
  const [marginItem] = useState(() => marginFor(size.screenHeight));
  const [fadeValue] = useState(() => new Animated.Value(0));
  const [pressStatusLoad, setPressStatusLoad] = useState(false);
  const open = useOpen();
  useBackPolicy('exit');

  useEffect(() => {
    Animated.timing(fadeValue, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [fadeValue]);

  return (
    <ScreenBody size={size} headerless>
      <View style={[styles.container, { marginTop: marginItem }]} testID="load-block">
        <Image
          source={image_list[number]}
          style={styles.load_image}
          testID={`verse-${number + 1}`}
          accessibilityLabel="Verse"
          // the native splash gives way once the verse can be seen, never to a blank frame
          onLoadEnd={releaseSplash}
        />
        <Animated.View style={{ opacity: fadeValue }} testID="proceed-fade">
          <TouchableHighlight
            testID="proceed"
            accessibilityRole="button"
            accessibilityLabel="PROCEED"
            underlayColor={colors.brandRed}
            activeOpacity={1}
            style={pressStatusLoad ? styles.proceed_button_press : styles.proceed_button}
            onShowUnderlay={() => setPressStatusLoad(true)}
            onHideUnderlay={() => setPressStatusLoad(false)}
            onPress={(event) => open({ route: 'Main_List' }, event)}
          >
            <View style={styles.icon_box}>
              <Text style={pressStatusLoad ? styles.icon_text_press : styles.icon_text}>
                PROCEED
              </Text>
              <Icon
                name="angle-right"
                size={80}
                style={pressStatusLoad ? styles.icon_press : styles.icon}
              />
            </View>
          </TouchableHighlight>
        </Animated.View>
      </View>
    </ScreenBody>
  );
}

const proceed = {
  width: 300,
  height: 70,
  borderWidth: 3,
  borderColor: colors.brandRed,
  borderRadius: 15,
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  container: { marginHorizontal: 10, alignItems: 'center' },
  load_image: { width: 380, height: 380 },
  proceed_button: { ...proceed, backgroundColor: colors.white },
  proceed_button_press: { ...proceed, backgroundColor: colors.brandRed },
  icon_box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon_text: { fontSize: 44, color: colors.brandRed },
  icon_text_press: { fontSize: 44, color: colors.white },
  icon: { marginLeft: 40, color: colors.brandRed },
  icon_press: { marginLeft: 40, color: colors.white },
});
