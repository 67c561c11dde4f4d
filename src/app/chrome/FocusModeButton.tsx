/*
 * Shows an animated switch for focus mode on the chess analysis screen and nothing elsewhere. The
 * store holds the on/off value; a press flips it, the component renders again, and an effect keyed
 * on that value starts the animations. Four shared values carry the motion, and the animated
 * styles derive size, colour, rotation and scale from them on the UI thread.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Palette } from '../../ui/tokens';
import { ScreenName } from '../navigation/ref';
import { useFocusModeStore } from '../stores/focusModeStore';

const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

/** The focus-mode toggle of the back-button header; it shows on the game-review screen only. */
export function FocusModeButton() {
  // The route check lives in its own component, so the toggle's store subscriptions and shared
  // values exist just on the screen that shows it.
  const route = useRoute();
  if (route.name !== ScreenName.ChessAnalysis) return null;
  return <FocusModeToggle />;
}

function FocusModeToggle() {
  const on = useFocusModeStore((s) => s.isFocusedMode);
  const setIsFocusedMode = useFocusModeStore((s) => s.setIsFocusedMode);

  // Starts at the stored value, so a toggle mounted with focus mode already on appears at full
  // size instead of growing into it.
  const progress = useSharedValue(on ? 1 : 0);
  const pressScale = useSharedValue(1);
  const turn = useSharedValue(0);
  const glyphScale = useSharedValue(1);

  useEffect(() => {
    progress.set(withTiming(on ? 1 : 0, { duration: 400, easing: EASE }));
    // Turning on goes 0 to 0.5 to 1 over 400 ms, as long as the frame takes. Turning off reaches 0
    // in the first 200 ms and then holds there.
    turn.set(
      withSequence(withTiming(on ? 0.5 : 0, { duration: 200 }), withTiming(on ? 1 : 0, { duration: 200 })),
    );
    // Runs on mount too, since the effect does, so the glyph also pops once when the toggle first
    // appears.
    glyphScale.set(
      withSequence(
        withTiming(1.3, { duration: 150 }),
        withTiming(1, { duration: 150, easing: Easing.bounce }),
      ),
    );
  }, [on, progress, turn, glyphScale]);

  // Halfway, at p = 0.5, the frame is 125 wide and 36 high, the border alpha is 0.55 and the
  // background alpha is 0.15 × 0.55 = 0.0825.
  const frameStyle = useAnimatedStyle(() => {
    const p = progress.get();
    return {
      width: interpolate(p, [0, 1], [115, 135]),
      height: interpolate(p, [0, 1], [34, 38]),
      paddingHorizontal: interpolate(p, [0, 1], [12, 14]),
      paddingVertical: interpolate(p, [0, 1], [6, 8]),
      backgroundColor: `rgba(236, 72, 153, ${0.15 * interpolate(p, [0, 1], [0.1, 1])})`,
      borderColor: `rgba(236, 72, 153, ${interpolate(p, [0, 1], [0.3, 0.8])})`,
      transform: [{ scale: pressScale.get() }],
    };
  });
  // A turn of 1 is 180 degrees, so the glyph rests upside down while focus mode is on.
  const glyphStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${turn.get() * 180}deg` }, { scale: glyphScale.get() }],
  }));
  const labelStyle = useAnimatedStyle(() => ({ fontSize: interpolate(progress.get(), [0, 1], [14, 15]) }));

  const color = on ? Palette.Pink : Palette.TextColor.Dark;

  // The press bounce is started here and not in the effect, so it answers a touch and not a change
  // of the store made elsewhere.
  const onPress = () => {
    pressScale.set(
      withSequence(
        withTiming(0.92, { duration: 100 }),
        withTiming(1.05, { duration: 100 }),
        withTiming(1, { duration: 100 }),
      ),
    );
    setIsFocusedMode(!on);
  };

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="switch"
      aria-checked={on}
      testID="focus-mode-button"
      style={({ pressed }) => (pressed ? styles.pressed : null)}
    >
      <Animated.View style={[styles.frame, frameStyle]}>
        <Animated.View style={glyphStyle}>
          <MaterialCommunityIcons
            name={on ? 'eye-outline' : 'eye-off-outline'}
            size={on ? 20 : 18}
            color={color}
          />
        </Animated.View>
        <Animated.Text style={[styles.label, { color }, labelStyle]}>
          {on ? 'In focus mode' : 'Focus mode'}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 6,
    borderWidth: 1,
    gap: 4,
  },
  label: { fontWeight: 'bold' },
});
