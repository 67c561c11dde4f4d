import { Animated, InteractionManager, Pressable, StyleSheet, View } from 'react-native';

import { QMText } from '../../ui/QMText';
import { FontSizes, Palette, SCREEN_WIDTH, updateColorWithOpacity, vs } from '../../ui/tokens';
import type { TabBarInput } from './tabBarTypes';

export const TabWidth = SCREEN_WIDTH * 0.7;

/** The highlight's width and its shift for a position (0 when the position is not a number). */
export function pillGeometry(tabs: number, position: number) {
  const width = TabWidth / tabs;
  const offset = position * width;
  return { width, offset: Number.isNaN(offset) ? 0 : offset };
}

function TabBar({ navigationState, position, jumpTo }: TabBarInput) {
  const { routes, index } = navigationState;
  const width = TabWidth / routes.length;
  const translateX = Animated.multiply(position, width);
  return (
    <View style={styles.bar}>
      <Animated.View style={[styles.highlight, { width, transform: [{ translateX }] }]} />
      <View style={styles.row}>
        {routes.map((route, i) => (
          <Pressable
            key={route.key}
            style={styles.button}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            onPress={() => InteractionManager.runAfterInteractions(() => jumpTo(route.key))}
          >
            <QMText
              fontSize={FontSizes[13]}
              color={i === index ? Palette.Primary.Default : Palette.Grey.Grey}
            >
              {route.title}
            </QMText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The pill tab bar of the workbook's "Participants" and "Chapters" tabs. */
export const renderTabBarPill = (props: TabBarInput) => <TabBar {...props} />;

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'center',
    width: TabWidth,
    height: vs(40),
    borderRadius: 25,
    borderWidth: 1,
    borderColor: updateColorWithOpacity(Palette.Primary.Default, 0.5),
    overflow: 'hidden',
  },
  highlight: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    borderRadius: 25,
    backgroundColor: updateColorWithOpacity(Palette.Primary.Default, 0.1),
  },
  row: { flexDirection: 'row' },
  button: { flex: 1, height: vs(40), alignItems: 'center', justifyContent: 'center' },
});
