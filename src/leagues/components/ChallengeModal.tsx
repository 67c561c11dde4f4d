/*
 * Draws the card that slides up for one player of a league's standings. It keeps no state: the
 * caller decides when it is open and supplies the standing, its position and the scoring rules,
 * and the card hands back a close or a challenge through callbacks. Missing numbers fall back to 0
 * so that the card can still be drawn, and the player's online flag decides both whether the
 * offline notice appears and whether the button can be pressed.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { Divider } from '../../ui/Divider';
import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { SlideInModalInternal } from '../../ui/SlideInModalInternal';
import { FontSizes, Palette, responsiveFontSize, vs } from '../../ui/tokens';
import { rulePointsText } from '../model/display';
import type { LeagueRule, LeagueStanding } from '../types';
import { PlayerAvatar } from './PlayerAvatar';
import { renderStatusIcon } from './statusIcon';
import { LEAGUE_TEXTS } from '../texts';

export interface ChallengeModalProps {
  openChallenge: boolean;
  handleCloseChallenge: () => void;
  /**
   * A missing `rating` or `net_score` is shown as 0, while a missing `fide_rating` takes its whole
   * column away.
   */
  standing: LeagueStanding;
  /**
   * Counted from zero: index 0 with the name "Ann" gives the heading "1. Ann".
   */
  index: number;
  /**
   * While undefined, the points heading stands with no lines under it. Each rule's `type` serves
   * as the React key, so it must be unique within the list.
   */
  leagueRules: readonly LeagueRule[] | undefined;
  /**
   * Runs when the button is pressed, which needs `standing.online` to be truthy. The card doesn't
   * close itself afterwards; that is left to the caller.
   */
  challengePlayer: () => void;
}

/** A player's card: ratings, points per league rule, and the challenge, for an online player only. */
export function ChallengeModal(props: ChallengeModalProps) {
  const { openChallenge, handleCloseChallenge, standing, index, leagueRules, challengePlayer } = props;
  // Reduces absent, empty or non-numeric ratings to 0, since Number gives NaN for undefined or
  // "none" and `|| 0` replaces it. The rating and its divider are drawn only above 0, so "1850"
  // shows 1850 and null shows neither.
  const fide = Number(standing.fide_rating) || 0;
  const small = responsiveFontSize(1.6);
  return (
    <SlideInModalInternal
      visible={openChallenge}
      type="bottom"
      modalHeaderTitle=""
      onClose={handleCloseChallenge}
      bottomModalPadding={0}
    >
      <View style={styles.body} testID="player-card">
        <PlayerAvatar
          uri={standing.profile}
          name={standing.player_name}
          size={50}
          corner={renderStatusIcon(standing.status, 20)}
        />
        <QMText fontSize={responsiveFontSize(3)} fontWeight="medium" textAlign="center" style={styles.name}>
          {`${index + 1}. ${standing.player_name}`}
        </QMText>
        <View style={styles.ratings}>
          {fide > 0 ? (
            <>
              <View style={styles.rating}>
                <QMText fontSize={small} fontWeight="light" color={Palette.Grey.Grey}>
                  {LEAGUE_TEXTS.fideRating}
                </QMText>
                <QMText fontSize={small} fontWeight="medium" color={Palette.Grey.Grey}>
                  {String(fide)}
                </QMText>
              </View>
              <Divider isVertical style={styles.divider} />
            </>
          ) : null}
          <View style={styles.rating}>
            <QMText fontSize={small} fontWeight="light" color={Palette.Grey.Grey}>
              {LEAGUE_TEXTS.qmRating}
            </QMText>
            <QMText fontSize={small} fontWeight="medium" color={Palette.Grey.Grey}>
              {String(standing.rating ?? 0)}
            </QMText>
          </View>
        </View>
        <View style={styles.points}>
          <MaterialCommunityIcons name="star-circle" size={22} color={Palette.Rewards.TextGreen} />
          <QMText fontSize={small} fontWeight="medium" color={Palette.Rewards.TextGreen}>
            {String(standing.net_score ?? 0)}
          </QMText>
        </View>
        <QMText fontWeight="semibold" textAlign="right" style={styles.pointsTitle}>
          {LEAGUE_TEXTS.points}
        </QMText>
        {(leagueRules ?? []).map((rule) => (
          <View key={rule.type} style={styles.ruleLine}>
            <QMText fontWeight="bold" color={Palette.TextColor.GreyText} style={styles.ruleName}>
              {rule.name}
            </QMText>
            <QMText color={Palette.Black} textAlign="right" style={styles.rulePoints}>
              {rulePointsText(standing, rule)}
            </QMText>
          </View>
        ))}
        {standing.online ? null : (
          <QMText fontSize={small} fontWeight="semibold" color={Palette.Red} textAlign="center">
            {LEAGUE_TEXTS.playerOffline}
          </QMText>
        )}
        <QMButton
          accessibilityLabel={LEAGUE_TEXTS.challenge}
          disabled={!standing.online}
          onPress={challengePlayer}
          contentContainerStyle={styles.button}
          style={styles.buttonOuter}
        >
          <View style={styles.buttonContent}>
            <MaterialCommunityIcons name="sword-cross" size={20} color={Palette.White} />
            <QMText fontWeight="semibold" fontSize={FontSizes[14]} color={Palette.White}>
              {LEAGUE_TEXTS.challenge}
            </QMText>
          </View>
        </QMButton>
      </View>
    </SlideInModalInternal>
  );
}

/**
 * `body` centres its children, which would shrink to their content, so the title and rule lines
 * ask for the full width and the button stretches itself. In a rule line the name takes 80% and
 * the points fill the rest: 240 and 60 of a 300-wide line.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 20 },
  name: { marginVertical: 10 },
  ratings: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rating: { alignItems: 'center' },
  divider: { height: 30 },
  points: { flexDirection: 'row', alignItems: 'center', gap: 6, margin: 10 },
  pointsTitle: { width: '100%', marginTop: 10 },
  ruleLine: { flexDirection: 'row', width: '100%', marginVertical: vs(5) },
  ruleName: { width: '80%' },
  rulePoints: { flex: 1 },
  buttonOuter: { marginTop: 10, alignSelf: 'stretch' },
  button: { paddingHorizontal: 15 },
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
