/*
 * Lays out one workbook from the state that `useStudyScreen` returns and sends the user's actions
 * back to it. A move on the board goes to `handlePositionChange`, and its answer decides whether
 * the board keeps the move or is put back. The active entry ties the parts together: it sets the
 * board's position, the last move and the annotation, and picking a move in the list replaces it.
 * Effects put the title, the back action and the sync switch into the shared header store, which
 * lives outside this component.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenName, navigate } from '../../app/navigation/ref';
import { useScreenHeaderStore } from '../../app/stores/screenHeaderStore';
import {
  HapticChessboard,
  MovesList,
  type BoardMoveEvent,
  type ChessboardRef,
  type MoveListEntry,
} from '../../board';
import { CustomTabNavigator } from '../../ui/CustomTabNavigator';
import { Loader } from '../../ui/Loader';
import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { Palette, RFPercentage, WINDOW_WIDTH } from '../../ui/tokens';
import { ConfirmationModal } from '../components/ConfirmationModal';
import { SettingsTab } from '../components/SettingsTab';
import type { LineEntry } from '../types';
import { NO_REMOVAL, unsavedText, useStudyScreen } from './useStudyScreen';
import { SyncSwitch } from './StudyHeader';
import { StudyDetailsTabs } from './StudyTabs';

export interface StudyProps {
  route?: { params?: { study_id?: string } };
}

/** The workbook screen: the board, the chapter's move tree, the participants and chapters, the owner's row. */
export function Study({ route }: StudyProps) {
  // Without a route parameter the slug is an empty string, and the hook is still called, as the
  // order of hooks must not vary between renders.
  const slug = route?.params?.study_id ?? '';
  const study = useStudyScreen(slug);
  const { setScreenTitle, setBackHandlerOverrideFunc, setRightComponent } = useScreenHeaderStore();
  const { isSyncOn, setIsSyncOn, game } = study;

  useEffect(() => {
    // The name is missing until the workbook has loaded, and until then the title already in the
    // header is left alone.
    if (game?.name) setScreenTitle(game.name);
  }, [game?.name, setScreenTitle]);

  useEffect(() => {
    setBackHandlerOverrideFunc(() => navigate(ScreenName.StudyList));
    // The element is built with the `isSyncOn` of this render, so the effect has to run again when
    // the value changes, or the header would go on showing the old state. The toggle flips the
    // latest value through an updater, so it does not depend on that captured one.
    setRightComponent(() => <SyncSwitch isSyncOn={isSyncOn} onToggle={() => setIsSyncOn((on) => !on)} />);
  }, [isSyncOn, setIsSyncOn, study.selectedChapter, setBackHandlerOverrideFunc, setRightComponent]);
  // The returned function runs on unmount and drops the override. Without it, Back on a later
  // screen could still lead to the workbook list.
  useEffect(() => () => setBackHandlerOverrideFunc(undefined), [setBackHandlerOverrideFunc]);

  const { active, notice } = study;
  const board = useRef<ChessboardRef>(null);
  // `||` also passes over an empty FEN. The active move's position comes first, then the chapter's
  // own start, then the word `start`.
  const position = active.fen || study.selectedChapter?.fen || 'start';
  // a move the screen keeps out of the chapter must not stay on the board either
  const onMove = async (event: BoardMoveEvent) => {
    // The answer is awaited, so the move stays visible on the board until the hook has decided.
    // `position` is the value captured by this render, not one read after the wait. The word
    // `start` is not a FEN, so it is handed over as undefined.
    if (!(await study.handlePositionChange(event)))
      board.current?.resetBoard(position === 'start' ? undefined : position);
  };
  // The orientation is the board's key, so a flip mounts a new board and the ref then points to
  // that one. While a move is being stored, both the board and Retry are disabled, which keeps a
  // second move or a second retry from starting in between. The notice and the unsaved moves are
  // tested separately, so both can be on show at once. The row with the comment and annotation
  // settings is drawn for the owner alone.
  return (
    <View style={styles.root} testID="study-screen">
      <HapticChessboard
        key={study.boardOrientation}
        ref={board}
        position={position}
        lastMoveFen={active.lastFen}
        boardOrientation={study.boardOrientation}
        handleNewFen={(event) => void onMove(event)}
        annotation={active.annotation_icon}
        disable={study.storing}
        disabled={study.storing}
        isBothMoveAllowed
        boardSize={WINDOW_WIDTH}
      />
      {notice ? (
        <View style={styles.notice} accessibilityRole="alert">
          <QMText color={Palette.Red} style={styles.noticeText}>
            {notice.text}
          </QMText>
        </View>
      ) : null}
      {study.unsaved.length > 0 ? (
        <View style={styles.notice} accessibilityRole="alert" testID="unsaved-moves">
          <QMText color={Palette.Red} style={styles.noticeText}>
            {unsavedText(study.unsaved.map((move) => move.san))}
          </QMText>
          <QMButton type="outline" disabled={study.storing} onPress={() => void study.retryUnsaved()}>
            Retry
          </QMButton>
        </View>
      ) : null}
      {study.isOwner ? (
        <View style={styles.ownerRow}>
          <QMText fontWeight="thunder" style={{ fontSize: RFPercentage(2.4) }} showEllipses>
            {game?.name}
          </QMText>
          <SettingsTab
            commentToShow={study.comment}
            setCommentToShow={study.setComment}
            isSyncOn={isSyncOn}
            handleSaveComment={study.handleSaveAnnotation}
            handleSaveAnnotationIcon={study.handleSaveAnnotationIcon}
            annotation_icon={active.annotation_icon}
            isMobileOrTab
            handleFlipBoard={study.handleFlipBoard}
          />
        </View>
      ) : null}
      <View style={styles.tabs}>
        <CustomTabNavigator
          tabs={[
            { name: 'Test Details', icon: 'note', component: <StudyDetailsTabs study={study} slug={slug} /> },
            {
              name: 'Moves',
              icon: 'puzzle',
              component: (
                <MovesList
                  gameMoves={study.line}
                  activeMove={active as MoveListEntry}
                  setmoveSelected={(record) => study.setActive(record as LineEntry)}
                />
              ),
            },
          ]}
          renderIcon={(icon, size, color) => (
            <MaterialCommunityIcons name={icon as 'note'} size={size} color={color} />
          )}
          colors={{
            active: Palette.Primary.Default,
            inactive: Palette.Grey.Grey,
            background: Palette.White,
            border: '#EEEEEE',
          }}
          showLabels
          tabBarHeight={60}
        />
      </View>
      <ConfirmationModal
        open={study.removal.flag}
        bodyTxt={study.removal.bodyTxt}
        handleConfirmation={study.removal.callbackFunc}
        handleClose={() => study.setOpenRemoveConfimation(NO_REMOVAL)}
      />
      <Loader loading={study.loading} />
    </View>
  );
}

/**
 * `noteText` takes the width left in its row, so a long text wraps beside Retry instead of pushing
 * it out. The tabs fill the height left under the board but keep at least 320, so a short window
 * does not squeeze them to nothing.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingTop: 6 },
  noticeText: { flex: 1 },
  ownerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    paddingLeft: 12,
  },
  tabs: { flex: 1, minHeight: 320 },
});
