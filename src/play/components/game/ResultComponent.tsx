/*
 * Presents the finished game inside a PlayDialog and turns its outcome and mode into a choice of
 * blocks: picture, rating line, review and rematch row. It holds no state and hides nothing
 * itself; each press goes to a callback from the owner or to navigation. Outcome, mode and game id
 * are tested separately, so one block can be missing while the others stay.
 */
import MaterialCommunityIcons from '../../../ui/icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate, ScreenName } from '../../../app/navigation/ref';
import { QMButton } from '../../../ui/QMButton';
import { QMText } from '../../../ui/QMText';
import { FontSizes, Palette, isPhone, updateColorWithOpacity } from '../../../ui/tokens';
import { endTypeSentence } from './endTypes';
import { PlayDialog } from './PlayDialog';
import { RatingComponent } from './RatingComponent';
import { PLAY_TEXTS } from '../../texts';

/**
 * Taken from the icon component's own props, so the picture table is checked against the names
 * that component accepts.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface ResultComponentProps {
  visible?: boolean;
  /**
   * Picks the picture by exact match: Win, Loss, Draw or Abort. Another string shows an empty gap
   * instead, and only Abort removes the review block.
   */
  result?: string;
  endGameMessage?: string;
  endType?: string;
  /**
   * Stays empty until the game's id is known; the review button is disabled until then, because
   * the review route is opened by this id.
   */
  game_uuid?: string;
  /**
   * Compared exactly, case included. 'Play' alone shows the rating line; 'tournament' disables the
   * review and removes the rematch row; other modes, such as 'Play and Learn', have neither
   * effect.
   */
  gamePlayMode?: string;
  myRating?: number;
  myRatingChange?: number;
  challenger?: string;
  /**
   * In milliseconds, like challengeIncrement. Both belong to the rematch and are passed on
   * unchanged, null included; the new-game button uses moveTimer and Increment instead.
   */
  challengeMoveTimer?: number | null;
  challengeIncrement?: number | null;
  white?: string;
  lastfen?: string;
  /**
   * In milliseconds, and used twice: 300000 with an Increment of 3000 reads "New 5 + 3" and goes
   * to joinGame in that same unit. A missing value counts as 0 in the label but reaches joinGame
   * as undefined.
   */
  moveTimer?: number;
  Increment?: number;
  challengeGame?: (
    opponent: string | undefined,
    moveTimer: number | null | undefined,
    increment: number | null | undefined,
    white: string | undefined,
    startFen: string | undefined,
  ) => void;
  joinGame?: (moveTimer: number | undefined, increment: number | undefined) => void;
  /**
   * Called for each way of closing the dialog. The owner has to lower visible in response, or the
   * dialog stays open.
   */
  resetGame?: () => void;
  /** Accepted from the play screen; the dialog needs neither. */
  handle_end_game_modal?: unknown;
  opponent?: unknown;
}

/**
 * Keyed by the result strings. The key type is a plain string, so the compiler does not warn that
 * a lookup can miss.
 */
const RESULT_PICTURES: Record<string, { icon: IconName; color: string }> = {
  Win: { icon: 'trophy-outline', color: '#D1AB41' },
  Loss: { icon: 'emoticon-sad-outline', color: Palette.Red },
  Draw: { icon: 'handshake-outline', color: Palette.Green },
  Abort: { icon: 'circle-off-outline', color: Palette.Grey.Grey },
};

/** The new game's label: "New 3 + 2" for 180000 ms and 2000 ms. */
export const newGameLabel = (moveTimer = 0, increment = 0): string =>
  `New ${moveTimer / 60000} + ${increment / 1000}`;

/** The end of the user's game: outcome, rating, the way to its review, and a rematch or a new game. */
export function ResultComponent({
  visible = false,
  result = 'Won',
  endGameMessage = '',
  endType,
  game_uuid = '',
  gamePlayMode,
  myRating,
  myRatingChange,
  challenger,
  challengeMoveTimer,
  challengeIncrement,
  white,
  lastfen,
  moveTimer,
  Increment,
  challengeGame,
  joinGame,
  resetGame,
}: ResultComponentProps) {
  // Undefined for a result outside the table, which is why the render checks it before reading the
  // icon.
  const picture = RESULT_PICTURES[result];
  const tournament = gamePlayMode === 'tournament';
  // The wrapper drops whatever arguments the press or close request brings, and makes closing do
  // nothing when no resetGame was given.
  const close = () => resetGame?.();

  // PlayDialog gives the card its width and this component adds only padding and a border. On a
  // wide screen the content gets 540 - 2 × 35 - 2 × 1 = 468 points.
  return (
    <PlayDialog
      testID="result-dialog"
      cardTestID="result-card"
      visible={visible}
      onClose={close}
      cardStyle={[styles.card, isPhone ? styles.cardPhone : styles.cardWide]}
    >
      {picture ? (
        <MaterialCommunityIcons
          testID={`result-picture-${result}`}
          name={picture.icon}
          size={80}
          color={picture.color}
          style={styles.picture}
        />
      ) : (
        <View style={styles.noPicture} />
      )}
      <QMText color={Palette.Black} fontSize={FontSizes[16]} style={styles.message} textAlign="center">
        {endGameMessage}
      </QMText>
      <QMText color={Palette.Black} fontSize={FontSizes[12]} style={styles.sentence} textAlign="center">
        {endTypeSentence(endType)}
      </QMText>
      {gamePlayMode === 'Play' ? <RatingComponent rating={myRating} change={myRatingChange} /> : null}
      {result !== 'Abort' ? (
        <View testID="review-block" style={styles.review}>
          <QMText textAlign="center">{PLAY_TEXTS.howDidYouPlayBeforeStarting}</QMText>
          <QMButton
            disabled={!game_uuid || tournament}
            onPress={() => navigate(ScreenName.ChessAnalysis, { game_id: game_uuid })}
            style={styles.reviewButton}
          >
            <View style={styles.reviewContent}>
              <QMText fontSize={16} fontWeight="medium" style={styles.reviewTitle}>
                {PLAY_TEXTS.review}
              </QMText>
              <View style={styles.pointsChip}>
                <MaterialCommunityIcons name="circle-multiple" size={14} color="#D1AB41" />
                <QMText fontSize={FontSizes[12]}>{PLAY_TEXTS.t50Pts}</QMText>
              </View>
            </View>
          </QMButton>
        </View>
      ) : null}
      {!tournament ? (
        <View testID="rematch-row" style={styles.rematchRow}>
          <View style={styles.half}>
            <MaterialCommunityIcons name="sword-cross" size={18} color={Palette.Black} />
            <QMButton
              onPress={() =>
                challengeGame?.(challenger, challengeMoveTimer, challengeIncrement, white, lastfen)
              }
              style={styles.halfButton}
              titleStyle={styles.halfTitle}
            >
              {PLAY_TEXTS.rematch}
            </QMButton>
          </View>
          <View style={styles.divider} />
          <View style={styles.half}>
            <MaterialCommunityIcons name="sword-cross" size={18} color={Palette.Black} />
            <QMButton
              onPress={() => joinGame?.(moveTimer, Increment)}
              style={styles.halfButton}
              titleStyle={styles.halfTitle}
            >
              {newGameLabel(moveTimer, Increment)}
            </QMButton>
          </View>
        </View>
      ) : null}
    </PlayDialog>
  );
}

/**
 * The close button ends 56 points below the card's top, so the picture's top margin, or the empty
 * gap standing in for it, keeps the content clear of it. The card centres its children; the review
 * block and the rematch row therefore stretch themselves to reach full width, and the two halves
 * split that row evenly around the divider.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: updateColorWithOpacity(Palette.TextColor.Dark, 0.2) },
  cardPhone: { padding: 20 },
  cardWide: { padding: 35 },
  picture: { marginTop: 56 },
  noPicture: { height: 56 },
  message: { marginTop: 16 },
  sentence: { marginTop: 8 },
  review: {
    marginTop: 24,
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: Palette.Primary.Light,
    padding: 16,
  },
  reviewButton: { marginTop: 16, width: 240 },
  reviewContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  reviewTitle: { lineHeight: 24 },
  pointsChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: Palette.Primary.Light,
  },
  rematchRow: { marginTop: 24, flexDirection: 'row', alignSelf: 'stretch', backgroundColor: Palette.White },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: 1, backgroundColor: '#22222220' },
  halfButton: { marginTop: 24, backgroundColor: Palette.Primary.Light },
  halfTitle: { color: Palette.Black, fontSize: 12 },
});
