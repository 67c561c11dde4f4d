/*
 * Renders a radio group of two cards from a constant table and marks the one whose value equals
 * the `playerType` prop. A press calls `setPlayerType` with the card's value, and the mark moves
 * once the parent passes the new type back down. The window's width chooses between the narrow and
 * wide styles and has no effect on the choice, so a resize keeps it.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { Pressable, Text, View } from 'react-native';

import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import { BeginnerPicture, ProPicture } from './PlayerTypePictures';
import { styles, UNSELECTED_TEXT } from './playerTypeStyles';
import type { PlayerType } from './types';
import { useIsMobile } from './useIsMobile';
import { ACCOUNT_TEXTS } from '../texts';

/**
 * The empty type means nothing is chosen yet. It can be shown but not picked, so it is left out of
 * what a press may report.
 */
type Choice = Exclude<PlayerType, ''>;

/**
 * The order here is the order on screen. `value` is also the React key and `title` the
 * accessibility label, so both must stay distinct between cards.
 */
const CARDS: { value: Choice; title: string; subtitle: string; Picture: typeof BeginnerPicture }[] = [
  {
    value: 'beginner',
    title: "I'm a Beginner player",
    subtitle: 'Completely New to Chess',
    Picture: BeginnerPicture,
  },
  { value: 'pro', title: "I'm a Pro player", subtitle: 'Familiar with Chess', Picture: ProPicture },
];

export interface PlayerTypeSelectionProps {
  playerType: PlayerType;
  /**
   * Called on each press, even on the card already selected, so the parent must accept a repeated
   * value.
   */
  setPlayerType: (value: Choice) => void;
}

/** The profile's beginner and pro cards; it shows and reports the choice and keeps none of its own. */
export function PlayerTypeSelection({ playerType, setPlayerType }: PlayerTypeSelectionProps) {
  // Read once and used for the block, the intro, the card list and each card, so they change
  // layout together.
  const narrow = useIsMobile();
  return (
    <View style={[styles.block, narrow ? styles.narrow : styles.wide]} testID="player-type-selection">
      <View style={narrow ? styles.intro : styles.introWide}>
        <Text style={styles.heading}>{ACCOUNT_TEXTS.playerType}</Text>
        <Text style={styles.subheading}>{ACCOUNT_TEXTS.youCanChangeThePlayerType}</Text>
      </View>
      <View style={narrow ? styles.cardsNarrow : styles.cardsWide} role="radiogroup" aria-label="Player Type">
        {CARDS.map(({ value, title, subtitle, Picture }) => {
          // With `playerType` '' this is false for both cards, so neither is highlighted nor gets
          // the check icon.
          const selected = playerType === value;
          return (
            <Pressable
              key={value}
              accessibilityRole="radio"
              aria-checked={selected}
              accessibilityLabel={title}
              style={[
                styles.card,
                !narrow && styles.cardWide,
                selected ? styles.selected : styles.unselected,
              ]}
              onPress={() => setPlayerType(value)}
            >
              <View style={styles.texts}>
                <QMText
                  fontWeight={600}
                  textAlign="left"
                  color={selected ? Palette.TextColor.Primary : UNSELECTED_TEXT}
                  style={styles.title}
                >
                  {title}
                </QMText>
                <QMText
                  fontWeight={400}
                  textAlign="left"
                  color={selected ? Palette.TextColor.LightGrey : UNSELECTED_TEXT}
                  style={styles.subtitle}
                >
                  {subtitle}
                </QMText>
              </View>
              <Picture selected={selected} />
              {selected ? (
                <MaterialCommunityIcons
                  name="check-circle"
                  size={20}
                  color={Palette.Primary.Default}
                  style={styles.check}
                  testID="player-type-check"
                />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
