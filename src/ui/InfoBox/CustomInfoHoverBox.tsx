import { useState } from 'react';
import { View } from 'react-native';

import { Tooltip } from '../Tooltip';
import type { CustomInfoBoxProps } from './CustomInfoBox';

export type CustomInfoHoverBoxProps = CustomInfoBoxProps;

/**
 * A view that shows its tooltip while a hovering pointer (mouse or stylus) is over it. Presses are left to
 * the buttons inside; on a device without such a pointer the bubble never shows.
 */
export function CustomInfoHoverBox({ text, customView, style }: CustomInfoHoverBoxProps) {
  const [visible, setVisible] = useState(false);
  return (
    <Tooltip text={text} position="top" isVisible={visible} onClose={() => setVisible(false)}>
      <View
        testID="info-hover-box"
        style={style}
        onPointerEnter={() => setVisible(true)}
        onPointerLeave={() => setVisible(false)}
      >
        {customView}
      </View>
    </Tooltip>
  );
}
