import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { DrawerRowOptions } from '../navigation/loginState';

/** The drawer's list of screens: the rows the menu shows, in table order; presses on disabled rows do nothing. */
export function MainMenu({ state, descriptors, navigation }: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView style={styles.menu}>
      {state.routes.map((route, index) => {
        const options = descriptors[route.key].options as { menu?: DrawerRowOptions; drawerLabel?: unknown };
        const menu = options.menu;
        if (menu?.hide) return null;
        const focused = state.index === index;
        const label = menu?.label ?? route.name;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="menuitem"
            accessibilityState={{ disabled: menu?.disabled, selected: focused }}
            onPress={() => {
              if (menu?.disabled) return;
              navigation.navigate(route.name);
            }}
            style={styles.row}
          >
            <Text style={[styles.label, focused && styles.focused]}>{label}</Text>
          </Pressable>
        );
      })}
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  menu: { backgroundColor: '#262322' },
  row: { paddingVertical: 14, paddingHorizontal: 20 },
  label: { color: '#FFFFFF', fontSize: 16 },
  focused: { color: '#FACF47' },
});
