import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../app/navigation/ref';
import { QMText } from '../../ui/QMText';
import { FontSizes, Palette } from '../../ui/tokens';
import { pressStripCard, type StripRow } from './gameplayStrip';

export interface GamePlayStripComponentProps {
  itemDetails: StripRow;
  navigation: AppNavigation;
  /** The card's place in the start form's second row (3, 4, 5); −1 elsewhere. */
  index?: number;
  triggerChatbotRender?: () => void;
}

/**
 * One dashboard shortcut: its caption, icon disc and two-line label; the whole card is the control, named by the
 * words it shows, in their order (no label of its own: a browser would compare one with the words run together;
 * the icon's glyph is kept out of the name).
 */
export function GamePlayStripComponent({
  itemDetails,
  navigation,
  index = -1,
  triggerChatbotRender,
}: GamePlayStripComponentProps) {
  const { boxHeader, titleA, titleB, backgroundColor, icon } = itemDetails;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.pressable}
      onPress={() => pressStripCard(itemDetails, navigation, index, triggerChatbotRender)}
    >
      {boxHeader ? (
        <QMText fontSize={FontSizes[12]} style={styles.header}>
          {boxHeader}
        </QMText>
      ) : null}
      <View style={styles.card}>
        <View
          aria-hidden
          style={
            backgroundColor
              ? [styles.ringed, { backgroundColor, borderColor: backgroundColor }]
              : styles.plainDisc
          }
        >
          <MaterialCommunityIcons
            name={icon as never}
            size={itemDetails.id === 6 ? 36 : 30}
            color={Palette.White}
          />
        </View>
        <View style={styles.titles}>
          <QMText fontWeight="semibold" textAlign="center">
            {titleA}
          </QMText>
          <QMText fontWeight="semibold" textAlign="center" style={styles.titleB}>
            {titleB}
          </QMText>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { flex: 1, paddingVertical: 8 },
  header: { marginBottom: 10 },
  card: {
    backgroundColor: Palette.White,
    borderRadius: 12,
    paddingVertical: 18,
    paddingHorizontal: 6,
    alignItems: 'center',
  },
  ringed: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainDisc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Palette.Primary.Default,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { marginTop: 15, alignItems: 'center' },
  titleB: { marginTop: 2 },
});
