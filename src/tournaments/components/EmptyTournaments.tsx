/*
 * Fills the space of an empty tournament list with a drawing, a line of text and, if the read
 * failed, a retry button. The single failed flag picks both the text and the button, so the two
 * cannot disagree; the retry itself is left to the caller.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { Palette, WINDOW_HEIGHT } from '../../ui/tokens';
import { TOURNAMENT_TEXTS } from '../texts';

export const NOTHING_SCHEDULED = 'Nothing scheduled today';
export const LIST_FAILED = 'The tournaments could not be loaded.';

// Drawn here: a calendar page with a trophy on it.
function Illustration() {
  // The 200-unit square is scaled to fit half the window's height and centred in the width. Later
  // shapes cover earlier ones, so the header band and rings must follow the page. The trophy's
  // stem ends at 136 and its base lies at 140, but strokes 5 wide with round caps make them meet.
  return (
    <Svg width="100%" height={WINDOW_HEIGHT / 2} viewBox="0 0 200 200" testID="tournaments-empty-art">
      <Rect x={40} y={40} width={120} height={120} rx={12} fill={Palette.Primary.lightYellow} />
      <Rect x={40} y={40} width={120} height={28} rx={12} fill={Palette.Primary.Default} />
      <Circle cx={70} cy={40} r={6} fill={Palette.Primary.Dark} />
      <Circle cx={130} cy={40} r={6} fill={Palette.Primary.Dark} />
      <Path
        d="M82 90 H118 V102 Q118 122 100 124 Q82 122 82 102 Z M100 124 V136 M88 140 H112"
        fill="none"
        stroke={Palette.Primary.Dark}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** What a page without rows shows: the illustration and why it is empty, with a retry after a failed read. */
export function EmptyTournaments({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  return (
    <View style={styles.root}>
      <Illustration />
      <QMText fontSize={16} textAlign="center" color={Palette.TextColor.Grey}>
        {failed ? LIST_FAILED : NOTHING_SCHEDULED}
      </QMText>
      {failed ? (
        <QMButton type="outline" onPress={onRetry} style={styles.retry}>
          {TOURNAMENT_TEXTS.retry}
        </QMButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingBottom: 20, gap: 12 },
  retry: { minWidth: 140 },
});
