import Octicons from '../icons/Octicons';
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { Tooltip } from '../Tooltip';
import { Palette } from '../tokens';

export interface InfoIconProps {
  text?: ReactNode;
  /** Applied to the glyph; callers set its colour here. */
  style?: StyleProp<TextStyle>;
  size?: number;
}

/** An "info" glyph whose press shows a tooltip above it; a second press or a tap outside hides it. */
export function InfoIcon({ text, style, size = 20 }: InfoIconProps) {
  const [visible, setVisible] = useState(false);
  return (
    <Tooltip text={text} position="top" isVisible={visible} onClose={() => setVisible(false)}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="info"
        style={styles.square}
        onPress={() => setVisible((shown) => !shown)}
      >
        <Octicons name="info" size={size} color={Palette.Primary.Brown} style={style} />
      </TouchableOpacity>
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  square: { width: 30, height: 30, justifyContent: 'center', alignItems: 'center' },
});
