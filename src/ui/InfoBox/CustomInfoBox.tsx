import { useState, type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Tooltip } from '../Tooltip';

export interface CustomInfoBoxProps {
  text?: ReactNode;
  /** The anchor of the tooltip. */
  customView?: ReactNode;
  /** Applied to the view around `customView`. */
  style?: StyleProp<ViewStyle>;
}

/** Any view whose press shows a tooltip above it; a second press or a tap outside hides it. */
export function CustomInfoBox({ text, customView, style }: CustomInfoBoxProps) {
  const [visible, setVisible] = useState(false);
  return (
    <Tooltip text={text} position="top" isVisible={visible} onClose={() => setVisible(false)}>
      <TouchableOpacity
        accessibilityRole="button"
        style={style}
        onPress={() => setVisible((shown) => !shown)}
      >
        {customView}
      </TouchableOpacity>
    </Tooltip>
  );
}
