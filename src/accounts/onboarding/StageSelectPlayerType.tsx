/*
 * Offers the choice between a beginner and a pro player and hands it to the parent. The page puts
 * artwork, a welcome and a heading above the card list, and passes its two choice props straight
 * through to that list. Neither component stores the choice: it comes in as `playerType` and goes
 * out through `setPlayerType`, so a tapped card looks selected only once the parent renders again
 * with the new value.
 */
import FontAwesome5 from '../../ui/icons/FontAwesome5';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Divider } from '../../ui/Divider';
import { QMText } from '../../ui/QMText';
import { Spacer } from '../../ui/Spacer';
import { Palette, TABLET_MAX_WIDTH, vs } from '../../ui/tokens';
import type { PlayerType } from './importRequest';
import { OnboardingArt } from './OnboardingArt';
import { onboardingStyles } from './onboardingStyles';
import { SECOND_SITE_NAME } from './sites';
import { ACCOUNT_TEXTS } from '../texts';

/**
 * The cards in display order. Excluding '' from the value type means no card can clear a choice,
 * only replace it. Each `value` is also the React key of its card, and each piece name the key of
 * its icon, so neither may repeat within its list.
 */
const CARDS: { title: string; subtitle: string; value: Exclude<PlayerType, ''>; pieces: string[] }[] = [
  {
    title: "I'm a Beginner player",
    subtitle: 'Completely New to Chess',
    value: 'beginner',
    pieces: ['chess-pawn'],
  },
  {
    title: "I'm a Pro player",
    subtitle: 'Familiar with Chess',
    value: 'pro',
    pieces: ['chess-knight', 'chess-queen'],
  },
];

export interface PlayerTypeSelectionProps {
  /**
   * The empty string means nothing is chosen yet: it equals no card's value, so both cards are
   * drawn unselected.
   */
  playerType: PlayerType;
  /**
   * Also runs when the card already selected is tapped again, so it has to accept the current
   * value.
   */
  setPlayerType: (type: PlayerType) => void;
}

/** The two cards of the player-type choice; a tap sets that card's type at once. */
export function PlayerTypeSelectionIG({ playerType, setPlayerType }: PlayerTypeSelectionProps) {
  // One comparison with `card.value` drives both the state told to screen readers and the border,
  // so the two cannot disagree. The spacer goes before a card rather than after it, and not at
  // index 0, so two cards get one gap and no trailing space.
  return (
    <View style={styles.cards}>
      {CARDS.map((card, index) => (
        <View key={card.value}>
          {index > 0 ? <Spacer spacing={vs(20)} /> : null}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ selected: playerType === card.value }}
            onPress={() => setPlayerType(card.value)}
            style={[onboardingStyles.cardMobile, playerType === card.value && onboardingStyles.selectedCard]}
          >
            <View style={onboardingStyles.cardContent}>
              <View style={onboardingStyles.textContainerMobile}>
                <QMText style={onboardingStyles.cardTitle}>{card.title}</QMText>
                <QMText style={onboardingStyles.cardSubtitle}>{card.subtitle}</QMText>
              </View>
              <View style={styles.picture}>
                {card.pieces.map((piece) => (
                  <FontAwesome5 key={piece} name={piece} solid size={40} color={Palette.Primary.Brown} />
                ))}
              </View>
            </View>
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

export interface StageSelectPlayerTypeProps extends PlayerTypeSelectionProps {
  isMobileOrTab?: boolean;
}

/** The import step's first page: who the user is as a player. */
export function StageSelectPlayerType({ playerType, setPlayerType }: StageSelectPlayerTypeProps) {
  // The hook renders the page again when the window is resized or rotated, so the top margin
  // follows the current width. A width equal to `TABLET_MAX_WIDTH` still gets the margin.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.page, width <= TABLET_MAX_WIDTH && styles.topMargin]}>
      <OnboardingArt />
      <QMText fontSize={24} fontWeight={500} color={Palette.menuBackground.main} textAlign="center">
        {ACCOUNT_TEXTS.welcomeToQuelmar}
      </QMText>
      <QMText fontSize={16} textAlign="center">
        {`Help us help you. Connect your ${SECOND_SITE_NAME} and Lichess accounts with Quelmar.`}
      </QMText>
      <Divider width={StyleSheet.hairlineWidth} style={styles.divider} />
      <View style={styles.section}>
        <QMText fontWeight="bold" fontSize={16}>
          {ACCOUNT_TEXTS.whereYouAt}
        </QMText>
        <QMText fontSize={14} color={Palette.TextColor.GreyText}>
          {ACCOUNT_TEXTS.getLearningBasedOnYourSelected}
        </QMText>
        <Spacer spacing={12} />
        <PlayerTypeSelectionIG playerType={playerType} setPlayerType={setPlayerType} />
      </View>
    </View>
  );
}

/**
 * A percentage margin is measured against the parent's width, not its height: `topMargin` in a
 * parent 400 wide is 48.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', gap: 12, paddingHorizontal: 10 },
  topMargin: { marginTop: '12%' },
  divider: { width: '60%', alignSelf: 'center' },
  section: {
    width: '100%',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Palette.BorderLight,
    paddingTop: 12,
    gap: 4,
  },
  cards: { width: '90%' },
  picture: { width: 90, height: 80, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
