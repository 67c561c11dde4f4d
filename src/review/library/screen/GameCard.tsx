/*
 * Draws one game of the library list as a card and hands presses back to its parent. The raw
 * record goes through the gameCells helpers, which settle the status kind, the badge letter and
 * the button label, and the markup picks texts, colours and images from those results. StatusCell
 * covers the analysis state, the card itself the rest. Neither component holds state: a review
 * press reports the whole record, and the star gets its flag, the uuid and the callback as props.
 */
import MaterialCommunityIcons from '../../../ui/icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { formatDate } from '../../../app/utils';
import { AnimatedLoaderText } from '../../../ui/AnimatedLoaderText';
import { ProgressBar } from '../../../ui/ProgressBar';
import { QMText } from '../../../ui/QMText';
import { Palette } from '../../../ui/tokens';
import type { GameRecord } from '../types';
import { FavStar, type FavStarProps } from './FavStar';
import { avgTimeText, gameStatusOf, resultBadgeOf, reviewLabelOf } from './gameCells';
import { REVIEW_TEXTS } from '../../texts';

/**
 * Keyed by piece colour. The user's row shows the user's own colour and the opponent's row the
 * other one, so a user with black gets ROOKS.white beside the opponent. Each require keeps a
 * literal path, because Metro resolves image assets while bundling.
 */
const ROOKS = {
  black: require('../../../Assets/pieces/br.png'),
  white: require('../../../Assets/pieces/wr.png'),
};

/**
 * The keys are the letters resultBadgeOf returns, so a new letter there needs a colour here.
 */
const BADGE_COLOURS = { W: Palette.Green, L: Palette.Red, D: Palette.Primary.Default } as const;

/**
 * Narrowing on status.kind gives the default branch its solved, total and fraction fields. A kind
 * added in gameStatusOf without a case here would therefore end up drawn as a progress bar.
 */
function StatusCell({ game }: { game: GameRecord }) {
  const status = gameStatusOf(game);
  switch (status.kind) {
    case 'analyzing':
      return <AnimatedLoaderText>{REVIEW_TEXTS.analyzing}</AnimatedLoaderText>;
    case 'notAnalyzed':
      return <QMText style={styles.small}>{REVIEW_TEXTS.requestAnalysis}</QMText>;
    // The shield needs more than a lack of puzzles: with no positions, a 21-move 'Win' gets it,
    // while a 21-move 'Loss' gets the noPuzzles text and a 19-move game the tooShort one.
    case 'perfect':
      return (
        <View style={styles.perfect}>
          <MaterialCommunityIcons
            name="shield-check"
            size={30}
            color={Palette.Green}
            testID="perfect-shield"
          />
          <QMText style={styles.grey12}>{REVIEW_TEXTS.perfectGame}</QMText>
        </View>
      );
    case 'noPuzzles':
      return <QMText style={styles.grey13}>{REVIEW_TEXTS.noPuzzles}</QMText>;
    case 'tooShort':
      return <QMText style={styles.grey13}>{REVIEW_TEXTS.tooFewMoves}</QMText>;
    // Games with counts to show land here: 1 solved of 4 prints 1/4 and hands the bar 0.25.
    default:
      return (
        <View>
          <QMText style={styles.small}>{`${status.solved}/${status.total}`}</QMText>
          <ProgressBar type="secondary" progress={status.fraction} style={styles.bar} />
        </View>
      );
  }
}

export interface GameCardProps {
  game: GameRecord;
  onReview: (game: GameRecord) => void;
  onFavourite: FavStarProps['callBack'];
}

/** One game of the list as a card: opponent, where and when, both sides' figures, status and actions. */
export const GameCard = memo(function GameCard({ game, onReview, onFavourite }: GameCardProps) {
  // A missing colour becomes an empty string and so counts as white; case is ignored, so 'Black'
  // and 'black' agree.
  const black = (game.color ?? '').toLowerCase() === 'black';
  const badge = resultBadgeOf(game.result);
  const label = reviewLabelOf(game);
  // The button's colours hang on this exact label text, so rewording it in reviewLabelOf alone
  // would leave fully solved games with the default colours.
  const study = label === 'Study Again';
  // Both uses test Number(value) > 0 first, which drops null (0) and undefined (NaN), so no "NaN%"
  // is printed. 91.26 reads 91.3%.
  const accuracy = (value: number | null | undefined) => `${Number(value).toFixed(1)}%`;
  return (
    <View style={styles.card} testID={`game-${game.uuid}`}>
      <View style={styles.line}>
        <View style={styles.left}>
          <QMText fontWeight="bold">{`${game.opponent_username}(${game.opponent_rating})`}</QMText>
          <QMText style={styles.small}>
            {`${game.platform} | ${game.time_class} | `}
            <QMText style={{ fontSize: 12 }}>{formatDate(game.end_time)}</QMText>
          </QMText>
        </View>
        <View style={styles.right}>
          <QMText style={styles.grey12}>{REVIEW_TEXTS.result}</QMText>
          <View style={[styles.badge, { backgroundColor: BADGE_COLOURS[badge] }]} testID="result-badge">
            <QMText fontWeight="bold" style={styles.badgeText}>
              {badge}
            </QMText>
          </View>
        </View>
      </View>
      <View style={styles.line}>
        <QMText style={styles.grey12}>{REVIEW_TEXTS.opponent}</QMText>
        <Image source={black ? ROOKS.white : ROOKS.black} style={{ width: 30, height: 30 }} />
        <QMText style={styles.small}>
          {`Avg time: ${avgTimeText(game.opponent_average_time)} | Castle: move #${game.opponent_castling_index ?? ''}`}
          {Number(game.opponent_accuracy) > 0 ? ` Opp accuracy: ${accuracy(game.opponent_accuracy)}` : ''}
        </QMText>
      </View>
      <View style={[styles.line, styles.yours]}>
        <QMText style={styles.grey12}>{REVIEW_TEXTS.your}</QMText>
        <Image source={black ? ROOKS.black : ROOKS.white} style={{ width: 20, height: 27 }} />
        <QMText style={styles.small}>
          {`Avg time: ${avgTimeText(game.average_time)} | Castle: move #${game.castling_index || 'N/A'}`}
          {Number(game.accuracy) > 0 ? `\nYour accuracy: ${accuracy(game.accuracy)}` : ''}
        </QMText>
      </View>
      <View style={styles.line}>
        <View style={styles.half}>
          <QMText style={styles.grey12}>{REVIEW_TEXTS.solvePositions}</QMText>
          <StatusCell game={game} />
        </View>
        <View style={[styles.half, styles.actions]}>
          <Pressable
            accessibilityRole="button"
            onPress={() => onReview(game)}
            style={[styles.review, { backgroundColor: study ? Palette.success : Palette.Primary.Default }]}
          >
            <QMText
              numberOfLines={1}
              style={{ fontSize: 12, color: study ? '#ffffff' : Palette.TextColor.Dark }}
            >
              {label}
            </QMText>
          </Pressable>
          <View style={{ width: 5 }} />
          <FavStar isFav={game.is_favourite === 1} gameUuid={game.uuid} callBack={onFavourite} />
        </View>
      </View>
    </View>
  );
});

/**
 * The yours row cancels the card's padding of 15 with a margin of -15 and adds 15 of its own, so
 * its background reaches the card's edges while its text stays in line with the other rows.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.White,
    borderWidth: 1,
    borderColor: Palette.BorderLight,
    borderRadius: 8,
    margin: 10,
    padding: 15,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 5, gap: 6 },
  left: { width: '85%' },
  right: { width: '15%', alignItems: 'flex-end' },
  yours: { backgroundColor: Palette.Primary.lightBrown, marginHorizontal: -15, paddingHorizontal: 15 },
  half: { width: '50%' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  small: { fontSize: 13 },
  grey12: { fontSize: 12, color: Palette.TextColor.GreyText },
  grey13: { fontSize: 13, color: Palette.TextColor.GreyText },
  badge: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: Palette.White },
  perfect: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bar: { height: 6, width: '80%' },
  review: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6 },
});
