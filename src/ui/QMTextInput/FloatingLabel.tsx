import { Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { QMText } from '../QMText';
import { vs } from '../tokens';

interface FloatingLabelProps {
  label: string;
  isRequired: boolean;
  /** 0 resting inside the box, 1 floated onto its border. */
  position: SharedValue<number>;
  boxHeight: number;
  labelWidth: number;
  labelScaleDown: number;
  prefixWidth: number;
  hasPrefix: boolean;
  markColor: string;
  labelBgColor: string;
  canEdit: boolean;
  onPress: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

// However far the finger wanders, a press that began on the label still focuses the field.
const FAR = { top: 10000, bottom: 10000, left: 10000, right: 10000 };

/** The field's label: rests inside the box and floats, scaled down, onto its top border. */
export function FloatingLabel({
  label,
  isRequired,
  position,
  boxHeight,
  labelWidth,
  labelScaleDown,
  prefixWidth,
  hasPrefix,
  markColor,
  labelBgColor,
  canEdit,
  onPress,
  onLayout,
}: FloatingLabelProps) {
  const floatStyle = useAnimatedStyle(() => {
    const p = position.value;
    const shrink = (labelWidth * (1 - labelScaleDown)) / 2;
    return {
      transform: [
        // Scaling shrinks the label about its centre; the shift keeps its left edge where it was.
        { translateX: hasPrefix ? -p * shrink : p * (5 - shrink) },
        { translateY: (-p * boxHeight) / 2 },
        { scale: 1 - p * (1 - labelScaleDown) },
      ],
    };
  }, [boxHeight, labelWidth, labelScaleDown, hasPrefix]);

  return (
    <Animated.View
      testID="qm-text-input-label"
      pointerEvents="box-none"
      onLayout={onLayout}
      style={[styles.holder, floatStyle]}
    >
      <Pressable
        disabled={!canEdit}
        onPress={onPress}
        pressRetentionOffset={FAR}
        style={[
          styles.words,
          { backgroundColor: labelBgColor },
          hasPrefix ? { paddingLeft: vs(prefixWidth + 15) } : null,
        ]}
      >
        <QMText style={styles.halfOpacity}>{label}</QMText>
        {isRequired ? (
          <QMText fontSize={10} style={[styles.mark, { color: markColor }]}>
            {' *'}
          </QMText>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 10,
    zIndex: 1,
  },
  words: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 2 },
  halfOpacity: { opacity: 0.5 },
  mark: { lineHeight: 10 },
});
