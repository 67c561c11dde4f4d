import type { AxiosError, AxiosResponse } from 'axios';
import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { ChipList } from '../../ui/ChipList';
import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { FontSizes, Palette, vs } from '../../ui/tokens';
import { ASSESSMENT_REFUSED, refusalText } from './RunAssessment';
import { useAssessmentApi, type AssessmentListReply, type TimeControlName } from './api';
import { PROGRESS_TEXTS } from '../texts';

const TIME_CONTROL_OPTIONS = (['Classical', 'Rapid', 'Blitz'] as const).map((name) => ({
  key: name,
  value: name,
}));

export interface RunAssessmentModalProps {
  visible: boolean;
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
  // an answer that lands once the modal is shut belongs to no opening: a refusal is not kept for the next
  const shown = useRef(visible);
  useEffect(() => {
    shown.current = visible;
  }, [visible]);
  const close = () => {
    shown.current = false;
    setFailure('');
    onClose();
  };
  const onSuccess = ({ data }: AxiosResponse<AssessmentListReply>) => {
    if (data?.success === true) {
      onStarted(data);
      if (shown.current) close();
      return;
    }
    if (!shown.current) return;
    setFailure(typeof data?.message === 'string' && data.message.trim() ? data.message : ASSESSMENT_REFUSED);
  };
  const onError = (error: unknown) => {
    if (!shown.current) return;
    const text = refusalText(error as AxiosError<AssessmentListReply>);
    if (text) setFailure(text);
  };
  const { mutate, isPending } = useAssessmentApi(onSuccess, onError);

  const run = () => {
    setFailure('');
    mutate(timeControl);
  };

  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      // while a run is on its way the modal stays, so its answer is seen
      onRequestClose={() => !isPending && close()}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <QMText fontSize={FontSizes[18]} textAlign="center" style={styles.line}>
            {PROGRESS_TEXTS.selectTheTimeControlToSelect}
          </QMText>
          <QMText textAlign="center" style={styles.line}>
            {PROGRESS_TEXTS.triggeringThisWillInitiateAssessmentFor}
          </QMText>
          <QMText textAlign="center" style={styles.line}>
            {PROGRESS_TEXTS.thisWillTakeSomeTimeVisit}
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
              {PROGRESS_TEXTS.runAssessmentTitle}
            </QMButton>
            <QMButton type="fill" onPress={close} disabled={isPending}>
              {PROGRESS_TEXTS.cancel}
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
