import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RouteTarget } from '../../app/params';
import { useOpen } from '../../app/useOpen';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { colors } from '../../ui/theme';

type MenuEntry = RouteTarget & { label: string; id: string };

export const menuEntries = [
  { label: 'Puja', id: 'puja', route: 'Puja_List' },
  { label: 'Ceremonies', id: 'ceremonies', route: 'Ceremony_List' },
  { label: 'Graha Puja', id: 'graha_puja', route: 'Graha_PujaList' },
  { label: 'Cremation', id: 'cremation', route: 'Cremation_List' },
  { label: 'Funeral Ceremony', id: 'funeral_ceremony', route: 'Funeral_Ceremony_List' },
  { label: 'Catering Services', id: 'catering_services', route: 'Catering_Service_List' },
  { label: 'Astrology and Kundali Vichaar', id: 'astrology', route: 'Astrology_Screen' },
  { label: 'Free Services for BPL People', id: 'free-services', route: 'Free_ServiceList' },
  { label: 'About Us', id: 'about', route: 'About_Screen' },
  { label: 'Contact Us', id: 'contact', route: 'Contact_Screen' },
] as const satisfies readonly MenuEntry[];

const logo = require('../../../assets/tirelva_logo_final.jpg');

export function MainList() {
  const open = useOpen();
  return (
    <ScreenFrame
      policy="exit"
      fixedTop={
        <Image
          source={logo}
          style={styles.logo_box}
          resizeMode="contain"
          accessibilityLabel="Tirelva"
          testID="logo"
        />
      }
    >
      <View style={styles.main_list}>
        {menuEntries.map((entry) => (
          <TouchableOpacity
            key={entry.id}
            testID={entry.id}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            activeOpacity={0.8}
            style={styles.list_item}
            onPress={() => open(entry)}
          >
            <Text style={styles.list_item_text}>{entry.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  logo_box: { width: 150, height: 75, marginLeft: 25, marginVertical: 30 },
  main_list: { marginHorizontal: 20, paddingBottom: 30 },
  list_item: {
    height: 100,
    marginTop: 25,
    borderRadius: 15,
    backgroundColor: colors.brandRed,
    justifyContent: 'center',
  },
  list_item_text: { color: colors.white, fontWeight: 'bold', fontSize: 30, textAlign: 'center' },
});
