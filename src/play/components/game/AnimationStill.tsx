import MaterialCommunityIcons from '../../../ui/icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '../../../ui/tokens';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The still picture that stands for an animation the device cannot play. */
export function AnimationStill({ icon, size = 72 }: { icon: IconName; size?: number }) {
  return (
    // a picture only: a tile's name is its label, not the icon's glyph
    <View style={styles.still} aria-hidden>
      <MaterialCommunityIcons name={icon} size={size} color={Palette.TextColor.Primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  still: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
