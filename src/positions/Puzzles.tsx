import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HapticChessboard, useChessboardColorTheme } from '../board';
import { QMButton } from '../ui/QMButton';
import { QMText } from '../ui/QMText';
import { Palette } from '../ui/tokens';
import { forwardedParams } from './routeParams';
import { usePositionTrainer } from './usePositionTrainer';

export const NO_POSITIONS =
  'No positions available now. Either play new game to generate new positions or solve puzzles from GM games in master puzzle tab.';

/** The learner's name in the source game: an official game writes it as "name|second part". */
export const youOf = (username: string | undefined, platform: string | undefined): string =>
  platform === 'official' ? (username ?? '').split('|')[0] : (username ?? '');

/** The positions trainer: one position of the learner's games at a time, judged move by move. */
export function Puzzles() {
  const route = useRoute();
  const params = route.params as Record<string, unknown> | undefined;
  const trainer = usePositionTrainer();
  const colorTheme = useChessboardColorTheme();
  const query = useMemo(() => {
    const forwarded = forwardedParams(params);
    return {
      stageSelected: [],
      patternSelected: [],
      typeSelected: ['Tactical'],
      colorSelected: [],
      puzzleTypeSelected: ['Correct My Mistakes'],
      pieceSelected: [],
      playerTypeSelected: forwarded.tabToShow ? 'Masters' : 'User',
      mistakeTypeSelected: [],
      ...forwarded,
    };
  }, [params]);
  const { load } = trainer;

  useEffect(() => load(query), [load, query]);

  const fields = trainer.record?.fields;
  const strip = trainer.exhausted ? NO_POSITIONS : trainer.result.text;
  return (
    <ScrollView contentContainerStyle={styles.root} testID="positions-screen">
      {fields ? (
        <View style={styles.card} testID="source-game-card">
          <QMText fontWeight="semibold">{`${fields.opponent ?? ''} vs ${youOf(fields.username, fields.platform)}`}</QMText>
          <QMText fontSize={12}>{`Position ${trainer.record?.pk} · ${fields.platform ?? ''}`}</QMText>
        </View>
      ) : null}
      <HapticChessboard
        position={trainer.board?.currentPosition ?? 'start'}
        lastMoveFen={trainer.board?.previousFen}
        boardOrientation={trainer.board?.orientation ?? 'white'}
        onPieceDropExtension={trainer.drop}
        handleNewFen={(event) => trainer.followMove(event.lastFen, event.newFen)}
        isBothMoveAllowed
        colorTheme={colorTheme}
      />
      <View
        testID="result-strip"
        style={[
          styles.strip,
          { backgroundColor: trainer.result.isSuccess ? Palette.Primary.lightBrown : Palette.Red },
        ]}
      >
        <QMText color={trainer.result.isSuccess ? Palette.Green : Palette.White}>
          {strip.length > 80 ? 'View hint' : strip}
        </QMText>
      </View>
      {trainer.result.isSuccess ? <QMButton onPress={() => load(query)}>Next</QMButton> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { paddingBottom: 24 },
  card: { padding: 12, gap: 2 },
  strip: { marginHorizontal: 16, marginVertical: 8, padding: 10, borderRadius: 8, minHeight: 44 },
});
