/*
 * Draws the connection warning from three shared values that are animated off the React render
 * path. One effect starts the animations on mount and cancels them on unmount, and two animated
 * styles carry the values to the icon and the text. OfflineBanner mounts the box anew for each
 * showing, which is what replays the text's entrance.
 */
import MaterialIcons from '../../../ui/icons/MaterialIcons';
import { useEffect } from 'react';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Spacer } from '../../../ui/Spacer';
import { Palette } from '../../../ui/tokens';
import { styles as playStyles, type PlayScreenStyles } from './playStyles';

export const LOST_CONNECTION_TEXT = 'Lost connection!!';

const STEP_MS = 500;

/** The "Lost connection!!" banner: a blinking icon, and a text that drops into place each time it shows. */
export function NotificationBox({
  styles = playStyles,
}: {
  styles?: Pick<PlayScreenStyles, 'notificationContainer' | 'notificationText'>;
}) {
  const iconOpacity = useSharedValue(1);
  const textOpacity = useSharedValue(0);
  const textOffset = useSharedValue(-10);

  useEffect(() => {
    // One blink takes 1000 ms, 500 out and 500 back. The count of -1 repeats it without end, so it
    // runs until the cleanup cancels it. Ending on 1, the starting value, lets each round begin
    // without a jump.
    iconOpacity.set(
      withRepeat(
        withSequence(withTiming(0, { duration: STEP_MS }), withTiming(1, { duration: STEP_MS })),
        -1,
      ),
    );
    // Opacity and offset share one duration and easing, so the text becomes fully opaque just as
    // it reaches its resting place.
    const easing = Easing.out(Easing.ease);
    textOpacity.set(withTiming(1, { duration: STEP_MS, easing }));
    textOffset.set(withTiming(0, { duration: STEP_MS, easing }));
    return () => {
      cancelAnimation(iconOpacity);
      cancelAnimation(textOpacity);
      cancelAnimation(textOffset);
    };
  }, [iconOpacity, textOpacity, textOffset]);

  const iconStyle = useAnimatedStyle(() => ({ opacity: iconOpacity.get() }));
  const textStyle = useAnimatedStyle(() => ({
    opacity: textOpacity.get(),
    transform: [{ translateY: textOffset.get() }],
  }));

  return (
    <Animated.View testID="lost-connection-banner" style={styles.notificationContainer}>
      <Animated.View style={iconStyle}>
        <MaterialIcons name="wifi-off" size={24} color={Palette.Red} />
      </Animated.View>
      <Spacer spacing={10} horizontal />
      <Animated.Text style={[styles.notificationText, textStyle]}>{LOST_CONNECTION_TEXT}</Animated.Text>
    </Animated.View>
  );
}
