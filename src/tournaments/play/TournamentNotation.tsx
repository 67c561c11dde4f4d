import { StyleSheet, View } from 'react-native';

import { MobileMoveList, type MobileMoveEntry } from '../../board';

export interface TournamentNotationProps {
  moves: MobileMoveEntry[];
  startfenTournament?: string;
  isBlackTurnFirst?: boolean;
  setPosition?: (fen: string | undefined) => void;
  setPreviousFen?: (fen: string | undefined) => void;
}

const doNothing = () => undefined;

/** The game view of the tournament screen: the move list of the last loaded game, replayed by a tap. */
export function TournamentNotation({
  moves,
  startfenTournament,
  isBlackTurnFirst = false,
  setPosition = doNothing,
  setPreviousFen = doNothing,
}: TournamentNotationProps) {
  return (
    <View style={styles.strip} testID="tournament-notation">
      <MobileMoveList
        moves={moves}
        isBlackTurnFirst={isBlackTurnFirst}
        startingFen={startfenTournament || undefined}
        setPosition={setPosition}
        setPreviousFen={setPreviousFen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 40 },
});
