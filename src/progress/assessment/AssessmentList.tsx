/*
 * Shows the user's assessments in a table and lets them start another. A read on mount and the
 * reply handed back by the run modal go through the same handler, which sets the rows, the empty
 * screen and whether a new run may start. A failed read puts a message and a retry button above
 * the table, and keeps the rows already held.
 */
import type { AxiosError } from 'axios';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { QMButton } from '../../ui/QMButton';
import { QMPackageTable, type PackageRow } from '../../ui/QMPackageTable';
import { QMText } from '../../ui/QMText';
import { FontSizes, Palette, vs } from '../../ui/tokens';
import { RunAssessmentModal } from './RunAssessmentModal';
import { assessmentRows, type AssessmentRow } from './assessmentRows';
import { useGetAssessmentApi, type AssessmentListReply, type TimeControlName } from './api';

export const ASSESSMENTS_LOAD_FAILED = 'Your assessments could not be loaded. Please try again.';

/**
 * The order must match the cells built for each row below; the blank last heading stands over the
 * report button.
 */
const HEADERS = ['Status', 'Version', 'Assessment Date', 'Time Control', 'Number of games', ''];

export interface AssessmentListProps {
  /**
   * Called with the row's report id; a row without one has no button to call it.
   */
  handleGameIDSelection: (assessmentId: string) => void;
}

/** The assessments the user has run, a way to start another, and the way into each finished one's report. */
export function AssessmentList({ handleGameIDSelection }: AssessmentListProps) {
  const [rows, setRows] = useState<AssessmentRow[]>([]);
  // True until a reply has shown that no assessment is pending, so a run can't be started from
  // this button on an unread list.
  const [disabled, setDisabled] = useState(true);
  const [empty, setEmpty] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  // Held here rather than in the modal, so the choice survives closing and reopening it.
  const [timeControl, setTimeControl] = useState<TimeControlName>('Classical');
  const [loadFailed, setLoadFailed] = useState(false);

  // Takes the list from either source, the read or a started run. When no rows can be built it
  // returns early, leaving the old rows and the disabled flag as they were; the empty screen's own
  // button ignores that flag, so a first run can still be started.
  const refreshData = (body: AssessmentListReply | undefined) => {
    const built = assessmentRows(body?.data);
    if (!built) {
      setEmpty(true);
      return;
    }
    setRows(built.rows);
    // One pending assessment is enough to block the next.
    setDisabled(built.anyPending);
    setEmpty(false);
  };
  // The read is a mutation so that Retry can simply call it again.
  const { mutate: readList } = useGetAssessmentApi(
    (response) => {
      // Cleared on success, not when a retry starts, so the message stays up until a reply
      // arrives.
      setLoadFailed(false);
      refreshData(response.data);
    },
    (failure) => {
      // With no response at all the status is undefined, which counts as a failure to show.
      const status = (failure as AxiosError).response?.status;
      // a refused session signs the user out: there is no one left to tell
      if (status !== 401 && status !== 403) setLoadFailed(true);
    },
  );
  // Runs again whenever readList changes identity, so one read per mount depends on that function
  // staying the same between renders.
  useEffect(() => readList(), [readList]);

  const openModal = () => setModalVisible(true);
  // Six cells per row, in the order of the headings. A row without a report id gets null in the
  // last cell, so it offers nothing to open.
  const tableData: PackageRow[] = rows.map((row) => [
    { name: row.status },
    { name: row.version },
    { name: row.date },
    { name: row.timeControl },
    { name: row.games },
    {
      name: row.reportId ? (
        <QMButton type="fill" style={styles.viewReport} onPress={() => handleGameIDSelection(row.reportId!)}>
          View Report
        </QMButton>
      ) : null,
    },
  ]);

  // The modal sits outside the empty-or-table choice: both buttons open the same one, and it stays
  // mounted when a first run turns the empty screen into the table.
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      {empty ? (
        <View style={styles.empty}>
          <QMText fontSize={FontSizes[24]} textAlign="center">
            You are yet to run an assessment
          </QMText>
          <QMText textAlign="center">Click on the link below to begin your first assessment!</QMText>
          <QMButton type="outline" style={styles.wide} onPress={openModal}>
            Run your first Assessment
          </QMButton>
        </View>
      ) : (
        <>
          <View style={styles.header}>
            <View style={styles.half}>
              <QMText fontSize={FontSizes[24]}>Past Assessments</QMText>
              <QMText>
                Below are the assessments you have run previously. Click on one of the rows to view the
                detailed report.
              </QMText>
            </View>
            <View style={[styles.half, styles.right]}>
              <QMButton type="outline" style={styles.wide} disabled={disabled} onPress={openModal}>
                New Assessment
              </QMButton>
            </View>
          </View>
          {loadFailed ? (
            <View style={styles.failure}>
              <QMText color={Palette.Error} textAlign="center">
                {ASSESSMENTS_LOAD_FAILED}
              </QMText>
              <QMButton type="outline" onPress={() => readList()}>
                Retry
              </QMButton>
            </View>
          ) : null}
          <View style={styles.gap} />
          <QMPackageTable headers={HEADERS} tableData={tableData} />
        </>
      )}
      <RunAssessmentModal
        visible={modalVisible}
        timeControl={timeControl}
        onTimeControl={setTimeControl}
        onClose={() => setModalVisible(false)}
        onStarted={refreshData}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 16 },
  header: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, gap: 8 },
  right: { alignItems: 'flex-end', justifyContent: 'center' },
  wide: { width: vs(240), maxWidth: '100%', borderRadius: vs(20) },
  gap: { height: vs(24) },
  empty: { alignItems: 'center', gap: vs(48), paddingTop: vs(48) },
  failure: { alignItems: 'center', gap: 12, paddingTop: 16 },
  viewReport: { borderRadius: vs(20), height: vs(32) },
});
