/*
 * Draws the labelled arrow button that the trainer screen puts in the header once a position is
 * solved. It holds no state: the press goes straight to the caller's onPress.
 */
import Feather from '../ui/icons/Feather';
import { StyleSheet, View } from 'react-native';

import { QMButton } from '../ui/QMButton';
import { QMText } from '../ui/QMText';
import { Palette, useMediaQuery } from '../ui/tokens';
import { POSITION_TEXTS } from './texts';

/** The header's Next: on to the next position. */
export function NextButton({ onPress }: { onPress: () => void }) {
  // Just the arrow grows with the screen, 24 on a large tablet and 16 elsewhere.
  const media = useMediaQuery();
  return (
    <QMButton
      type="box"
      accessibilityLabel={POSITION_TEXTS.next}
      onPress={onPress}
      style={{ backgroundColor: Palette.Primary.Aqua }}
    >
      <View style={styles.label}>
        <QMText fontSize={18} color={Palette.White}>
          {POSITION_TEXTS.next}
        </QMText>
        <Feather name="arrow-right" size={media.isLargeTablet ? 24 : 16} color={Palette.White} />
      </View>
    </QMButton>
  );
}

const styles = StyleSheet.create({ label: { flexDirection: 'row', alignItems: 'center', gap: 5 } });
