import { StyleSheet, View } from 'react-native';

import { getColorFromUsername } from '../../app/utils';
import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';

/** A round badge with the first two characters of a name, on the colour of that name. */
export function InitialsAvatar({ name, colourOf, size }: { name: string; colourOf: string; size: number }) {
  return (
    <View
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: getColorFromUsername(colourOf),
        },
      ]}
    >
      <QMText fontSize={size / 2.6} fontWeight={700} color={Palette.White}>
        {name.slice(0, 2).toUpperCase()}
      </QMText>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
