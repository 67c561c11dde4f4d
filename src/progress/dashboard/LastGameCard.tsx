/*
 * Draws one game as a card: a board, rows of figures, a points line and a button to its analysis.
 * Helpers from `lastGame` first turn raw members into text or null, and the markup leaves out what
 * came back null. The reward feeds both the line above the button and the pill inside it, so the
 * two appear or vanish together. The analysing flag dims the title but blocks nothing.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { OPACITY_0_2, OPACITY_1_0 } from '../../app/constants';
import type { AppNavigation } from '../../app/navigation/ref';
import { ScreenName } from '../../app/navigation/ref';
import { Chessboard } from '../../board';
import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import type { LastGame } from '../types';
import { CardHeading } from './CardHeading';
import { FigureRow } from './FigureRow';
import { netScoreLine, oneDecimal, plain, reviewReward } from './lastGame';
import { PROGRESS_TEXTS } from '../texts';

export interface LastGameCardProps {
  game: LastGame;
  analysing: boolean;
  navigation: AppNavigation;
}

/** The user's last game: its final position, figures, points and the way into its review. */
export function LastGameCard({ game, analysing, navigation }: LastGameCardProps) {
  // The hook renders the card again when the window changes, as on rotation, so the board follows.
  // A width of 400 gives a board of 400 / 1.25 = 320.
  const { width } = useWindowDimensions();
  // May be undefined; the reward helper and the optional chaining below accept that, and the
  // figures then come out as empty text.
  const score = game.score;
  // Null unless both the total and the solved count are known; 3 solved of 7 gives 70.
  const reward = reviewReward(score);
  // Null for a zero or missing net score, which drops the line. 40 gives a green "scored" line and
  // -15 a red "lost" one.
  const scoreLine = netScoreLine(score?.net_score);
  // The rating follows the name in brackets, as in "Tesmira 1200 (1200)". An undefined opponent
  // gives empty text, so the row keeps its label with no value.
  const opponent = game.opponent === undefined ? '' : `${game.opponent} (${plain(game.opponent_rating)})`;

  return (
    <View style={styles.card} testID="last-game-card">
      <CardHeading
        icon="chess-pawn"
        title={PROGRESS_TEXTS.reviewGame}
        titleStyle={analysing ? OPACITY_0_2 : OPACITY_1_0}
      />
      {/* the board is a picture here: it takes no touches */}
      <View style={styles.board} pointerEvents="none">
        <Chessboard position={game.fen} boardSize={width / 1.25} disable />
      </View>
      <FigureRow
        label={PROGRESS_TEXTS.opponent}
        value={opponent}
        icon={<MaterialCommunityIcons name="account" size={16} color={Palette.Red} />}
      />
      <FigureRow label={PROGRESS_TEXTS.accuracy} value={oneDecimal(game.accuracy)} />
      <FigureRow
        label={PROGRESS_TEXTS.firstAttemptPositionsSolved}
        value={plain(score?.first_attempt_bonus_puzzles)}
      />
      <FigureRow label={PROGRESS_TEXTS.blundersCommitted} value={plain(score?.no_of_blunders)} />
      <FigureRow
        label={PROGRESS_TEXTS.quickBlunders10SecsThought}
        value={plain(score?.blunder_in_less_than_ten_secs)}
      />
      {scoreLine ? (
        <QMText fontWeight="semibold" color={scoreLine.tone === 'won' ? Palette.Green : Palette.Red}>
          {scoreLine.text}
        </QMText>
      ) : null}
      {reward !== null ? <QMText>{`Earn upto \u00A0${reward} pts.`}</QMText> : null}
      <QMButton
        type="fill"
        style={styles.review}
        contentContainerStyle={styles.reviewContent}
        onPress={() => navigation.navigate(ScreenName.ChessAnalysis, { game_id: game.uuid })}
      >
        <QMText fontWeight="semibold">{PROGRESS_TEXTS.review}</QMText>
        {reward !== null ? (
          <View style={styles.pill}>
            <MaterialCommunityIcons name="circle-multiple" size={14} color={Palette.Primary.Default} />
            <QMText fontWeight="medium" color={Palette.White}>{`Upto +${reward}pts`}</QMText>
          </View>
        ) : null}
      </QMButton>
    </View>
  );
}

/**
 * `flex: 1` in `reviewContent` stretches the content over the button, which gives `space-between`
 * the room to push label and pill to opposite edges.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.White, borderRadius: 12, padding: 14, gap: 8 },
  board: { width: '100%', alignItems: 'center' },
  review: { borderRadius: 100, marginTop: 6 },
  reviewContent: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flex: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Palette.Primary.Brown,
    borderRadius: 100,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
