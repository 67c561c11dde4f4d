import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { QMText } from '../../ui/QMText';
import { Colors, Palette, responsiveFontSize } from '../../ui/tokens';

export interface MenuItemProps {
  label: string;
  icon?: string;
  focused: boolean;
  onPress: () => void;
  disabled?: boolean;
}

/** The glyph a row shows: its own (or a question mark), in the outline variant unless the row is focused. */
export const menuGlyph = (icon: string | undefined, focused: boolean): string => {
  const name = icon || 'help-circle';
  return focused ? name : `${name}-outline`;
};

/**
 * One drawer row. A disabled row looks like the others and ignores presses. The glyph lies over the row
 * outside its accessible element: screen readers read the label alone, and a tap on the glyph still
 * reaches the row.
 */
export function MenuItem({ label, icon, focused, onPress, disabled = false }: MenuItemProps) {
  const color = focused ? Palette.Primary.Default : Palette.White;
  return (
    <View style={focused ? styles.focused : null}>
      <Pressable
        accessibilityRole="menuitem"
        accessibilityState={{ selected: focused }}
        aria-disabled={disabled}
        onPress={disabled ? undefined : onPress}
        style={styles.row}
      >
        <QMText numberOfLines={2} allowFontScaling style={[styles.label, { color }]}>
          {label}
        </QMText>
      </Pressable>
      <View style={styles.glyphBox} pointerEvents="none" importantForAccessibility="no-hide-descendants">
        <MaterialCommunityIcons name={menuGlyph(icon, focused) as never} size={30} color={color} />
      </View>
    </View>
  );
}

const GLYPH_BOX = 48;
const SIDE = 16;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    minHeight: GLYPH_BOX + 16,
    paddingVertical: 8,
    paddingRight: SIDE,
    paddingLeft: SIDE + GLYPH_BOX + 8,
  },
  focused: { backgroundColor: Colors.darkLight },
  glyphBox: {
    position: 'absolute',
    left: SIDE,
    top: 8,
    width: GLYPH_BOX,
    height: GLYPH_BOX,
    padding: 8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flexShrink: 1, fontSize: responsiveFontSize(1.8) },
});
