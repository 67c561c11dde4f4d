/*
 * Renders the closing dialog of a tournament from its props alone and keeps no state of its own.
 * The rank drives two texts, the circle and the sentence below it, while the round count, score
 * and rating go through one list of label and value pairs. Closing and the standings button only
 * call back, so the caller has to turn `visible` off to make the dialog go away.
 */
import { StyleSheet, View } from 'react-native';

import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { SlideInModalInternal } from '../../ui/SlideInModalInternal';
import { Palette } from '../../ui/tokens';
import { TOURNAMENT_TEXTS } from '../texts';

export interface TournamentEndedModalProps {
  visible: boolean;
  /** The user's final place; null when the final standings do not hold the user. */
  rank: number | null;
  /**
   * Names the field size in both sentences, ranked or not.
   */
  totalPlayers: number;
  totalRounds: number;
  /**
   * Score and rating may be ready-made text as well as numbers; both pass through `String` without
   * rounding, so 1.5 shows as "1.5".
   */
  score: number | string;
  rating: number | string;
  onClose: () => void;
  onViewStandings: () => void;
}

/** The end of the tournament: the user's final rank, score and rating. */
export function TournamentEndedModal({
  visible,
  rank,
  totalPlayers,
  totalRounds,
  score,
  rating,
  onClose,
  onViewStandings,
}: TournamentEndedModalProps) {
  // Each label is also the React key of its row, so the labels must stay distinct. The row's
  // colour test compares with "Your score" literally, so a label reworded here alone would lose
  // its green.
  const lines: [string, string][] = [
    ['Total rounds', String(totalRounds)],
    ['Your score', String(score)],
    ['Your rating', String(rating)],
  ];
  // Only null counts as unranked: the circle then shows "-" and the sentence drops the place. A
  // rank of 2 among 3 players gives "2" and "You ranked #2 out of 3".
  return (
    <SlideInModalInternal visible={visible} type="center" showCloseIcon onClose={onClose}>
      <View style={styles.body} testID="tournament-ended">
        <View style={styles.circle}>
          <QMText fontSize={24} fontWeight="bold" color={Palette.White}>
            {rank === null ? '-' : String(rank)}
          </QMText>
        </View>
        <QMText fontSize={16} fontWeight={500}>
          {rank === null
            ? `You were not ranked among the ${totalPlayers} players`
            : `You ranked #${rank} out of ${totalPlayers}`}
        </QMText>
        <View style={styles.box}>
          {lines.map(([label, value]) => (
            <View key={label} style={styles.line}>
              <QMText fontSize={14}>{label}</QMText>
              <QMText
                fontSize={14}
                fontWeight="semibold"
                color={label === 'Your score' ? Palette.Green : undefined}
              >
                {value}
              </QMText>
            </View>
          ))}
        </View>
        <QMButton onPress={onViewStandings} style={styles.button}>
          {TOURNAMENT_TEXTS.viewStandings}
        </QMButton>
      </View>
    </SlideInModalInternal>
  );
}

/**
 * The circle's radius of 35 is half its 70 side, so the two sizes have to change together.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12, padding: 10 },
  circle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: Palette.LightGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    alignSelf: 'stretch',
    backgroundColor: Palette.Primary.lightBrown,
    borderRadius: 8,
    padding: 12,
    gap: 6,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { alignSelf: 'stretch' },
});
