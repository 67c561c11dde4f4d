/*
 * Draws one pressable label per route and marks the route at the navigation state's index as
 * selected. It holds no state: a press passes the route's key to jumpTo, and the colours change
 * only when new props bring another index.
 */
import { InteractionManager, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import type { TabBarInput } from './tabBarTypes';

interface TabButtonsProps extends Pick<TabBarInput, 'navigationState' | 'jumpTo'> {
  fontSize: number;
  fontWeight?: number;
  style: StyleProp<ViewStyle>;
  buttonStyle: StyleProp<ViewStyle>;
}

/** A row of equal tab buttons; a press switches once the touches and animations under way have finished. */
export function TabButtons({
  navigationState,
  jumpTo,
  fontSize,
  fontWeight,
  style,
  buttonStyle,
}: TabButtonsProps) {
  const { routes, index } = navigationState;
  return (
    <View style={style} role="tablist">
      {routes.map((route, i) => (
        <Pressable
          key={route.key}
          style={buttonStyle}
          accessibilityRole="tab"
          aria-selected={i === index}
          onPress={() => {
            // A route with a missing or empty title ignores presses. Because the jump is queued,
            // the old tab stays selected until the running interactions end.
            if (route.title) InteractionManager.runAfterInteractions(() => jumpTo(route.key));
          }}
        >
          <QMText
            fontSize={fontSize}
            fontWeight={fontWeight}
            color={i === index ? Palette.Primary.Default : Palette.Grey.Grey}
          >
            {route.title}
          </QMText>
        </Pressable>
      ))}
    </View>
  );
}
