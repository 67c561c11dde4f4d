import FontAwesome5 from '../../ui/icons/FontAwesome5';
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, TouchableOpacity, View } from 'react-native';

import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import { dropdownMenuStyles as styles } from './dropdownMenuStyles';

export interface DropdownMenuItem {
  key: string;
  title: string;
  /** A solid glyph of the Font Awesome 5 font. */
  icon: string;
  onPress: () => void;
}

export interface DropdownMenuProps {
  triggerComponent: ReactNode;
  items: DropdownMenuItem[];
  /** What a screen reader calls the open menu. */
  label: string;
}

export const itemColor = (key: string): string =>
  key === 'logout' ? Palette.Rewards.TextRed : Palette.Primary.Brown;

/** A trigger that opens a small card of items over a dimmed screen; any item press closes it. */
export function DropdownMenu({ triggerComponent, items, label }: DropdownMenuProps) {
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);

  return (
    <>
      <TouchableOpacity onPress={() => setVisible(true)} accessibilityRole="button" testID="dropdown-trigger">
        {triggerComponent}
      </TouchableOpacity>
      {/* the open menu is a dialog over the screen (on the web): the label names it */}
      <Modal
        transparent
        visible={visible}
        animationType="fade"
        onRequestClose={close}
        accessibilityLabel={label}
      >
        {/* A tap anywhere but on an item reaches this overlay and closes the menu. */}
        <Pressable style={styles.overlay} onPress={close} testID="dropdown-overlay" accessible={false}>
          <View style={styles.card} testID="dropdown-card" role="menu">
            {items.map((item, index) => {
              const color = itemColor(item.key);
              return (
                <TouchableOpacity
                  key={item.key}
                  accessibilityRole="menuitem"
                  testID={`dropdown-item-${item.key}`}
                  style={[styles.item, index < items.length - 1 && styles.itemRule]}
                  onPress={() => {
                    item.onPress();
                    close();
                  }}
                >
                  <View style={styles.iconBox}>
                    <FontAwesome5 name={item.icon} size={18} color={color} solid />
                  </View>
                  <QMText style={[styles.title, { color }]}>{item.title}</QMText>
                </TouchableOpacity>
              );
            })}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}
