import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QMText } from '../../../ui/QMText';
import { FontSizes, Palette } from '../../../ui/tokens';
import { AnimationStill } from './AnimationStill';
import { RemoteAnimation } from './RemoteAnimation';
import { ANIMATION_FILES, isRiveSupported } from './remoteAnimation';
import { WaitingFrame, WaitingStill } from './WaitingFrame';

export interface ChallengeProgressComponentProps {
  visible?: boolean;
  cancelSearch?: () => void;
  /** The challenged user's name. */
  opponent?: string;
  /** The challenge's game label. */
  gameDetails?: string;
  /** Accepted from the play screen; the panel has no feature text. */
  featureText?: unknown;
}

const TEXT_DELAY_MS = 500;

/** "Waiting for <name>'s response!" */
export const waitingTitle = (opponent: string): string => `Waiting for ${opponent}'s response!`;

function ChallengeTexts({ title, details }: { title: string; details: string }) {
  return (
    <View style={styles.texts}>
      {title ? (
        <QMText fontSize={FontSizes[16]} color={Palette.TextColor.Primary} textAlign="center">
          {title}
        </QMText>
      ) : null}
      {details ? (
        <QMText fontSize={FontSizes[12]} color={Palette.TextColor.Primary} textAlign="center">
          {details}
        </QMText>
      ) : null}
    </View>
  );
}

/** The wait for a challenged user's answer: the challenge animation (or its still) and "Cancel Challenge". */
export function ChallengeProgressComponent({
  visible = false,
  cancelSearch = () => undefined,
  opponent = '',
  gameDetails = '',
}: ChallengeProgressComponentProps) {
  const [animationFailed, setAnimationFailed] = useState(false);
  const [texts, setTexts] = useState({ title: '', details: '' });

  // The texts follow the properties half a second later; a newer change drops the pending one.
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => {
      setTexts((shown) => ({
        title: opponent ? waitingTitle(opponent) : shown.title,
        // the play screen pads the label to place it inside the animation's own frame
        details: gameDetails.trim(),
      }));
    }, TEXT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible, opponent, gameDetails]);

  if (!visible) return null;

  const shownTexts = <ChallengeTexts title={texts.title} details={texts.details} />;
  return (
    <WaitingFrame frameStyle={styles.frame} cancelLabel="Cancel Challenge" onCancel={cancelSearch}>
      {isRiveSupported() && !animationFailed ? (
        <View style={styles.fill}>
          <RemoteAnimation
            file={ANIMATION_FILES.challenge}
            still={<AnimationStill icon="sword-cross" />}
            onFailed={() => setAnimationFailed(true)}
          />
          <View style={styles.overlay} pointerEvents="none">
            {shownTexts}
          </View>
        </View>
      ) : (
        <WaitingStill>{shownTexts}</WaitingStill>
      )}
    </WaitingFrame>
  );
}

const styles = StyleSheet.create({
  frame: { width: '80%', maxWidth: 400, aspectRatio: 1 },
  fill: { flex: 1 },
  overlay: { position: 'absolute', left: 12, right: 12, top: 16, alignItems: 'center' },
  texts: { alignItems: 'center', gap: 6 },
});
