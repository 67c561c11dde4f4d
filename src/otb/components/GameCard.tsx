/*
 * Draws one game record as a card of labelled values and ends in a button that passes the game's
 * id to `onFeed`. The title, the badge and the colour name come from the model's resultBadge
 * helpers, so the card itself decides no wording for them. It keeps no state: what it shows
 * follows from the record it is given.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import { cardTitle, resultBadge, shownColor } from '../model/resultBadge';
import type { OTBGameRecord } from '../types';
import { OTB_TEXTS } from '../texts';

/**
 * Strings and numbers are wrapped in QMText, because React Native does not accept bare text inside
 * a View. Any other node, such as the result badge, is placed as it is and brings its own text
 * style.
 */
function Cell({ label, value, right }: { label: string; value: React.ReactNode; right?: boolean }) {
  return (
    <View style={right ? styles.right : undefined}>
      <QMText fontSize={12} color={Palette.TextColor.Grey}>
        {label}
      </QMText>
      {typeof value === 'string' || typeof value === 'number' ? (
        <QMText fontSize={14} fontWeight="bold">
          {String(value)}
        </QMText>
      ) : (
        value
      )}
    </View>
  );
}

/** One over-the-board game: its facts, its result and the way into the move editor. */
export function GameCard({ game, onFeed }: { game: OTBGameRecord; onFeed: (uuid: string) => void }) {
  // Text and colour come from one call, so the two can't disagree about the result.
  const badge = resultBadge(game.round_result);
  // The date is cut to its first ten characters: "2024-03-05T18:30:00Z" shows as "2024-03-05".
  // Missing fields become empty text, while a 0 stays visible as "0", since `??` replaces only
  // null and undefined.
  return (
    <View style={styles.card} testID={`otb-card-${game.game_uuid}`}>
      <QMText fontSize={16}>{cardTitle(game)}</QMText>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Cell label={OTB_TEXTS.date} value={(game.sms_sent_timestamp ?? '').slice(0, 10)} />
        <Cell label={OTB_TEXTS.round} value={String(game.round_id ?? '')} right />
      </View>
      <View style={styles.row}>
        <Cell label={OTB_TEXTS.opponent} value={game.opponent_name ?? ''} />
        <Cell label={OTB_TEXTS.rating} value={String(game.opponent_fide_rating ?? '')} right />
      </View>
      <View style={styles.row}>
        <Cell label={OTB_TEXTS.color} value={shownColor(game.round_color)} />
        <Cell
          label={OTB_TEXTS.result}
          right
          value={
            <View style={[styles.badge, { backgroundColor: badge.color }]}>
              <QMText fontSize={12} fontWeight="bold" color={Palette.White}>
                {badge.text}
              </QMText>
            </View>
          }
        />
      </View>
      <View style={styles.right}>
        <QMButton type="fill" onPress={() => onFeed(game.game_uuid)} accessibilityLabel={OTB_TEXTS.feedGame}>
          <View style={styles.feed}>
            <QMText color={Palette.White}>{OTB_TEXTS.feedGame}</QMText>
            <Ionicons name="arrow-forward" size={16} color={Palette.White} />
          </View>
        </QMButton>
      </View>
    </View>
  );
}

/**
 * `right` serves both the right-hand cells and the wrapper of the button, so a change to it moves
 * both. `elevation` has an effect on Android only.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.White,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 12,
    marginBottom: 12,
    gap: 8,
    elevation: 2,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginTop: 2 },
  feed: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
