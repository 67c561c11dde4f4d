/*
 * Draws titled groups of filter chips in two looks, plain ones with a label and badge, and chess
 * pieces with a picture. ChipRow picks the look, asks its caller whether each text is chosen and
 * reports presses back, so no selection is stored here. One text is both a chip's identity and its
 * data: label, figure and colour are derived from it by helpers. Both looks go through ChipButton,
 * which gives them the same role and press handling.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { PIECES } from '../../board';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import { getFilterColor, getPieceInaccuracy, getPieceKey, pieceColor, plainBadge } from './chipFigures';
import { chipLabel } from './filterState';

/** A group: its title over its content; the piece group's title has an information icon. */
export function filterGroup(title: string, content: ReactNode, pieceGroup = false) {
  // The key lets callers build groups inside a map, so titles must differ among siblings.
  return (
    <View style={styles.group} key={title}>
      <View style={styles.groupTitle}>
        {pieceGroup ? (
          <MaterialCommunityIcons name="information-outline" size={16} color={Palette.Primary.Dark} />
        ) : null}
        <QMText fontWeight="semibold">{title}</QMText>
      </View>
      {content}
    </View>
  );
}

/**
 * `text` is the full chip text, such as "Tactical (35%)", not the bare label. The helpers read the
 * figure from it, so don't shorten it on the way in.
 */
interface ChipProps {
  text: string;
  selected: boolean;
  onPress: () => void;
}

/** A chip is a checkbox named by its label, its share left out. */
function ChipButton({
  text,
  selected,
  onPress,
  style,
  children,
}: ChipProps & { style: ViewStyle[]; children: ReactNode }) {
  // The explicit label keeps the badge's figure out of the spoken name, and the checked state is
  // announced from `selected`. A press only calls back; the chip changes when new props arrive.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={chipLabel(text)}
      aria-checked={selected}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}

function PlainChip(props: ChipProps) {
  const { text, selected } = props;
  const colour = getFilterColor(text);
  // Once selected, the badge swaps its figure for a tick in the same colour, so the figure is
  // hidden until the chip is cleared.
  return (
    <ChipButton {...props} style={[styles.chip, selected ? styles.chosen : {}]}>
      <QMText color={Palette.Primary.Dark}>{chipLabel(text)}</QMText>
      <View
        style={[styles.badge, { backgroundColor: selected ? Palette.White : Palette.Primary.lightBrown }]}
      >
        {selected ? (
          <MaterialCommunityIcons name="check" size={12} color={colour} />
        ) : (
          <QMText fontSize={11} color={colour}>
            {plainBadge(text)}
          </QMText>
        )}
      </View>
    </ChipButton>
  );
}

function PieceChip(props: ChipProps) {
  const { text, selected } = props;
  // A negative accuracy means there is no figure, and the badge is left out; 0 is a real figure
  // and shows as "0%".
  const accuracy = getPieceInaccuracy(text);
  const colour = pieceColor(accuracy);
  // The fixed `w` picks the white set: a key of "n" looks up "wN". A key with no picture gives
  // undefined, and the chip is drawn without an image.
  const picture = PIECES[`w${getPieceKey(text).toUpperCase()}` as keyof typeof PIECES];
  return (
    <ChipButton {...props} style={[styles.pieceChip]}>
      {selected ? <MaterialCommunityIcons name="check-circle" size={14} color={colour} /> : null}
      {picture ? <Image source={picture as never} style={styles.piece} /> : null}
      {accuracy >= 0 ? (
        <View style={[styles.badge, { backgroundColor: selected ? colour : Palette.Primary.lightBrown }]}>
          <QMText fontSize={11} color={selected ? Palette.White : colour}>{`${accuracy}%`}</QMText>
        </View>
      ) : null}
    </ChipButton>
  );
}

/**
 * `chips` should hold no duplicates, since each text serves as a React key and is what isChosen
 * and onToggle receive.
 */
export interface ChipListProps {
  chips: readonly string[];
  isChosen: (chip: string) => boolean;
  onToggle: (chip: string) => void;
  loading: boolean;
  pieces?: boolean;
}

/** One chip per text, covered while a load runs so no press lands on a half-applied filter. */
export function ChipRow({ chips, isChosen, onToggle, loading, pieces = false }: ChipListProps) {
  // Both components take the same props, so the row below needs no branch. The capital letter
  // matters: JSX would read a lower-case name as a built-in element.
  const Chip = pieces ? PieceChip : PlainChip;
  return (
    <View style={styles.row}>
      {chips.map((text) => (
        <Chip key={text} text={text} selected={isChosen(text)} onPress={() => onToggle(text)} />
      ))}
      <LoadingOverlay visible={loading} />
    </View>
  );
}

/**
 * `chosen` comes after `chip` in the style array, so it overrides the background and border colour
 * and keeps the rest. The badge's minWidth of 24 equals the 12-point tick plus 6 of padding on
 * each side, so short figures get a badge as wide as the tick's.
 */
const styles = StyleSheet.create({
  group: { gap: 6, marginBottom: 12 },
  groupTitle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: Palette.White,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.Grey.Border,
  },
  chosen: { backgroundColor: Palette.LightYellow, borderColor: Palette.Primary.Dark },
  badge: { paddingHorizontal: 6, paddingVertical: 1, borderRadius: 8, minWidth: 24, alignItems: 'center' },
  pieceChip: { alignItems: 'center', padding: 4 },
  piece: { width: 48, height: 48 },
});
