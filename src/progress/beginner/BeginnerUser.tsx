/*
 * Draws the beginner's start panel: a heading, two small cards side by side, two wide cards and a
 * row of chess pieces. The panel holds no state and fetches nothing; its texts and figures are
 * fixed. BeginnerUser decides each destination and passes it down as an onPress closure, so the
 * cards know nothing of navigation. A small card is pressable as a whole, whereas a wide card
 * reacts through its button alone.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../app/navigation/ref';
import { ScreenName } from '../../app/navigation/ref';
import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { FontSizes, Palette, useMediaQuery } from '../../ui/tokens';
import { PROGRESS_TEXTS } from '../texts';

/**
 * Taken from the icon component's own prop, so a name it does not accept fails at compile time.
 */
type Icon = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * A pill with an icon and a short figure, used by both card kinds. It is display only and leaves
 * presses to whatever surrounds it.
 */
function FigureChip({ icon, text }: { icon: Icon; text: string }) {
  return (
    <View style={styles.chip}>
      <MaterialCommunityIcons name={icon} size={14} color={Palette.Primary.Brown} />
      <QMText fontSize={FontSizes[11]}>{text}</QMText>
    </View>
  );
}

/**
 * The whole card is one button, announced by its title. Its figure is the same fixed text on each
 * small card, so a card with another figure would need a new prop.
 */
function SmallCard({
  title,
  art,
  icon,
  onPress,
}: {
  title: string;
  /**
   * The large picture in the middle; icon is the small one inside the chip. The panel passes the
   * same name for both.
   */
  art: Icon;
  icon: Icon;
  onPress: () => void;
}) {
  const { isLargeTablet } = useMediaQuery();
  // Large tablets get one and a half times the size, 84 instead of 56. The arrow's disc and glyph
  // switch on the same flag and should be changed together with it.
  const artSize = isLargeTablet ? 84 : 56;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.smallCard}
      onPress={onPress}
    >
      <View style={styles.band} />
      <MaterialCommunityIcons name={art} size={artSize} color={Palette.Primary.Brown} />
      <QMText fontWeight="semibold" textAlign="center">
        {title}
      </QMText>
      <View style={styles.footer}>
        <FigureChip icon={icon} text={PROGRESS_TEXTS.t2kSolves} />
        {/* part of the card: a press here opens what the card opens */}
        <View style={[styles.arrow, isLargeTablet && styles.arrowLarge]} testID="beginner-card-arrow">
          <MaterialCommunityIcons name="arrow-right" size={isLargeTablet ? 22 : 16} color={Palette.White} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Unlike SmallCard, the outer element is a plain View: onPress goes to the button, and a press on
 * the title, chip or picture does nothing.
 */
function WideCard(props: {
  title: string;
  icon: Icon;
  figure: string;
  button: string;
  /**
   * The large picture at the right edge, separate from the chip's icon.
   */
  art: Icon;
  onPress: () => void;
}) {
  return (
    <View style={styles.wideCard}>
      <View style={styles.wideTexts}>
        <QMText fontWeight="semibold" fontSize={FontSizes[16]}>
          {props.title}
        </QMText>
        <FigureChip icon={props.icon} text={props.figure} />
        <QMButton type="fill" onPress={props.onPress} style={styles.wideButton}>
          {props.button}
        </QMButton>
      </View>
      <MaterialCommunityIcons name={props.art} size={72} color={Palette.Primary.Brown} />
    </View>
  );
}

/** A beginner's home: four first steps, each opening its trainer or the play screen. */
export function BeginnerUser({ navigation }: { navigation: AppNavigation }) {
  // The two trainer entries open the same screen and differ only in the selected parameter,
  // 'square' or 'calculation'. The positions and play entries pass no parameters.
  return (
    <View style={styles.root} testID="beginner-panel">
      <QMText fontWeight="semibold" fontSize={FontSizes[20]}>
        {PROGRESS_TEXTS.startYourLearning}
      </QMText>
      <View style={styles.smallRow}>
        <SmallCard
          title={PROGRESS_TEXTS.findASquareOnTheBoard}
          art="checkerboard"
          icon="checkerboard"
          onPress={() => navigation.navigate(ScreenName.Visualisation, { selected: 'square' })}
        />
        <SmallCard
          title={PROGRESS_TEXTS.practicePositions}
          art="puzzle-outline"
          icon="puzzle-outline"
          onPress={() => navigation.navigate(ScreenName.Puzzles)}
        />
      </View>
      <WideCard
        title={PROGRESS_TEXTS.improveYourCalculationDepth}
        icon="puzzle-outline"
        figure="2K solves"
        button="Solve Now"
        art="head-cog-outline"
        onPress={() => navigation.navigate(ScreenName.Visualisation, { selected: 'calculation' })}
      />
      <WideCard
        title={PROGRESS_TEXTS.playAGame}
        icon="play"
        figure="2K playing"
        button="Play Now"
        art="chess-knight"
        onPress={() => navigation.navigate(ScreenName.PlayChess)}
      />
      <View style={styles.picture}>
        <MaterialCommunityIcons name="chess-king" size={40} color={Palette.Primary.Default} />
        <MaterialCommunityIcons name="chess-queen" size={40} color={Palette.Primary.Default} />
        <MaterialCommunityIcons name="chess-rook" size={40} color={Palette.Primary.Default} />
      </View>
    </View>
  );
}

/**
 * A few values depend on each other. smallCard clips its overflow so that the square-cornered band
 * follows the rounded top, and the band stretches itself because the card centres its children.
 * The arrow's radius is half its side, 13 of 26 and 18 of 36, which keeps it a circle; arrowLarge
 * overrides just those three values.
 */
const styles = StyleSheet.create({
  root: { padding: 16, gap: 16 },
  smallRow: { flexDirection: 'row', gap: 12 },
  smallCard: {
    flex: 1,
    backgroundColor: Palette.White,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    gap: 8,
    paddingBottom: 12,
  },
  band: { alignSelf: 'stretch', height: 12, backgroundColor: Palette.Primary.Default },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Palette.Primary.lightYellow,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    alignSelf: 'flex-start',
  },
  arrow: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Palette.Primary.Brown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowLarge: { width: 36, height: 36, borderRadius: 18 },
  wideCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.White,
    borderRadius: 12,
    padding: 16,
  },
  wideTexts: { flex: 1, gap: 10, alignItems: 'flex-start' },
  wideButton: { paddingHorizontal: 20 },
  picture: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
});
