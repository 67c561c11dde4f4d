/*
 * Builds a button on a Pressable whose frame, tint and title take their look from the type. The
 * pressed state flows from the Pressable into both the frame style and the content, while hover
 * lives in a shared animated value that fades a tint layer. Loading blocks presses like the
 * disabled flag, but hides the content under a spinner instead of dimming the frame.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useKit } from '../KitContext';
import { QMText } from '../QMText';
import { Palette, hs, vs } from '../tokens';
import {
  CONTENT_ROW,
  HOVER_TINT,
  NO_TINT,
  PRESSED_NUDGE,
  PRESSED_UNDERLINE,
  cornerRadius,
  frameLook,
  titleColor,
  type QMButtonType,
} from './buttonLooks';

/**
 * The omitted props are declared again below with narrower types or handled by the button itself.
 * Whatever else a caller gives is passed on to the Pressable.
 */
export interface QMButtonProps extends Omit<PressableProps, 'children' | 'style' | 'onPress' | 'disabled'> {
  children?: ReactNode;
  type?: QMButtonType;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  loading?: boolean;
  stretched?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * A colour given here also becomes the frame's bottom border colour.
   */
  titleStyle?: StyleProp<TextStyle>;
  titleFontWeight?: string | number;
  /**
   * An empty name means a press is not reported.
   */
  GAEvent?: string;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  isRounded?: boolean;
}

const HOVER_MS = 150;

/** The app's push button: a look by `type`, a loading spinner, a disabled look and an analytics event per press. */
export function QMButton({
  children,
  type = 'fill',
  onPress,
  disabled = false,
  loading = false,
  stretched = false,
  style,
  contentContainerStyle,
  titleStyle,
  titleFontWeight = 'regular',
  GAEvent = '',
  icon,
  iconStyle,
  isRounded = true,
  ...pressableProps
}: QMButtonProps) {
  const { logEvent } = useKit();
  const hover = useSharedValue(0);
  // Hover runs from 0 to 1 and is mapped to a colour between no tint and the full hover tint.
  const tintStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(hover.value, [0, 1], [NO_TINT, HOVER_TINT]),
  }));

  // The style may be a nested array or undefined, so it is flattened before its colour is read.
  const titleColorGiven = StyleSheet.flatten(titleStyle)?.color;
  const isText = typeof children === 'string' || typeof children === 'number';

  // Reports first, so the event is sent even if the caller's handler throws. The Pressable does
  // not call this while the button is disabled or loading.
  const handlePress = (event: GestureResponderEvent) => {
    if (GAEvent) logEvent('event', 'button-click', GAEvent);
    onPress?.(event);
  };

  // Later entries win: a title colour replaces the border colour of the disabled look at the
  // bottom edge, and the caller's style overrides everything before it.
  const frameStyle = ({ pressed }: { pressed: boolean }): StyleProp<ViewStyle> => [
    frameLook(type),
    stretched && styles.stretched,
    type === 'pageno' && styles.pageno,
    disabled && styles.disabled,
    titleColorGiven !== undefined && { borderBottomColor: titleColorGiven as string },
    pressed && type === 'underline' && PRESSED_UNDERLINE,
    { borderRadius: cornerRadius(type, isRounded) },
    style,
  ];

  // While loading, the content turns transparent but stays in the layout, so the button keeps its
  // size. The icon's gap comes after the caller's icon style, so its right margin stays 10.
  const renderContent = (pressed: boolean) => (
    <Animated.View
      style={[
        type !== 'none' && CONTENT_ROW,
        contentContainerStyle,
        loading && styles.invisible,
        pressed && type === 'none' && PRESSED_NUDGE,
      ]}
    >
      {icon ? <Image source={icon} style={[styles.icon, iconStyle, styles.iconGap]} /> : null}
      {isText ? (
        <QMText
          fontWeight={titleFontWeight}
          style={[styles.title, { color: titleColor(type) }, titleStyle, loading && styles.invisible]}
        >
          {children}
        </QMText>
      ) : (
        children
      )}
    </Animated.View>
  );

  // Order matters here. The caller's remaining props come after the hover handlers and
  // accessibility props and so replace them, while the style comes last and cannot be replaced.
  // Type "none" has no tint layer, so hovering it shows no tint.
  return (
    <Pressable
      disabled={disabled || loading}
      onPress={handlePress}
      onHoverIn={() => {
        hover.set(withTiming(1, { duration: HOVER_MS }));
      }}
      onHoverOut={() => {
        // The fade starts from the current value, so leaving halfway through the fade-in does not
        // make the tint jump.
        hover.set(withTiming(0, { duration: HOVER_MS }));
      }}
      accessibilityRole="button"
      aria-disabled={disabled || loading}
      aria-busy={loading}
      {...pressableProps}
      style={frameStyle}
    >
      {({ pressed }) => (
        <>
          {type === 'none' ? (
            renderContent(pressed)
          ) : (
            <Animated.View style={[styles.tint, { borderRadius: cornerRadius(type, isRounded) }, tintStyle]}>
              {renderContent(pressed)}
            </Animated.View>
          )}
          {loading ? (
            <ActivityIndicator
              testID="qm-button-spinner"
              animating
              color={Palette.White}
              style={styles.spinner}
            />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

/**
 * The spinner is stretched over the whole frame by absolute placement, so it takes no room beside
 * the hidden title. The tint layer clips its content to its rounded corners.
 */
const styles = StyleSheet.create({
  stretched: { alignSelf: 'stretch' },
  pageno: { paddingHorizontal: hs(5) },
  disabled: { opacity: 0.2, borderColor: Palette.Grey.Grey },
  title: { bottom: vs(2) },
  invisible: { opacity: 0 },
  icon: { width: 20, height: 20 },
  iconGap: { marginRight: 10 },
  tint: { overflow: 'hidden' },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
