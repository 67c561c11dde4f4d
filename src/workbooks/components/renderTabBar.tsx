import { Animated, InteractionManager, Pressable, StyleSheet, View } from 'react-native';

import { QMText } from '../../ui/QMText';
import { FontSizes, Palette, updateColorWithOpacity } from '../../ui/tokens';
import type { TabBarInput } from './tabBarTypes';

function TabBar({ navigationState, position, layout, jumpTo }: TabBarInput) {
  const { routes, index } = navigationState;
  const width = (layout?.width ?? 0) / routes.length;
  const translateX = Animated.multiply(position, width);
  return (
    <View>
      <View style={styles.row}>
        {routes.map((route, i) => (
          <Pressable
            key={route.key}
            style={styles.button}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            onPress={() => {
              if (route.title) InteractionManager.runAfterInteractions(() => jumpTo(route.key));
            }}
          >
            <QMText
              fontSize={FontSizes[14]}
              fontWeight={400}
              color={i === index ? Palette.Primary.Default : Palette.Grey.Grey}
            >
              {route.title}
            </QMText>
          </Pressable>
        ))}
      </View>
      <View style={styles.track}>
        <Animated.View style={[styles.indicator, { width, transform: [{ translateX }] }]} />
      </View>
    </View>
  );
}

/** The underline tab bar of the workbook list. */
export const renderTabBar = (props: TabBarInput) => <TabBar {...props} />;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  track: { height: 3, backgroundColor: updateColorWithOpacity(Palette.Grey.Grey, 0.2) },
  indicator: { height: 3, borderRadius: 4, backgroundColor: Palette.Primary.Default },
});
