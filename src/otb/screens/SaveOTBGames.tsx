/*
 * Lets the user enter and correct the moves of one game on a board and stores them as a complete
 * PGN. A details read fills the game's data and its move list; a move on the board builds a new
 * list from the active entry and pushes a save job to a queue, whose reports drive the loading
 * sign and the failure bar. The game's details have to arrive first, since the PGN is generated
 * from them. Refs carry the newest callbacks to the queue and to the loading effect, and a
 * revision counter decides whether a later read may replace the moves on screen.
 */
import Ionicons from '../../ui/icons/Ionicons';
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { generatePGN } from '../../app/chess';
import { ScreenName } from '../../app/navigation/ref';
import { useAlertModalStore } from '../../app/stores/alertModalStore';
import { HapticChessboard, MovesList, type BoardMoveEvent, type MoveListEntry } from '../../board';
import type { PickedDocument } from '../../platform/documentPicker';
import { CustomTabNavigator } from '../../ui/CustomTabNavigator';
import { Loader } from '../../ui/Loader';
import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { ReadFailure } from '../../ui/ReadFailure';
import { SlideInModalInternal } from '../../ui/SlideInModalInternal';
import { Palette, WINDOW_WIDTH } from '../../ui/tokens';
import { useGetOTBGameDetails, useSaveOTBGamePGN } from '../api';
import { PlayerBox } from '../components/PlayerBox';
import { UploadScoreSheet } from '../components/UploadScoreSheet';
import { ZoomableImage } from '../components/ZoomableImage';
import { playFrom, START_ENTRY, storedMoves, type OTBMoveEntry } from '../model/moveEntries';
import { saveFailure, type SaveFailure } from '../model/saveFailure';
import { SaveQueue, type SaveState } from '../model/saveQueue';
import type { OTBGameDetails, OTBGameRecord } from '../types';

/**
 * While this is shown the board is disabled and "Publish" is hidden; a confirmed reset clears the
 * state.
 */
export const UNREADABLE_MOVES =
  'The saved moves of this game cannot be replayed, so nothing will be saved over them. Reset the game to start again.';
export const RECOMMENDATION =
  'For the best experience when adding and analyzing OTB games, we recommend using a laptop or desktop computer. The larger screen provides a better view of the chessboard and makes move entry easier.';
const PUBLISH_TEXT =
  "Published game will be moved to Game Review tab and stop appearing in OTB games list. This game will be saved permanently and you won't be able to edit it again.";

export interface SaveOTBGamesProps {
  /**
   * Each level is optional. A missing uuid becomes an empty string, and then no read is started.
   */
  route?: { params?: { uuid?: string } };
  navigation?: { navigate: (route: string, params?: object) => void };
}

const FADE_MS = 500;
export const LOADING_TEXT = 'Loading the game...';
export const SAVING_TEXT = 'Saving the moves...';
const TAB_COLOURS = {
  active: Palette.Primary.Default,
  inactive: Palette.Grey.Shade100,
  background: Palette.White,
  border: '#EEEEEE',
};
/**
 * Names the question the dialog asks; null means that the dialog is closed.
 */
type Confirming = 'publish' | 'reset' | null;
/**
 * Holds the whole game, not one move, so a job makes sense to the server without the ones before
 * it.
 */
interface SaveJob {
  pgn: string;
  publish: boolean;
}

/** The move-entry editor of one over-the-board game: every change saves the whole PGN. */
export function SaveOTBGames({ route, navigation }: SaveOTBGamesProps) {
  const uuid = route?.params?.uuid ?? '';
  // Undefined until a reply brings game_details. Until then the board is disabled and saveMoves
  // does nothing.
  const [details, setDetails] = useState<OTBGameRecord>();
  const [moves, setMoves] = useState<OTBMoveEntry[]>([]);
  // The entry whose position is on the board and from which the next move is played. It can lie in
  // the middle of the list after a pick.
  const [active, setActive] = useState<OTBMoveEntry>(START_ENTRY);
  const [unreadable, setUnreadable] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [saveState, setSaveState] = useState<SaveState>('idle');
  const [failure, setFailure] = useState<SaveFailure | null>(null);
  const [imageUrl, setImageUrl] = useState('');
  const [file, setFile] = useState<PickedDocument | null>(null);
  const [isUploaded, setIsUploaded] = useState(false);
  const [confirming, setConfirming] = useState<Confirming>(null);
  // Both tabs start at opacity 0 and fade in with the first reply; later replies set it to 1
  // again, which changes nothing visible.
  const fade = useSharedValue(0);
  const fadeIn = useAnimatedStyle(() => ({ opacity: fade.get() }));
  const openModal = useAlertModalStore((store) => store.openModal);
  // Bumped by every change the user makes to the move list: a details reply asked for before it is older.
  const revision = useRef(0);
  // The first reply is taken whatever the counter says, because there is nothing on screen yet
  // that it could overwrite.
  const loadedOnce = useRef(false);
  // Asks for a new details read once a save has succeeded after a reset; sendRef clears it.
  const resetting = useRef(false);

  useEffect(() => {
    openModal({ header: 'Device Recommendation', bodyTxt: RECOMMENDATION, buttonText: 'Continue Anyway' });
  }, [openModal]);

  const save = useSaveOTBGamePGN();
  // The promise form is needed here: it rejects when the request fails, and so the queue learns of
  // the failure.
  const sendSave = save.mutateAsync;
  const load = useGetOTBGameDetails();
  // An empty function until the layout effect below puts the real one in.
  const loadRef = useRef(() => {});
  // the queue lives as long as the screen; it sends through the latest callbacks
  const sendRef = useRef(async (_job: SaveJob) => {});
  // Has no dependency list, so it runs after each render and a job sent later uses the current
  // uuid and navigation. A failed request throws at the await, which leaves resetting set: the
  // read then follows a successful retry.
  useLayoutEffect(() => {
    sendRef.current = async (job) => {
      const reply = await sendSave({ gameUuid: uuid, pgnContent: job.pgn, isPublished: job.publish });
      if (resetting.current) {
        resetting.current = false;
        loadRef.current();
      }
      // Leaves the screen only if the server confirms the publishing; a reply without is_published
      // keeps the editor open.
      if (job.publish && reply?.is_published) navigation?.navigate(ScreenName.Games);
    };
  });
  // The queue keeps the copy of this function from the first render. That works because it touches
  // nothing but state setters, which stay the same. Any state other than "failed" clears the
  // message, so it goes when a retry starts saving.
  const report = (state: SaveState, _job: SaveJob, error?: unknown) => {
    setSaveState(state);
    setFailure(state === 'failed' ? saveFailure(error) : null);
  };
  // eslint-disable-next-line react-hooks/refs -- the queue reads the ref only when it sends, never in render
  const [queue] = useState(() => new SaveQueue<SaveJob>((job) => sendRef.current(job), report));

  // askedAt is the revision at the time of the request. Say a read goes out at revision 1 and a
  // move raises it to 2: the numbers differ, so the reply's moves are ignored. If e5 was played
  // before the read but its save failed, the numbers agree and queue.unsettled protects it.
  const takeDetails = (reply: OTBGameDetails, askedAt: number) => {
    setLoadFailed(false);
    // The picture and the game's data are taken before the check below, so a read after an upload
    // brings them in even when the moves on screen are kept.
    if (reply.uploaded_file) setImageUrl(reply.uploaded_file);
    if (reply.game_details) setDetails(reply.game_details);
    fade.set(withTiming(1, { duration: FADE_MS }));
    // Moves made since the request, or whose save is waiting or failed, are newer than the server's copy:
    // they stay, and the server's copy is never saved over them.
    if (loadedOnce.current && (revision.current !== askedAt || queue.unsettled)) return;
    loadedOnce.current = true;
    const stored = storedMoves(reply.pgn_moves);
    setUnreadable(stored.unreadable);
    setMoves(stored.entries);
    // Opens at the end of the game, or at the start position when there are no entries.
    setActive(stored.entries.at(-1) ?? START_ENTRY);
    // the server's copy is rewritten in the app's own form; never over moves it could not replay
    if (reply.game_details && stored.entries.length > 0 && !stored.unreadable) {
      queue.push({ pgn: generatePGN(reply.game_details, stored.entries), publish: false });
    }
  };
  // The revision is noted before the request leaves, otherwise moves made on the way would not be
  // noticed. A failed read just sets a flag: an editor that already has its details stays up.
  const loadDetails = () => {
    const askedAt = revision.current;
    load.mutate(
      { game_uuid: uuid },
      { onSuccess: (reply) => takeDetails(reply, askedAt), onError: () => setLoadFailed(true) },
    );
  };
  // Layout effects run before ordinary effects, so the ref holds the real function by the time the
  // effect below calls it on mount.
  useLayoutEffect(() => {
    loadRef.current = loadDetails;
  });
  // Depends on the uuid alone. Going through the ref keeps loadDetails, which is new in each
  // render, from starting a read each time.
  useEffect(() => {
    if (uuid) loadRef.current();
  }, [uuid]);

  // Takes the list as an argument because the moves state still has its old value in the call that
  // changes it.
  const saveMoves = (list: OTBMoveEntry[], publish = false) => {
    if (!details) return;
    queue.push({ pgn: generatePGN(details, list), publish });
  };

  // Counter and list change together here, so that a read asked for earlier is recognised as older
  // than the user's change.
  const changeMoves = (list: OTBMoveEntry[], nextActive: OTBMoveEntry) => {
    revision.current += 1;
    setMoves(list);
    setActive(nextActive);
  };

  // The new move goes in after the active entry. With e4 e5 Nf3 in the list, e5 active and Nc3
  // played, the result is e4 e5 Nc3, which is shown and saved in one go.
  const handlePositionChange = (event: BoardMoveEvent) => {
    if (!details || unreadable) return;
    const next: OTBMoveEntry = { move: event.san, fen: event.newFen, lastFen: event.lastFen };
    const list = playFrom(moves, active, next);
    changeMoves(list, next);
    saveMoves(list);
  };

  // the list may hand back a copy: the editor cuts at its own entry
  const pick = (picked: MoveListEntry) => {
    // Tried in order: the same object, then an entry with the same position, and if neither is
    // found the active entry stays as it is.
    const entry = picked as unknown as OTBMoveEntry;
    setActive(moves.find((own) => own === entry) ?? moves.find((own) => own.fen === entry.fen) ?? active);
  };

  // Closing the dialog first is harmless, as the choice has been copied. For a reset, clearing
  // unreadable gives the board back, and resetting is set before the save is pushed so that it is
  // already up when that save ends. Publishing leaves the list unchanged and so does not raise the
  // revision.
  const confirm = () => {
    const what = confirming;
    setConfirming(null);
    if (what === 'reset') {
      changeMoves([], START_ENTRY);
      setUnreadable(false);
      resetting.current = true;
      saveMoves([]);
    } else if (what === 'publish') {
      saveMoves(moves, true);
    }
  };

  // A window 390 wide gives a board of 390, one 1024 wide a board of 600. The width is a constant,
  // so one calculation is enough.
  const board = useMemo(() => Math.min(WINDOW_WIDTH, 600), []);
  // A failed save does not count as busy: the user can go on playing with the failure bar in view.
  const busy = load.isPending || saveState === 'saving';

  // Takes over the screen only while there are no details. The flag falls with the next successful
  // reply, so this view stays up during a retry and shows it as running.
  if (loadFailed && !details) {
    return (
      <ReadFailure
        title="The game could not be loaded"
        description="Check your connection and try again."
        onRetry={loadDetails}
        retrying={load.isPending}
        style={styles.fill}
      />
    );
  }

  // Shows either the score sheet or the upload form, depending on imageUrl. Closing the sheet
  // empties that state on this screen and sends nothing, so a later details reply with an
  // uploaded_file brings the picture back. A finished upload reads the details again.
  const detailsTab = (
    <Animated.View style={[styles.fill, fadeIn]} testID="otb-details-panel">
      <ScrollView style={styles.fill}>
        {details ? (
          <View>
            <PlayerBox game={details} />
            {imageUrl ? (
              <View style={styles.pad}>
                <ZoomableImage src={imageUrl} name={file?.name} />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Close the score sheet"
                  style={styles.close}
                  onPress={() => setImageUrl('')}
                >
                  <Ionicons name="close-outline" size={20} color={Palette.White} />
                </Pressable>
                <QMText>Now you can feed the game by looking at this above file</QMText>
              </View>
            ) : (
              <UploadScoreSheet
                gameUuid={uuid}
                file={file}
                setFile={setFile}
                isUploaded={isUploaded}
                setIsUploaded={setIsUploaded}
                imageUrl={imageUrl}
                setImageUrl={setImageUrl}
                postUploadCallback={loadDetails}
                style={styles.uploadBox}
              />
            )}
          </View>
        ) : null}
      </ScrollView>
    </Animated.View>
  );

  // Unreadable moves still get a "Reset" button, even with no entry in the list, since that is the
  // way back to a usable board. "Publish" needs at least one entry and a full replay.
  const movesTab = (
    <Animated.View style={[styles.fill, fadeIn]} testID="otb-moves-panel">
      <ScrollView style={styles.fill}>
        <View style={styles.pad}>
          <View style={styles.movesBox}>
            <MovesList
              gameMoves={moves}
              activeMove={active as unknown as MoveListEntry}
              setmoveSelected={pick}
              useFeather={false}
            />
          </View>
          {moves.length > 0 || unreadable ? (
            <View style={styles.actions}>
              {moves.length > 0 && !unreadable ? (
                <QMButton type="fill" onPress={() => setConfirming('publish')}>
                  Publish
                </QMButton>
              ) : null}
              <QMButton type="fill" onPress={() => setConfirming('reset')}>
                Reset
              </QMButton>
            </View>
          ) : null}
        </View>
      </ScrollView>
    </Animated.View>
  );

  // The board takes its position and its last move from the active entry, so picking a move is
  // enough to turn the board to it. "Retry" is left out for a refusal because the same PGN would
  // be sent again. The tabs open at index 1, Moves.
  return (
    <View style={styles.fill}>
      <View style={styles.boardBox}>
        <HapticChessboard
          position={active.fen}
          lastMoveFen={active.lastFen}
          handleNewFen={handlePositionChange}
          isBothMoveAllowed
          boardSize={board}
          disable={!details || unreadable}
        />
      </View>
      {saveState === 'failed' && failure ? (
        <View style={styles.notSaved} accessibilityRole="alert">
          <View style={styles.fill}>
            <QMText color={Palette.Error}>{failure.text}</QMText>
            {failure.advice ? <QMText fontSize={12}>{failure.advice}</QMText> : null}
          </View>
          {failure.refused ? null : (
            <QMButton type="outline" onPress={() => queue.retry()}>
              Retry
            </QMButton>
          )}
        </View>
      ) : null}
      {unreadable ? (
        <QMText color={Palette.Error} accessibilityRole="alert" style={styles.pad}>
          {UNREADABLE_MOVES}
        </QMText>
      ) : null}
      <View style={styles.fill}>
        <CustomTabNavigator
          tabs={[
            { name: 'Game Details', icon: 'note', component: detailsTab },
            { name: 'Moves', icon: 'puzzle', component: movesTab },
          ]}
          initialTabIndex={1}
          tabBarHeight={60}
          colors={TAB_COLOURS}
          renderIcon={(icon, size, colour) => (
            <MaterialCommunityIcons name={icon as 'note'} size={size} color={colour} />
          )}
        />
      </View>
      <SlideInModalInternal
        visible={confirming !== null}
        type="center"
        onClose={() => setConfirming(null)}
        modalHeaderTitle="Confirmation"
      >
        <QMText>
          {confirming === 'reset'
            ? 'Reset drops every move of this game. Start again from the first move?'
            : PUBLISH_TEXT}
        </QMText>
        <View style={styles.actions}>
          <QMButton type="outline" onPress={() => setConfirming(null)}>
            Cancel
          </QMButton>
          <QMButton type="fill" onPress={confirm}>
            Confirm
          </QMButton>
        </View>
      </SlideInModalInternal>
      {/* Moves wait for the game's details, and each save finishes before the next move is taken. */}
      <Loader loading={busy} textToShow={load.isPending ? LOADING_TEXT : SAVING_TEXT} />
    </View>
  );
}

/**
 * The close button is a circle, its radius of 14 being half of its 28 by 28 size. The last two
 * digits of its colour are the opacity: hex 99 is 153 of 255, or 60 percent black.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  boardBox: { backgroundColor: Palette.White, borderRadius: 8, alignItems: 'center' },
  uploadBox: { alignSelf: 'center', width: '70%', margin: 12 },
  movesBox: { borderWidth: 1, borderColor: '#EEEEEE', borderRadius: 8, padding: 8 },
  pad: { padding: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 12 },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#00000099',
    alignItems: 'center',
    justifyContent: 'center',
  },
  notSaved: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 4 },
});
