/*
 * Lays out an icon badge and a semibold title in one row, so that cards share the same heading.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { QMText } from '../../ui/QMText';
import { FontSizes, Palette } from '../../ui/tokens';

/** A card's title beside its icon on a round light yellow badge. */
export function CardHeading(props: {
  /**
   * Taken from the icon component's own props, so a name it does not accept fails at type
   * checking.
   */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  title: string;
  /**
   * Reaches the title alone: a caller that dims it leaves the badge at full strength.
   */
  titleStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <MaterialCommunityIcons name={props.icon} size={18} color={Palette.Primary.Brown} />
      </View>
      <QMText fontWeight="semibold" fontSize={FontSizes[16]} style={props.titleStyle}>
        {props.title}
      </QMText>
    </View>
  );
}

/**
 * The radius is half of the 34 side, which makes the badge a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: Palette.Primary.lightYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
