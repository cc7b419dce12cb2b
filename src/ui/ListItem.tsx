import { StyleSheet, Text, TouchableHighlight, type GestureResponderEvent } from 'react-native';

import { colors, dropShadow } from '../theme/theme';

export type Variant = 'standard' | 'special';

type Props = {
  label: string;
  id: string;
  variant: Variant;
  pressed: boolean;
  labelSize: number;
  onShowUnderlay: () => void;
  onHideUnderlay: () => void;
  onPress: (event: GestureResponderEvent) => void;
};

/** A tall bordered list entry that inverts its colours while its highlight shows. */
export function ListItem(props: Props) {
  const { label, id, variant, pressed, labelSize } = props;
  const special = variant === 'special';
  const [entryStyle, textStyle] = looks[variant][pressed ? 'pressed' : 'released'];
  return (
    <TouchableHighlight
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={label}
      underlayColor={special ? colors.specialYellow : colors.brandRed}
      activeOpacity={1}
      style={[styles.entry, entryStyle]}
      onShowUnderlay={props.onShowUnderlay}
      onHideUnderlay={props.onHideUnderlay}
      onPress={props.onPress}
    >
      <Text style={[styles.label, textStyle, { fontSize: labelSize }]}>{label}</Text>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  entry: {
    // 100 high; taller only where a large font needs more lines
    minHeight: 100,
    paddingVertical: 5,
    borderWidth: 5,
    borderStyle: 'solid',
    borderRadius: 15,
    marginVertical: 14,
    justifyContent: 'center',
  },
  label: { fontWeight: 'bold', textAlign: 'center' },
  list_item: { backgroundColor: colors.white, borderColor: colors.brandRed },
  list_item_press: {
    backgroundColor: colors.brandRed,
    borderColor: colors.white,
    boxShadow: dropShadow(colors.brandRed),
  },
  list_item_special: { backgroundColor: colors.white, borderColor: colors.specialYellow },
  list_item_press_special: {
    backgroundColor: colors.specialYellow,
    borderColor: colors.white,
    boxShadow: dropShadow(colors.specialYellow),
  },
  list_item_text: { color: colors.brandRed },
  list_item_text_press: { color: colors.white },
  list_item_text_special: { color: colors.specialYellow },
  list_item_text_press_special: { color: colors.white },
});

/** Entry and label style of each variant, released and pressed. */
const looks = {
  standard: {
    released: [styles.list_item, styles.list_item_text],
    pressed: [styles.list_item_press, styles.list_item_text_press],
  },
  special: {
    released: [styles.list_item_special, styles.list_item_text_special],
    pressed: [styles.list_item_press_special, styles.list_item_text_press_special],
  },
} as const;
