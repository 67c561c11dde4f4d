import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { capitalizeFirstLetter } from '../text';
import { QMText, type QMTextProps } from '../QMText';
import { hs, Palette, vs } from '../tokens';

export interface AccordionSectionProps {
  title?: string;
  /** Drawn in place of the title text. */
  header?: ReactNode;
  /** Builds the body; called only while the section is open. */
  renderContent: () => ReactNode;
  maxHeight?: number;
  /** Above 0, shown as "(+ n)" in the title row. */
  selectedCount?: number;
  /** Opens the section when it is shown. */
  keepOpen?: boolean;
  showIcon?: boolean;
  /** A scrolling body; otherwise the body fades in. */
  isScrollable?: boolean;
  fontWeight?: QMTextProps['fontWeight'];
  fontSize?: number;
  width?: DimensionValue;
  margin?: ViewStyle['margin'];
  color?: string;
  changeAppearance?: boolean;
  customStyles?: StyleProp<ViewStyle>;
  customStylesContainer?: StyleProp<ViewStyle>;
  /** Replaces the card's own style. */
  customSections?: StyleProp<ViewStyle>;
}

const OPEN_MS = 300;

/** A card with a pressable title row over a body that opens and closes. */
export function AccordionSection({
  title,
  header,
  renderContent,
  maxHeight = hs(80),
  selectedCount = 0,
  keepOpen = false,
  showIcon = true,
  isScrollable = true,
  fontWeight = 'bold',
  fontSize,
  width = '100%',
  margin,
  color,
  changeAppearance = false,
  customStyles,
  customStylesContainer,
  customSections,
}: AccordionSectionProps) {
  const [open, setOpen] = useState(keepOpen);
  const [progress] = useState(() => new Animated.Value(0));
  const openingKey = `${keepOpen}:${maxHeight}:${showIcon}`;
  const [lastOpeningKey, setLastOpeningKey] = useState(openingKey);

  const animateTo = (toValue: number) =>
    // Driven from the JS thread; the curve is the platform's default ease-in-out.
    Animated.timing(progress, { toValue, duration: showIcon ? OPEN_MS : 0, useNativeDriver: false }).start();

  // A section that keeps itself open opens when shown, and again when these change; a press may close it between.
  if (lastOpeningKey !== openingKey) {
    setLastOpeningKey(openingKey);
    if (keepOpen) setOpen(true);
  }
  useEffect(() => {
    if (keepOpen) animateTo(maxHeight);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keepOpen, maxHeight, showIcon]);

  const toggle = () => {
    animateTo(open ? 0 : maxHeight);
    setOpen(!open);
  };

  const background = color ?? Palette.White;
  const closedLimit = open ? null : styles.closed;
  // A closed body keeps its spacing as an empty band, unless the alternate look drops it.
  const bodyStyle = [
    styles.body,
    { backgroundColor: background, padding: changeAppearance && !open ? 0 : vs(10) },
  ];
  const opacity =
    maxHeight > 0 ? progress.interpolate({ inputRange: [0, maxHeight], outputRange: [0, 1] }) : open ? 1 : 0;

  return (
    <View style={[customSections ?? styles.card, { width, margin, backgroundColor: background }]}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-expanded={open}
        activeOpacity={0.7}
        style={[styles.titleRow, customStyles]}
        onPress={toggle}
      >
        {header ?? (
          <QMText color={Palette.TextColor.Primary} fontWeight={fontWeight} fontSize={fontSize ?? hs(12)}>
            {capitalizeFirstLetter(title)}
          </QMText>
        )}
        <View style={styles.marks}>
          {selectedCount > 0 ? <QMText color={Palette.Primary.Aqua}>{`(+ ${selectedCount})`}</QMText> : null}
          {showIcon ? (
            <View style={[styles.badge, changeAppearance && styles.plainBadge]}>
              <MaterialCommunityIcons
                name={open ? 'chevron-up' : 'chevron-down'}
                size={16}
                color={changeAppearance ? Palette.Black : Palette.White}
              />
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
      {isScrollable ? (
        <View testID="accordion-body" style={[bodyStyle, closedLimit]}>
          {open ? <ScrollView>{renderContent()}</ScrollView> : null}
        </View>
      ) : (
        <Animated.View
          testID="accordion-body"
          style={[bodyStyle, customStylesContainer, closedLimit, { opacity }]}
        >
          {open ? renderContent() : null}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    marginBottom: vs(12),
    shadowColor: '#4D3F37',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.05,
    shadowRadius: 3.84,
    elevation: 3,
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: vs(15),
    paddingHorizontal: vs(20),
    borderTopLeftRadius: vs(10),
    borderTopRightRadius: vs(10),
  },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Palette.Primary.Brown,
    justifyContent: 'center',
    alignItems: 'center',
  },
  plainBadge: { backgroundColor: 'transparent' },
  body: {
    borderBottomLeftRadius: vs(10),
    borderBottomRightRadius: vs(10),
    overflow: 'hidden',
  },
  closed: { maxHeight: 0 },
});
