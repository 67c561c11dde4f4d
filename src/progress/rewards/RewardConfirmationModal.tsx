/*
 * Shows the redeem dialog in one of two states: a question naming the reward and its cost, or a
 * message of success. The dialog holds no state; redeemSuccess picks the view, and the caller owns
 * the selected reward, the error text and the progress flag. Redeem passes the reward's id to
 * callRedeemReward, and the result comes back through those props.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { SlideInModalInternal } from '../../ui/SlideInModalInternal';
import { FontSizes, Palette } from '../../ui/tokens';
import type { SelectedReward } from './types';
import { PROGRESS_TEXTS } from '../texts';

/**
 * Exported so the tests can wait for this heading as the sign of a booked redeem.
 */
export const REDEEMED_TITLE = 'You have redeemed successfully';
export const REDEEMED_TEXT =
  "Your dedication and effort have paid off! Enjoy your well-deserved reward and celebrate this achievement with pride. You've earned it! 🌟🏆";

export interface RewardConfirmationModalProps {
  showConfirm: boolean;
  onConfirmModalClose: () => void;
  redeemSuccess: boolean;
  /**
   * With null the question still renders, with an empty name and cost and Redeem disabled, so the
   * dialog can be drawn before a reward is chosen.
   */
  selectedReward: SelectedReward | null;
  /**
   * An empty string draws no error line.
   */
  errorMessage: string;
  /**
   * Keeps Redeem disabled while true, so a second press can't start a second call.
   */
  redeemInProgress: boolean;
  callRedeemReward: (id: number) => void;
}

function Question({
  selectedReward,
  errorMessage,
  redeemInProgress,
  onConfirmModalClose,
  callRedeemReward,
}: Omit<RewardConfirmationModalProps, 'showConfirm' | 'redeemSuccess'>) {
  // The check of selectedReward inside the press handler also narrows its type so that id can be
  // read; the disabled flag alone would not satisfy the type checker.
  return (
    <>
      <View style={styles.circle}>
        <MaterialCommunityIcons name="trophy" size={34} color={Palette.Green} />
      </View>
      <QMText fontSize={FontSizes[16]} fontWeight="semibold" textAlign="center">
        {`Want to redeem ${selectedReward?.name ?? ''}`}
      </QMText>
      <View style={styles.sentence}>
        <QMText fontSize={FontSizes[14]} textAlign="center">
          You are spending{' '}
          <QMText fontSize={FontSizes[14]} fontWeight={600}>
            {selectedReward ? String(selectedReward.cost) : ''}
          </QMText>
          {` Points to redeem '${selectedReward?.name ?? ''}'.`}
        </QMText>
        <QMText fontSize={FontSizes[14]} textAlign="center">
          {PROGRESS_TEXTS.areYouSure}
        </QMText>
      </View>
      {errorMessage ? (
        <QMText fontSize={FontSizes[13]} color={Palette.Red} textAlign="center" testID="redeem-error">
          {errorMessage}
        </QMText>
      ) : null}
      <View style={styles.buttons}>
        <QMButton type="outline" disabled={redeemInProgress} onPress={onConfirmModalClose}>
          {PROGRESS_TEXTS.cancel}
        </QMButton>
        <QMButton
          disabled={redeemInProgress || !selectedReward}
          onPress={() => selectedReward && callRedeemReward(selectedReward.id)}
        >
          {PROGRESS_TEXTS.redeem}
        </QMButton>
      </View>
    </>
  );
}

function Redeemed() {
  return (
    <>
      <View style={[styles.circle, styles.done]}>
        <MaterialCommunityIcons name="check" size={34} color={Palette.White} />
      </View>
      <QMText fontSize={FontSizes[16]} fontWeight="semibold" textAlign="center">
        {REDEEMED_TITLE}
      </QMText>
      <QMText fontSize={FontSizes[14]} textAlign="center">
        {REDEEMED_TEXT}
      </QMText>
    </>
  );
}

/** The redeem dialog: the question with its buttons, or the success once the server has booked it. */
export function RewardConfirmationModal({
  showConfirm,
  redeemSuccess,
  ...question
}: RewardConfirmationModalProps) {
  // The rest props in question carry everything Question needs, including onConfirmModalClose,
  // which also serves the modal's own close control. Success takes precedence: an errorMessage
  // that is still set isn't shown once redeemSuccess is true.
  return (
    <SlideInModalInternal
      visible={showConfirm}
      type="center"
      changeModalWidth
      modalHeaderTitle=""
      onClose={question.onConfirmModalClose}
    >
      <View style={styles.body} testID="redeem-dialog">
        {redeemSuccess ? <Redeemed /> : <Question {...question} />}
      </View>
    </SlideInModalInternal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12, paddingBottom: 12 },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: Palette.GreenLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: Palette.Green },
  sentence: { gap: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
});
