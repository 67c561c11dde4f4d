/*
 * Shows a dialog in which the user picks a time control and starts an assessment for it. The
 * parent owns the visibility and the chosen time control; the dialog itself keeps the failure text
 * and takes the pending state from the mutation. Running clears the old failure and posts the
 * choice. An accepted answer is handed to the parent and closes the dialog, while a refusal or
 * error is written above the buttons so the user can try again or cancel.
 */
import type { AxiosError, AxiosResponse } from 'axios';
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { ChipList } from '../../ui/ChipList';
import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { FontSizes, Palette, vs } from '../../ui/tokens';
import { ASSESSMENT_REFUSED, refusalText } from './RunAssessment';
import { useAssessmentApi, type AssessmentListReply, type TimeControlName } from './api';

/**
 * The const assertion keeps the three names as literal types, so a picked item's value fits
 * TimeControlName without a cast.
 */
const TIME_CONTROL_OPTIONS = (['Classical', 'Rapid', 'Blitz'] as const).map((name) => ({
  key: name,
  value: name,
}));

export interface RunAssessmentModalProps {
  visible: boolean;
  /**
   * Controlled by the parent: a chip press only calls onTimeControl, and the selection moves once
   * the parent passes the new name back.
   */
  timeControl: TimeControlName;
  onTimeControl: (name: TimeControlName) => void;
  onClose: () => void;
  /** A started run: the answer's body, which lists the user's assessments. */
  onStarted: (body: AssessmentListReply) => void;
}

/** Choosing the time control of a new assessment; stays open until the server has answered. */
export function RunAssessmentModal({
  visible,
  timeControl,
  onTimeControl,
  onClose,
  onStarted,
}: RunAssessmentModalProps) {
  const [failure, setFailure] = useState('');
  // Shared by Cancel, the system's close request and a successful start. Clearing the text matters
  // when the parent keeps this component mounted with visible false: the next opening would
  // otherwise still show the old failure.
  const close = () => {
    setFailure('');
    onClose();
  };
  const onSuccess = ({ data }: AxiosResponse<AssessmentListReply>) => {
    // An answered request can still be a refusal. { success: false, message: 'Busy' } shows
    // 'Busy'; a blank or non-string message shows ASSESSMENT_REFUSED. The early return keeps the
    // dialog open and onStarted uncalled.
    if (data?.success !== true) {
      setFailure(
        typeof data?.message === 'string' && data.message.trim() ? data.message : ASSESSMENT_REFUSED,
      );
      return;
    }
    // The parent gets the new list before it is asked to close the dialog.
    onStarted(data);
    close();
  };
  const onError = (error: unknown) => {
    // The hook hands errors over as unknown, hence the cast. A failure without a response gives
    // the unreachable text; a 401 or 403 gives null and leaves the dialog as it is.
    const text = refusalText(error as AxiosError<AssessmentListReply>);
    if (text) setFailure(text);
  };
  const { mutate, isPending } = useAssessmentApi(onSuccess, onError);

  const run = () => {
    // Removes the previous attempt's message, which would otherwise stand beside the loading
    // button as if it belonged to the new run.
    setFailure('');
    mutate(timeControl);
  };

  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <QMText fontSize={FontSizes[18]} textAlign="center" style={styles.line}>
            Select the Time Control to select games for assessments
          </QMText>
          <QMText textAlign="center" style={styles.line}>
            Triggering this will initiate assessment for the last 25 games of the selected time control.
          </QMText>
          <QMText textAlign="center" style={styles.line}>
            This will take some time. Visit back this page after some time to check the report.
          </QMText>
          <ChipList
            options={TIME_CONTROL_OPTIONS}
            value={timeControl}
            onChange={(item: { value: TimeControlName }) => onTimeControl(item.value)}
            style={styles.chips}
          />
          {failure ? (
            <QMText textAlign="center" color={Palette.Error} style={styles.line}>
              {failure}
            </QMText>
          ) : null}
          <View style={styles.buttons}>
            <QMButton
              type="outline"
              onPress={run}
              loading={isPending}
              disabled={isPending}
              titleStyle={styles.runText}
            >
              Run Assessment
            </QMButton>
            <QMButton type="fill" onPress={close}>
              Cancel
            </QMButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: {
    backgroundColor: Palette.White,
    borderRadius: 20,
    padding: 35,
    alignItems: 'center',
    shadowColor: Palette.Black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  line: { marginBottom: 15 },
  chips: { marginTop: vs(24), marginBottom: 15 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: vs(24) },
  runText: { color: Palette.Primary.Brown },
});
