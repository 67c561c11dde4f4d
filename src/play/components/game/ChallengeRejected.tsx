/*
 * Shows a closable dialog with a message and a matching picture. The message text itself selects
 * the animation and its still icon, so no separate reason has to be passed in.
 */
import MaterialCommunityIcons from '../../../ui/icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { QMText } from '../../../ui/QMText';
import { FontSizes, Palette } from '../../../ui/tokens';
import { AnimationStill } from './AnimationStill';
import { PlayDialog } from './PlayDialog';
import { RemoteAnimation } from './RemoteAnimation';
import { ANIMATION_FILES, type AnimationFile } from './remoteAnimation';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * `rejectionAnimation` compares against these exact strings, so callers should pass a constant
 * from here; a reworded copy would still be displayed, but with the default picture.
 */
export const CHALLENGE_MESSAGES = {
  rejected: 'Challenge Rejected!',
  expired: 'The challenge has expired!',
  cancelled: 'Challenge Cancelled!',
  noPlayers: 'Players not available, Try again later!',
} as const;

export interface ChallengeRejectedProps {
  Visible?: boolean;
  /**
   * Both the text shown and the key to the picture.
   */
  message?: string;
  handle_close?: () => void;
}

/** The animation (and the still standing in for it) that goes with each message. */
export function rejectionAnimation(message: string | undefined): { file: AnimationFile; icon: IconName } {
  // For example, 'The challenge has expired!' gives the `noResponse` file with the
  // 'timer-sand-empty' icon, while rejected and cancelled share one pair.
  switch (message) {
    case CHALLENGE_MESSAGES.rejected:
    case CHALLENGE_MESSAGES.cancelled:
      return { file: ANIMATION_FILES.rejected, icon: 'account-cancel' };
    case CHALLENGE_MESSAGES.expired:
      return { file: ANIMATION_FILES.noResponse, icon: 'timer-sand-empty' };
    // Covers `noPlayers` and also an undefined, empty or unknown message, so there is a picture in
    // every case.
    default:
      return { file: ANIMATION_FILES.noOpponent, icon: 'account-question' };
  }
}

/** The end of a wait that came to nothing: rejected, expired, cancelled, or nobody to play. */
export function ChallengeRejected({ Visible = false, message = '', handle_close }: ChallengeRejectedProps) {
  // Worked out on each render, even while the dialog is hidden, so the picture and the text always
  // come from the same message.
  const { file, icon } = rejectionAnimation(message);
  return (
    <PlayDialog visible={Visible} onClose={() => handle_close?.()} cardStyle={styles.card} closeIconSize={20}>
      <View style={styles.frame}>
        <RemoteAnimation file={file} still={<AnimationStill icon={icon} size={96} />} />
      </View>
      <QMText color={Palette.Black} fontSize={FontSizes[20]} textAlign="center">
        {message}
      </QMText>
    </PlayDialog>
  );
}

/**
 * The square frame is sized from the card's width and clips its content, so the animation and its
 * still occupy the same space.
 */
const styles = StyleSheet.create({
  card: {
    padding: 20,
    shadowColor: Palette.Black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  frame: { width: '80%', aspectRatio: 1, marginBottom: 14, overflow: 'hidden' },
});
