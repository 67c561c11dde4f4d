/*
 * Draws the two panels that follow a judged move, one for a right move and one for a wrong one.
 * Each picks its solution and suggestion texts and leaves the cards to the shared Body, which
 * decides between the "all solved" message, the solution alone, or the solution with a ratable
 * suggestion. The rating props travel through Body to FeedbackBlock, so both panels follow the
 * host's rating state.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tightQuestion } from './tightQuestion';

import { Divider } from '../../ui/Divider';
import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import { FeedbackBlock, type FeedbackProps } from './FeedbackBlock';
import { POSITION_TEXTS } from '../texts';

export interface ResultRecord {
  text: string;
  isSuccess: boolean;
}

export const SOLVED_ALL = 'You have solved all positions, please apply new filters!';

interface CommonProps extends FeedbackProps {
  result: ResultRecord;
  result2: ResultRecord;
  /**
   * Takes precedence over everything else in the box: neither card is shown, whatever the results
   * and disabledTabs say.
   */
  exhausted: boolean;
  /**
   * Hides the suggestion card together with its rating question; the solution card stays.
   */
  disabledTabs: boolean;
}

export interface NextProps extends CommonProps {
  /**
   * Shown only when the result text is exactly "Correct!"; otherwise the result texts take the
   * place of both hints.
   */
  Hint: string;
  Hint2: string;
}

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <QMText fontWeight="semibold" fontSize={16}>
        {title}
      </QMText>
      {children}
    </View>
  );
}

/**
 * The early return keeps the exhausted message free of a rating question, as there is no
 * suggestion to rate. The full props are spread into FeedbackBlock, which reads just the rating
 * fields and tight.
 */
function Body({ props, solution, suggestion }: { props: CommonProps; solution: string; suggestion: string }) {
  if (props.exhausted) return <QMText textAlign="center">{SOLVED_ALL}</QMText>;
  return (
    <>
      <Card title={POSITION_TEXTS.solution}>
        <QMText>{solution}</QMText>
      </Card>
      {props.disabledTabs ? null : (
        <Card title={POSITION_TEXTS.tesmiraSuggestion}>
          <QMText>{suggestion}</QMText>
          <Divider />
          <FeedbackBlock {...props} tight={tightQuestion() ? 'spacing' : undefined} />
        </Card>
      )}
    </>
  );
}

/** After a right move: the solution and, for staff, the AI's explanation to rate. */
export function NextJSXComponent(props: NextProps) {
  // The comparison is exact. With "Correct!" and a Hint of " Nf3 was the move here." the card
  // reads "Nf3 was the move here.", trimmed; with any other text, that text itself becomes the
  // solution and result2.text the suggestion.
  const correct = props.result.text === 'Correct!';
  return (
    <View style={styles.panel} testID="correct-move-panel">
      <MaterialCommunityIcons name="check-decagram" size={90} color={Palette.Green} style={styles.picture} />
      <QMText textAlign="center" fontWeight="semibold" fontSize={16}>
        {"Hurray! That's the correct move"}
      </QMText>
      <View style={styles.box}>
        <Body
          props={props}
          solution={correct ? props.Hint.trim() : props.result.text}
          suggestion={correct ? props.Hint2.trim() : props.result2.text}
        />
      </View>
    </View>
  );
}

/** After a wrong move that came with a hint: the verdict in full and, for staff, the AI's version. */
export function IncorrectJSXComponent(props: CommonProps) {
  return (
    <View style={styles.panel} testID="incorrect-move-panel">
      <QMText textAlign="center" fontWeight="medium" fontSize={18} color={Palette.Red}>
        {POSITION_TEXTS.incorrectMove}
      </QMText>
      <MaterialCommunityIcons
        name="close-octagon-outline"
        size={90}
        color={Palette.Red}
        style={styles.picture}
      />
      <View style={styles.box}>
        <Body props={props} solution={props.result.text ?? ''} suggestion={props.result2.text ?? ''} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 12, gap: 8 },
  picture: { alignSelf: 'center' },
  box: { backgroundColor: Palette.Primary.lightBrown, borderRadius: 12, padding: 10, gap: 10 },
  card: { backgroundColor: Palette.White, borderRadius: 8, padding: 10, gap: 6 },
});
