import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QMText } from '../../../ui/QMText';
import { FontSizes, Palette } from '../../../ui/tokens';
import { RemoteAnimation } from './RemoteAnimation';
import {
  ANIMATION_FILES,
  CHALLENGE_DETAILS_RUN,
  CHALLENGE_TITLE_RUN,
  isRiveSupported,
} from './remoteAnimation';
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
  const [texts, setTexts] = useState<{ title: string; details: string } | null>(null);

  // The texts follow the properties half a second later; a newer change drops the pending one.
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => {
      setTexts((shown) => ({
        title: opponent ? waitingTitle(opponent) : (shown?.title ?? ''),
        details: gameDetails,
      }));
    }, TEXT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible, opponent, gameDetails]);

  const textRuns = useMemo(
    () =>
      texts && {
        ...(texts.title ? { [CHALLENGE_TITLE_RUN]: texts.title } : {}),
        [CHALLENGE_DETAILS_RUN]: texts.details,
      },
    [texts],
  );

  if (!visible) return null;

  // the play screen pads the label to place it inside the animation's frame; the still needs no padding
  const still = (
    <WaitingStill>
      <ChallengeTexts title={texts?.title ?? ''} details={(texts?.details ?? '').trim()} />
    </WaitingStill>
  );
  return (
    <WaitingFrame frameStyle={styles.frame} cancelLabel="Cancel Challenge" onCancel={cancelSearch}>
      {isRiveSupported() && !animationFailed ? (
        <RemoteAnimation
          file={ANIMATION_FILES.challenge}
          textRuns={textRuns ?? undefined}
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
  frame: { width: '80%', maxWidth: 400, aspectRatio: 1 },
  texts: { alignItems: 'center', gap: 6 },
});
