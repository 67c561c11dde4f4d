import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PieceIcon } from '../../../board';
import { QMText } from '../../../ui/QMText';
import { FontSizes, Palette, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../ui/tokens';
import { RemoteAnimation } from './RemoteAnimation';
import {
  ANIMATION_FILES,
  isRiveSupported,
  SEARCH_CHARACTER_INPUT,
  SEARCH_MACHINE,
  SEARCH_NAME_RUN,
} from './remoteAnimation';
import { WaitingFrame, WaitingStill } from './WaitingFrame';

export interface SearchProgressComponentProps {
  visible?: boolean;
  cancelSearch?: () => void;
  /** The game server has found the opponent. */
  started?: boolean;
  opponent?: string;
}

/** The five characters an opponent who has been found is drawn as, in the still picture. */
const CHARACTERS = ['wp', 'wn', 'wb', 'wr', 'wq'] as const;
const NAME_DELAY_MS = 500;
export const SEARCHING_NAME = 'Searching...';

const drawCharacter = (): number => 1 + Math.floor(Math.random() * CHARACTERS.length);

/** The found opponent as the still picture shows it; its own heading stands for "Searching...". */
function FoundOpponent({ character, name }: { character: number; name: string }) {
  return (
    <View style={styles.found}>
      <View testID={`opponent-character-${character}`}>
        <PieceIcon name={CHARACTERS[character - 1]} size={48} />
      </View>
      <QMText fontSize={FontSizes[16]} color={Palette.TextColor.Primary} textAlign="center">
        {name}
      </QMText>
    </View>
  );
}

/** The wait for a random opponent: the matching animation (or its still) and "Cancel Search". */
export function SearchProgressComponent({
  visible = false,
  cancelSearch = () => undefined,
  started = false,
  opponent = '',
}: SearchProgressComponentProps) {
  const [animationFailed, setAnimationFailed] = useState(false);
  const [nameShown, setNameShown] = useState(false);
  const [character, setCharacter] = useState(drawCharacter);
  const [drawnFor, setDrawnFor] = useState<{ opponent: string } | null>(null);

  // A new opponent (or a new find) gets a character of its own, each of the five equally likely.
  if (!started && drawnFor) setDrawnFor(null);
  if (started && drawnFor?.opponent !== opponent) {
    setDrawnFor({ opponent });
    setCharacter(drawCharacter());
  }

  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => setNameShown(true), NAME_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  // A found opponent's name is not overwritten by the delayed "Searching...".
  const found = started && opponent !== '';
  const name = found ? opponent : nameShown ? SEARCHING_NAME : undefined;
  const numberInputs = useMemo(
    () => (started ? { [SEARCH_CHARACTER_INPUT]: character } : undefined),
    [started, character],
  );
  const textRuns = useMemo(() => (name ? { [SEARCH_NAME_RUN]: name } : undefined), [name]);

  if (!visible) return null;

  const still = (
    <WaitingStill>{found ? <FoundOpponent character={character} name={opponent} /> : null}</WaitingStill>
  );
  return (
    <WaitingFrame frameStyle={styles.frame} cancelLabel="Cancel Search" onCancel={cancelSearch}>
      {isRiveSupported() && !animationFailed ? (
        <RemoteAnimation
          file={ANIMATION_FILES.search}
          stateMachine={SEARCH_MACHINE}
          numberInputs={numberInputs}
          textRuns={textRuns}
          still={still}
          onFailed={() => setAnimationFailed(true)}
        />
      ) : (
        still
      )}
    </WaitingFrame>
  );
}

const styles = StyleSheet.create({
  frame: { width: WINDOW_WIDTH, maxWidth: '100%', height: WINDOW_HEIGHT * 0.45 },
  found: { alignItems: 'center', gap: 8 },
});
