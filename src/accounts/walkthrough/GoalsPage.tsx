/*
 * Draws the first walkthrough page entirely from fixed content: the texts come from ACCOUNT_TEXTS
 * and the four goals from SAMPLE_GOALS. GoalsPage lays out the page and puts Stage1mobile in its
 * middle, which turns the flat list of goals into a two-by-two grid. Nothing here holds state, and
 * the one way out is the Continue button, which calls onContinue and leaves the choice of the next
 * page to the parent.
 */
import Feather from '../../ui/icons/Feather';
import FontAwesome5 from '../../ui/icons/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';

import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { Palette, responsiveFontSize } from '../../ui/tokens';
import { SAMPLE_GOALS } from './walkthroughContent';
import { ACCOUNT_TEXTS } from '../texts';

/** The sample goals as two rows of two boxes. */
export function Stage1mobile() {
  // 0 and 2 are the start index of each row: slice(0, 2) gives the first two goals and slice(2, 4)
  // the last two. A fifth goal would stay undrawn until a start of 4 is added. Only the first goal
  // has a markColor, so the others' types lack the key and it has to be tested with "in" before it
  // is read.
  return (
    <View style={styles.grid}>
      <View style={{ height: '7%' }} />
      {[0, 2].map((first) => (
        <View key={first} style={styles.gridRow}>
          {SAMPLE_GOALS.slice(first, first + 2).map((goal, side) => (
            <View key={goal.title} style={[styles.box, side === 0 ? styles.leftBox : styles.rightBox]}>
              <View style={styles.decoration}>
                <FontAwesome5 name="chess-pawn" solid size={44} color={Palette.Primary.lightBrown} />
              </View>
              <View style={styles.titleRow}>
                <Text style={'markColor' in goal ? { color: goal.markColor } : undefined}>{goal.mark}</Text>
                <QMText fontWeight="bold" fontSize={responsiveFontSize(2)} style={styles.title}>
                  {goal.title}
                </QMText>
              </View>
              <View style={styles.figureRow}>
                <QMText fontWeight="bold" fontSize={responsiveFontSize(3.4)}>
                  {String(goal.figure)}
                </QMText>
                <Feather name="chevrons-up" size={20} color={Palette.Green} />
                <QMText fontWeight="bold" fontSize={responsiveFontSize(1.6)} color={Palette.Green}>
                  {String(goal.increase)}
                </QMText>
              </View>
            </View>
          ))}
        </View>
      ))}
      <View style={{ height: '7%' }} />
    </View>
  );
}

/** Page 1: the dashboard's goals, with sample figures. */
export function GoalsPage({ onContinue }: { onContinue: () => void }) {
  // The gaps are shares of the page's height, 10 + 10 + 3 + 3 + 7 = 33% together, or 198 on a page
  // 600 high. The page does not scroll, so longer texts compete with these gaps for room.
  return (
    <View style={styles.page}>
      <View style={{ height: '10%' }} />
      <QMText fontWeight={500} fontSize={responsiveFontSize(3)} textAlign="center">
        {ACCOUNT_TEXTS.yourChessGoals}
      </QMText>
      <View style={{ height: '10%' }} />
      <QMText fontWeight={500} fontSize={responsiveFontSize(1.6)} textAlign="center">
        {ACCOUNT_TEXTS.yourGoalsAreAtTheTop}
      </QMText>
      <QMText fontWeight={500} fontSize={responsiveFontSize(1.6)} textAlign="center">
        {ACCOUNT_TEXTS.letUsBeginWithYourStarting}
      </QMText>
      <View style={{ height: '3%' }} />
      <Stage1mobile />
      <View style={{ height: '3%' }} />
      <QMText fontWeight={500} fontSize={responsiveFontSize(1.6)} textAlign="center">
        {ACCOUNT_TEXTS.trackYourProgressDailyAndKeep}
      </QMText>
      <View style={{ height: '7%' }} />
      <QMButton type="fill" onPress={onContinue} titleStyle={styles.continue} style={styles.button}>
        {ACCOUNT_TEXTS.continue}
      </QMButton>
    </View>
  );
}

/**
 * Two boxes of 50% fill a row, and dropping the outer borders lets the grid run to both edges. The
 * pawn is placed absolutely over the right 30% of its box; titleRow stops at 70% so that a title
 * wraps before it reaches the drawing. Change the two shares together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: Palette.White, paddingHorizontal: 10 },
  grid: { width: '100%' },
  gridRow: { flexDirection: 'row' },
  box: {
    width: '50%',
    backgroundColor: Palette.White,
    borderWidth: 1,
    borderColor: Palette.BorderLight,
    padding: 10,
    overflow: 'hidden',
  },
  leftBox: { borderLeftWidth: 0 },
  rightBox: { borderRightWidth: 0 },
  decoration: { position: 'absolute', right: 0, top: 0, bottom: 0, width: '30%', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', width: '70%' },
  title: { flexShrink: 1 },
  figureRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  continue: { color: Palette.TextColor.Primary },
  button: { marginBottom: 23 },
});
