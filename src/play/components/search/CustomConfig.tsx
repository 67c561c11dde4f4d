/*
 * Lets the user type a start position and pick a colour, and passes both up to the parent. The
 * text and the colour are held in local state: the text goes up on each edit, the colour through
 * an effect. The position is checked again on every render, which decides between an error under
 * the field and a small board preview. A random opponent search replaces the whole block with a
 * notice.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Chessboard } from '../../../board';
import { QMText } from '../../../ui/QMText';
import { QMTextInput } from '../../../ui/QMTextInput';
import { Palette } from '../../../ui/tokens';
import { ColorChips } from './ColorChips';
import { GAME_OPTION, type ColorChoice } from './options';
import { usesTypedPosition } from './searchRules';
import { startPositionProblem } from './startPosition';
import { useLatest } from './useLatest';
import { PLAY_TEXTS } from '../../texts';

export interface CustomConfigProps {
  handleFen: (fen: string) => void;
  handleColor: (color: ColorChoice) => void;
  selectedGameOption: string;
  /** The position text the panel holds, so a reopened block shows what "Play" will send. */
  initialFen?: string;
}

const PREVIEW_SIZE = 160;

/** The additional settings: a start position as FEN and the colour to play. */
export function CustomConfig({
  handleFen,
  handleColor,
  selectedGameOption,
  initialFen = '',
}: CustomConfigProps) {
  const [color, setColor] = useState<ColorChoice>(-1);
  const [fen, setFen] = useState(initialFen);

  // The effect also runs on mount, so the parent hears -1 before a chip is pressed. Reading the
  // callback through the ref keeps a new handleColor function from reporting the same colour
  // again.
  const reportColor = useLatest(handleColor);
  useEffect(() => {
    reportColor.current(color);
  }, [color, reportColor]);

  if (selectedGameOption === GAME_OPTION.random) {
    return (
      <QMText fontSize={12} color={Palette.TextColor.Grey}>
        {PLAY_TEXTS.notAvailableForRandomOpponentSearch}
      </QMText>
    );
  }

  const problem = startPositionProblem(fen);
  // Blank text gets no board, even when it counts as no problem.
  const preview = fen.trim() !== '' && !problem;

  return (
    <View style={styles.column}>
      {usesTypedPosition(selectedGameOption) ? (
        <>
          <QMText fontSize={10} color="#26232280">
            {PLAY_TEXTS.wantToStartPlayingFromA}
          </QMText>
          <QMTextInput
            value={fen}
            placeholder={PLAY_TEXTS.enterFen}
            placeholderTextColor="#26232240"
            outlineColor={Palette.TimeControl.BorderColor}
            style={styles.field}
            error={problem ? { flag: true, msg: problem } : undefined}
            onChangeText={(text) => {
              // The parent gets the raw text, including spaces and positions that fail the check;
              // only the preview trims it.
              setFen(text);
              handleFen(text);
            }}
          />
          {preview ? (
            <View testID="custom-position-preview" style={styles.preview}>
              <Chessboard
                position={fen.trim()}
                boardSize={PREVIEW_SIZE}
                boardOrientation={color === 0 ? 'black' : 'white'}
                disable
              />
            </View>
          ) : null}
        </>
      ) : null}
      <ColorChips value={color} onChange={setColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  field: { height: 48, borderRadius: 8, backgroundColor: Palette.White, paddingHorizontal: 12 },
  preview: { alignSelf: 'center' },
});
