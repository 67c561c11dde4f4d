/*
 * Draws endgame figures as a column of pressable cards, each with a name, a total and two
 * three-bar charts, one for results and one for the position at endgame entry. The rows arrive
 * ready made and are drawn in the order given. Pressing a card navigates to the games list with
 * the assessment, the row's type and the colour as its filter.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate, ScreenName } from '../../../app/navigation/ref';
import { Divider } from '../../../ui/Divider';
import { QMText } from '../../../ui/QMText';
import { Palette, vs } from '../../../ui/tokens';
import { RenderProgress, RenderResultProgress } from '../boxes/RenderProgress';
import type { EndgamePatternRow } from '../figures';
import { PROGRESS_TEXTS } from '../../texts';

export interface EndgamePatternsProps {
  /**
   * The type of a row serves as both the React key and the endgame_type filter, so it has to be
   * unique within the list.
   */
  rows: EndgamePatternRow[];
  assessmentId?: string;
  /**
   * Used only to build the games query; the rows are not filtered by it, so the caller must pass
   * the rows that belong to this colour.
   */
  colour: 'white' | 'black';
}

/** One card per endgame type; a card opens this assessment's games of that type played with the colour. */
export function EndgamePatterns({ rows, assessmentId, colour }: EndgamePatternsProps) {
  // The query carries the capitalised name: 'black' is sent as color=Black.
  const colourName = colour === 'white' ? 'White' : 'Black';
  return (
    <View>
      {rows.map((row) => (
        <Pressable
          key={row.type}
          accessibilityRole="button"
          accessibilityLabel={`${row.name}, ${row.total} games`}
          style={styles.card}
          onPress={() =>
            navigate(ScreenName.Games, { assessmentId, endgame_type: row.type, query: `color=${colourName}` })
          }
        >
          <View style={styles.head}>
            <QMText fontSize={14} fontWeight="medium" style={styles.name}>
              {row.name}
            </QMText>
            <QMText fontSize={14} fontWeight="bold">
              {String(row.total)}
            </QMText>
          </View>
          <View style={{ height: vs(15) }} />
          <QMText color={Palette.TextColor.Grey} fontSize={13} style={styles.caption}>
            {PROGRESS_TEXTS.result}
          </QMText>
          <View style={{ height: vs(8) }} />
          <RenderResultProgress data={row} noOfBars={3} />
          <View style={{ height: vs(20) }} />
          <QMText color={Palette.TextColor.Grey} fontSize={13} style={styles.caption}>
            {PROGRESS_TEXTS.positionAtEndgameEntry}
          </QMText>
          <View style={{ height: vs(8) }} />
          <RenderProgress data={row.better === undefined ? undefined : row} noOfBars={3} />
          <View style={{ height: vs(25) }} />
          <Divider />
          <View style={{ height: vs(15) }} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 20 },
  head: { flexDirection: 'row', marginBottom: 5 },
  name: { flex: 1 },
  caption: { marginBottom: 5 },
});
