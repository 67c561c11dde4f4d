import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Modal,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** How the content comes in and goes out: the reverse way, or (a slide) back where it came from. */
export type Motion = 'slideUp' | 'slideRight' | 'fade' | 'zoomDown';

export interface MotionModalProps {
  visible: boolean;
  motion: Motion;
  /** How dark the backdrop gets, from 0 (clear) to 1 (black). */
  backdropOpacity?: number;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  /** The frame the content is laid out in, over the whole window. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const DURATION = 300;
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);
// A zoom overshoots a little as it settles.
const ZOOM_EASE = Easing.bezier(0.175, 0.885, 0.32, 1);
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

type Value = Animated.Value | Animated.AnimatedInterpolation<number>;

const along = (value: Animated.Value, inputRange: number[], outputRange: number[]) =>
  value.interpolate({ inputRange, outputRange });

/**
 * The content's style on its way in (`entering` from 0 to 1) and then out (`leaving` from 0 to 1): each way
 * ends or starts at rest, so the two compose.
 */
function contentMotion(
  motion: Motion,
  entering: Animated.Value,
  leaving: Animated.Value,
  width: number,
  height: number,
): Animated.WithAnimatedObject<ViewStyle> {
  const both = (into: Value, out: Value) => Animated.add(into, out);
  switch (motion) {
    case 'slideUp':
      return {
        transform: [
          { translateY: both(along(entering, [0, 1], [height, 0]), along(leaving, [0, 1], [0, height])) },
        ],
      };
    case 'slideRight':
      return {
        transform: [
          { translateX: both(along(entering, [0, 1], [width, 0]), along(leaving, [0, 1], [0, width])) },
        ],
      };
    case 'fade':
      return { opacity: Animated.multiply(entering, along(leaving, [0, 1], [1, 0])) };
    case 'zoomDown':
      // From far above and small to a slight drop past its place, then home; out the same way back.
      return {
        opacity: Animated.multiply(
          along(entering, [0, 0.6, 1], [0, 1, 1]),
          along(leaving, [0, 0.4, 1], [1, 1, 0]),
        ),
        transform: [
          {
            translateY: both(
              along(entering, [0, 0.6, 1], [-1000, 60, 0]),
              along(leaving, [0, 0.4, 1], [0, 60, -1000]),
            ),
          },
          {
            scale: Animated.multiply(
              along(entering, [0, 0.6, 1], [0.1, 0.457, 1]),
              along(leaving, [0, 0.4, 1], [1, 0.457, 0.1]),
            ),
          },
        ],
      };
  }
}

/**
 * Content over a dimming backdrop in a window of its own, brought in and taken out by a short animation. It stays
 * on screen until its way out has finished. While it is asked to show, a press on the backdrop goes to its
 * callback and the back key to its own, before anything beneath it hears the key.
 */
export function MotionModal({
  visible,
  motion,
  backdropOpacity = 0.7,
  onBackdropPress,
  onBackButtonPress,
  style,
  testID,
  children,
}: MotionModalProps) {
  const { width, height } = useWindowDimensions();
  const [shown, setShown] = useState(visible);
  const [entering] = useState(() => new Animated.Value(0));
  const [leaving] = useState(() => new Animated.Value(0));

  if (visible && !shown) setShown(true);

  useEffect(() => {
    if (visible) {
      entering.setValue(0);
      leaving.setValue(0);
    }
    const animation = Animated.timing(visible ? entering : leaving, {
      toValue: 1,
      duration: DURATION,
      easing: motion === 'zoomDown' ? ZOOM_EASE : EASE,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => animation.stop();
    // Only a change of what is asked starts a way in or out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const backPress = useRef(onBackButtonPress);
  useEffect(() => {
    backPress.current = onBackButtonPress;
  });
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      backPress.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [visible]);

  const backdrop = {
    opacity: Animated.multiply(along(entering, [0, 1], [0, backdropOpacity]), along(leaving, [0, 1], [1, 0])),
  };

  return (
    <Modal
      testID={testID}
      transparent
      animationType="none"
      visible={shown}
      // Android's back key, which the modal's window takes before the app's handlers
      onRequestClose={() => {
        if (visible) onBackButtonPress?.();
      }}
    >
      <TouchableWithoutFeedback onPress={visible ? onBackdropPress : undefined}>
        <Animated.View style={[styles.backdrop, { width, height }, backdrop]} />
      </TouchableWithoutFeedback>
      <Animated.View
        pointerEvents="box-none"
        style={[
          { margin: width * 0.05 },
          styles.content,
          style,
          contentMotion(motion, entering, leaving, width, height),
        ]}
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, backgroundColor: 'black' },
  content: { flex: 1, justifyContent: 'center' },
});
