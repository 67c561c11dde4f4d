import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PieceIcon } from '../../../board';
import { QMText } from '../../../ui/QMText';
import { FontSizes, Palette, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../ui/tokens';
import { AnimationStill } from './AnimationStill';
import { RemoteAnimation } from './RemoteAnimation';
import { ANIMATION_FILES, isRiveSupported } from './remoteAnimation';
import { WaitingFrame, WaitingStill } from './WaitingFrame';

export interface SearchProgressComponentProps {
  visible?: boolean;
  cancelSearch?: () => void;
  /** The game server has found the opponent. */
  started?: boolean;
  opponent?: string;
}

/** The five characters an opponent who has been found is drawn as. */
const CHARACTERS = ['wp', 'wn', 'wb', 'wr', 'wq'] as const;
const NAME_DELAY_MS = 500;

const drawCharacter = (): number => 1 + Math.floor(Math.random() * CHARACTERS.length);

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

  if (!visible) return null;

  const found = started && opponent ? <FoundOpponent character={character} name={opponent} /> : null;
  const animated = isRiveSupported() && !animationFailed;
  return (
    <WaitingFrame frameStyle={styles.frame} cancelLabel="Cancel Search" onCancel={cancelSearch}>
      {animated ? (
        <View style={styles.fill}>
          <RemoteAnimation
            file={ANIMATION_FILES.search}
            still={<AnimationStill icon="account-search" />}
            onFailed={() => setAnimationFailed(true)}
          />
          <View style={styles.overlay} pointerEvents="none">
            {found ??
              (nameShown ? (
                <QMText fontSize={FontSizes[16]} color={Palette.TextColor.Primary}>
                  Searching...
                </QMText>
              ) : null)}
          </View>
        </View>
      ) : (
        <WaitingStill>{found}</WaitingStill>
      )}
    </WaitingFrame>
  );
}

const styles = StyleSheet.create({
  frame: { width: WINDOW_WIDTH, maxWidth: '100%', height: WINDOW_HEIGHT * 0.45 },
  fill: { flex: 1 },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  found: { alignItems: 'center', gap: 8 },
});
