/*
 * Draws the incoming-challenge card and the two notices that replace it when a challenge is
 * cancelled or expires. What is held, and how accept and reject answer the server, comes from the
 * inbox hook; the game and notice flags come from the play-state store. The hook and other
 * handlers raise the notice flags, and closing a notice here lowers them again.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { PieceIcon } from '../../../board';
import { QMButton } from '../../../ui/QMButton';
import { QMText } from '../../../ui/QMText';
import { Palette, hs, isPhone, vs } from '../../../ui/tokens';
import { CHALLENGE_MESSAGES, ChallengeRejected } from '../game/ChallengeRejected';
import { useGamePlayStateStore } from '../../stores';
import { challengeCardText } from './challengeInbox';
import { useChallengeInbox } from './useChallengeInbox';
import { PLAY_TEXTS } from '../../texts';

export interface ChallengeComponentProps {
  /** The signed-in user's id as decimal text. */
  username: string;
}

/** Challenges from other users, over whatever screen is open: the incoming card and its two notices. */
export function ChallengeComponent({ username }: ChallengeComponentProps) {
  // The hook also registers the socket handlers, so the component must stay mounted under the
  // SocketProvider for challenges to be received, even while it shows nothing.
  const { challengeShown, heldChallenge, accept, reject } = useChallengeInbox(username);
  const showChallengeCancel = useGamePlayStateStore((s) => s.showChallengeCancel);
  const showChallengeExpire = useGamePlayStateStore((s) => s.showChallengeExpire);
  const tournamentPlay = useGamePlayStateStore((s) => s.tournamentPlay);
  const playing = useGamePlayStateStore((s) => s.playing);

  // Hiding is not dropping: a notice or a game covers the card while challengeShown stays true. If
  // a notice about another challenge is closed, the held card returns; if the held one was
  // withdrawn, challengeShown is already false and it does not.
  const cardVisible =
    challengeShown && !showChallengeCancel && !showChallengeExpire && !tournamentPlay && !playing;
  // Shared by both notices and lowers both flags, so closing one does not reveal the other behind
  // it.
  const closeNotice = () => {
    const store = useGamePlayStateStore.getState();
    store.setShowChallengeCancel(false);
    store.setShowChallengeExpire(false);
  };

  // The card's children are built on each render, even while the modal is hidden, so
  // challengeCardText must cope with NO_CHALLENGE, its empty names and zero timers included. The
  // notices wait for playing to be false; a flag raised during a game is cleared by the hook when
  // that game ends.
  return (
    <>
      <Modal
        testID="incoming-challenge-modal"
        visible={cardVisible}
        transparent
        animationType="none"
        // the user answers a challenge; the back key does not dismiss it
        onRequestClose={() => undefined}
      >
        <View style={styles.outer}>
          <View
            testID="incoming-challenge"
            style={[styles.card, isPhone ? styles.cardPhone : styles.cardWide]}
          >
            <View style={styles.illustration}>
              <PieceIcon name="wn" size={Math.min(hs(208), vs(208)) * 0.8} />
            </View>
            <QMText fontSize={16} color={Palette.Black} textAlign="center">
              {`${heldChallenge.opponentName} has challenged you!`}
            </QMText>
            <QMText fontSize={12} color={Palette.Black} textAlign="center" style={styles.details}>
              {challengeCardText(heldChallenge, username)}
            </QMText>
            <View style={styles.buttons}>
              <QMButton onPress={reject} style={styles.reject}>
                {PLAY_TEXTS.reject}
              </QMButton>
              <QMButton type="outline" onPress={accept}>
                {PLAY_TEXTS.accept}
              </QMButton>
            </View>
          </View>
        </View>
      </Modal>
      <ChallengeRejected
        Visible={showChallengeExpire && !playing}
        message={CHALLENGE_MESSAGES.expired}
        handle_close={closeNotice}
      />
      <ChallengeRejected
        Visible={showChallengeCancel && !playing}
        message={CHALLENGE_MESSAGES.cancelled}
        handle_close={closeNotice}
      />
    </>
  );
}

/**
 * cardPhone and cardWide add just the width to card. The illustration box scales its two sides
 * separately, so the icon takes 0.8 of the shorter one: a box of 208 by 180 gives 180 * 0.8 = 144.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, marginTop: 22, justifyContent: 'center', alignItems: 'center' },
  card: {
    backgroundColor: Palette.White,
    borderRadius: 8,
    padding: 35,
    margin: 20,
    alignItems: 'center',
    shadowColor: Palette.Black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  cardPhone: { width: '90%' },
  cardWide: { width: 540 },
  illustration: { width: hs(208), height: vs(208), justifyContent: 'center', alignItems: 'center' },
  details: { marginTop: 16 },
  buttons: { flexDirection: 'row', marginTop: 32 },
  reject: { marginRight: 8 },
});
