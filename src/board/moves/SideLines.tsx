/*
 * Renders the variations that branch off one record beneath its row. The model flattens the tree
 * into complete paths, and each path becomes a line of nested text, so moves shared by several
 * paths are repeated. A press on a label chooses that move, while a press elsewhere in the line's
 * text chooses its last move. Both hand over the move with its parent, which the screen needs for
 * the position before it.
 */
import { StyleSheet, View } from 'react-native';

import { FontSizes } from '../../ui/tokens/sizes';
import { Palette } from '../../ui/tokens/colors';
import { QMText } from '../../ui/QMText';
import { isActiveRecord, sideLinesOf, type MoveListEntry, type SideLineMove } from './moveListModel';

interface SideLinesProps {
  record: MoveListEntry | undefined;
  /**
   * 0 for a white record and 1 for a black one. Even levels carry a number, so after black's move
   * 1 the next level is 2 and the reply is labelled with 1 + floor(2 / 2) = 2.
   */
  depth: number;
  moveNumber: number;
  activeMove: MoveListEntry | null | undefined;
  onChoose: (move: MoveListEntry, parent: MoveListEntry | undefined) => void;
}

/** A record's side lines, one indented line per path to a line's end; every move in them can be chosen. */
export function SideLines({ record, depth, moveNumber, activeMove, onChoose }: SideLinesProps) {
  if (!record) return null;
  // A record without child moves gives an empty list, and nothing is drawn.
  const lines = sideLinesOf(record, depth, moveNumber);
  return (
    <>
      {lines.map((line, lineIndex) => {
        // A path holds at least the row's move and one child, so there is always a last step.
        const last = line[line.length - 1];
        return (
          <View key={lineIndex} style={styles.line}>
            <View style={styles.rule} />
            <QMText
              testID={`side-line-${lineIndex}`}
              style={styles.text}
              fontSize={16}
              onPress={() => onChoose(last.move, last.parent)}
            >
              {line.map((step, stepIndex) => (
                <Label
                  key={stepIndex}
                  step={step}
                  active={isActiveRecord(step.move, activeMove)}
                  onChoose={onChoose}
                />
              ))}
            </QMText>
          </View>
        );
      })}
    </>
  );
}

/**
 * Draws one move inside a line's text. Having its own press handler, it takes the touch before the
 * surrounding line does.
 */
function Label({
  step,
  active,
  onChoose,
}: {
  /**
   * For the row's own move at the start of a line the parent is undefined, so choosing it there
   * passes no previous position.
   */
  step: SideLineMove;
  active: boolean;
  onChoose: SideLinesProps['onChoose'];
}) {
  return (
    <QMText
      fontSize={16}
      fontWeight={active ? 'semibold' : undefined}
      color={active ? Palette.Primary.Brown : undefined}
      onPress={() => onChoose(step.move, step.parent)}
    >
      {step.label}
      {step.move.annotation ? (
        <QMText color={Palette.Grey.Grey} fontSize={FontSizes[11]}>
          {` ${step.move.annotation}`}
        </QMText>
      ) : null}
    </QMText>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderLeftWidth: 1,
    borderLeftColor: Palette.Black,
    paddingTop: 10,
  },
  rule: { width: 20, height: 1, backgroundColor: Palette.Black, marginTop: 10 },
  text: { flexShrink: 1, flexWrap: 'wrap' },
});
