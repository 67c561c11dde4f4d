/*
 * Draws one option and reports a press by handing its item back; it holds no state, so the owner
 * decides what is selected. The look comes from small pure functions of the type and the selected,
 * disabled and done flags. Frame and insets go by a derived kind, in which a done item counts as
 * 3, while text and mark go by the type as given plus the done flag.
 */
import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import { StyleSheet, Text, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';

import { QMText } from '../QMText';
import { Spacer } from '../Spacer';
import { FontSizes, Palette, hs, isPhone, responsiveFontSize, vs } from '../tokens';
import type { ChipItem } from './chipSelection';

/**
 * The union widens to `number`, so any number compiles; one without a rule of its own falls to the
 * last line of each look function.
 */
export type ChipType = 1 | 2 | number;

export interface ChipProps {
  item: ChipItem;
  onPress: (item: ChipItem) => void;
  isSelected?: boolean;
  disabled?: boolean;
  type?: ChipType;
  /** Accepted and ignored: chips take their colours from their kind. */
  chipStyle?: unknown;
}

const HALF_BLACK = '#00000080';
const DONE_CHOSEN = '#1ECF5233';

/**
 * The order of the checks sets the priority. Kinds 2 and 3 return before `disabled` is looked at,
 * so disabling changes their text but not their frame.
 */
function frameFor(kind: number, selected: boolean, disabled: boolean): ViewStyle {
  if (kind === 2) {
    return selected
      ? {
          backgroundColor: Palette.Primary.lightYellow,
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: Palette.Primary.Brown,
        }
      : {
          backgroundColor: Palette.White,
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: Palette.Grey.Border,
        };
  }
  if (kind === 3) {
    return {
      backgroundColor: selected ? DONE_CHOSEN : Palette.White,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: Palette.Grey.Border,
    };
  }
  // Selection is tested first: a chip both selected and disabled keeps the brown fill, and the
  // grey shows only on an unselected one.
  if (selected) return { backgroundColor: Palette.Primary.Brown };
  return { backgroundColor: disabled ? Palette.Grey.BG400 : Palette.Primary.lightBrown };
}

function insetsFor(kind: number): ViewStyle {
  // The tight insets are left for the other kinds on a phone; everything else gets the roomy ones,
  // whatever the screen.
  if (kind === 2 || kind === 3 || !isPhone) {
    return { paddingLeft: hs(14), paddingRight: hs(16), paddingVertical: vs(12) };
  }
  return { paddingLeft: hs(5), paddingRight: hs(5), paddingVertical: vs(8) };
}

/**
 * The first match wins. A selected chip of type 1 is white even when done, so it is not struck
 * through. A selected done chip of type 2 stops at the second line: half black and struck through,
 * never bold. A chip that is only disabled gets the same half black without the line.
 */
function textLook(type: ChipType, selected: boolean, disabled: boolean, done: boolean): TextStyle {
  if (selected && type === 1) return { color: Palette.White };
  if (disabled || done) return { color: HALF_BLACK, textDecorationLine: done ? 'line-through' : 'none' };
  if (selected && type === 2) return { color: Palette.TextColor.Primary, fontWeight: 'bold' };
  return { color: Palette.Primary.Brown };
}

/**
 * Done wins over type and selection. For type 2 the open mark is transparent, so the chip's own
 * fill shows behind the tick.
 */
function markFill(type: ChipType, selected: boolean, done: boolean): string {
  if (done) return Palette.Primary.Aqua;
  if (type === 2) return 'transparent';
  return selected ? Palette.Primary.Default : Palette.White;
}

/** One option as a rounded pill: optional prefix, its text, an optional icon and a tick or custom end. */
export function Chip({ item, onPress, isSelected = false, disabled = false, type = 1 }: ChipProps) {
  const done = Boolean(item.isOver);
  // A done item takes kind 3 whatever its type: with `type` 2 and `isOver` set, the frame is that
  // of kind 3, while the hint under the text still appears because it tests `type`.
  const kind = done ? 3 : type;
  const hasPrefix = item.prefix !== undefined && item.prefix !== null;
  // Half of this is the mark's corner radius, which makes it a circle: 18 wide gives a radius of
  // 9.
  const markSize = isPhone ? 18 : 25;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled }}
      activeOpacity={0.5}
      disabled={disabled}
      onPress={() => onPress(item)}
      style={[styles.chip, insetsFor(kind), frameFor(kind, isSelected, disabled)]}
    >
      {hasPrefix ? <View style={styles.prefix}>{item.prefix}</View> : null}
      <View style={hasPrefix ? styles.textWithPrefix : styles.textAlone}>
        <Text
          numberOfLines={isSelected ? undefined : 1}
          ellipsizeMode="tail"
          style={[styles.text, textLook(type, isSelected, disabled, done)]}
        >
          {item.key}
        </Text>
        {type === 2 && isSelected ? (
          <>
            <Spacer spacing={vs(12)} />
            <QMText
              color={Palette.TextColor.Grey}
              fontSize={isPhone ? responsiveFontSize(1.8) : FontSizes[10]}
            >
              {done ? 'Try solving again' : 'Try and figure out the best alternative move'}
            </QMText>
          </>
        ) : null}
      </View>
      {item.type !== undefined && item.type !== null ? <View style={styles.icon}>{item.type}</View> : null}
      <Spacer spacing={10} horizontal />
      {item.postfix !== undefined && item.postfix !== null ? (
        item.postfix
      ) : (
        <View
          testID="chip-mark"
          style={[
            styles.mark,
            {
              width: markSize,
              height: markSize,
              borderRadius: markSize / 2,
              backgroundColor: markFill(type, isSelected, done),
            },
          ]}
        >
          <MaterialCommunityIcons
            name="check"
            size={isPhone ? 16 : 20}
            color={isSelected ? Palette.Primary.Brown : Palette.White}
          />
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * Beside a prefix the columns have fixed shares: 15% prefix, 65% text and 10% icon, which leaves
 * 10% for the gap and the end mark. Without a prefix the text grows and shrinks to fill what is
 * free.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 8,
    marginRight: hs(10),
    marginBottom: hs(3),
  },
  prefix: { width: '15%' },
  textWithPrefix: { width: '65%' },
  textAlone: { flexShrink: 1, flexGrow: 1 },
  text: { textAlign: 'left' },
  icon: { width: '10%' },
  mark: { justifyContent: 'center', alignItems: 'center' },
});
