import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { generatePGN } from '../../app/chess';
import { ScreenName } from '../../app/navigation/ref';
import { useAlertModalStore } from '../../app/stores/alertModalStore';
import { HapticChessboard, MovesList, type BoardMoveEvent, type MoveListEntry } from '../../board';
import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { SlideInModalInternal } from '../../ui/SlideInModalInternal';
import { Palette, WINDOW_WIDTH } from '../../ui/tokens';
import { useGetOTBGameDetails, useSaveOTBGamePGN } from '../api';
import { PlayerBox } from '../components/PlayerBox';
import { UploadScoreSheet } from '../components/UploadScoreSheet';
import { ZoomableImage } from '../components/ZoomableImage';
import { playFrom, START_ENTRY, storedMoves, type OTBMoveEntry } from '../model/moveEntries';
import { SaveQueue, type SaveState } from '../model/saveQueue';
import type { OTBGameRecord } from '../types';

export const UNREADABLE_MOVES =
  'The saved moves of this game cannot be replayed, so nothing will be saved over them. Reset the game to start again.';
export const RECOMMENDATION =
  'For the best experience when adding and analyzing OTB games, we recommend using a laptop or desktop computer. The larger screen provides a better view of the chessboard and makes move entry easier.';
const PUBLISH_TEXT =
  "Published game will be moved to Game Review tab and stop appearing in OTB games list. This game will be saved permanently and you won't be able to edit it again.";

export interface SaveOTBGamesProps {
  route?: { params?: { uuid?: string } };
  navigation?: { navigate: (route: string, params?: object) => void };
}

type Tab = 'Game Details' | 'Moves';
type Confirming = 'publish' | 'reset' | null;
interface SaveJob {
  pgn: string;
  publish: boolean;
}

/** The move-entry editor of one over-the-board game: every change saves the whole PGN. */
export function SaveOTBGames({ route, navigation }: SaveOTBGamesProps) {
  const uuid = route?.params?.uuid ?? '';
  const [details, setDetails] = useState<OTBGameRecord>();
  const [moves, setMoves] = useState<OTBMoveEntry[]>([]);
  const [active, setActive] = useState<OTBMoveEntry>(START_ENTRY);
  const [unreadable, setUnreadable] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [saveState, setSaveState] = useState<SaveState>('idle');
  const [tab, setTab] = useState<Tab>('Moves');
  const [imageUrl, setImageUrl] = useState('');
  const [confirming, setConfirming] = useState<Confirming>(null);
  const openModal = useAlertModalStore((store) => store.openModal);

  useEffect(() => {
    openModal({ header: 'Device Recommendation', bodyTxt: RECOMMENDATION, buttonText: 'Continue Anyway' });
  }, [openModal]);

  const save = useSaveOTBGamePGN();
  const sendSave = save.mutateAsync;
  // the queue lives as long as the screen; it sends through the latest callbacks
  const sendRef = useRef(async (_job: SaveJob) => {});
  useLayoutEffect(() => {
    sendRef.current = async (job) => {
      const reply = await sendSave({ gameUuid: uuid, pgnContent: job.pgn, isPublished: job.publish });
      if (job.publish && reply?.is_published) navigation?.navigate(ScreenName.Games);
    };
  });
  // eslint-disable-next-line react-hooks/refs -- the queue reads the ref only when it sends, never in render
  const [queue] = useState(() => new SaveQueue<SaveJob>((job) => sendRef.current(job), setSaveState));

  const load = useGetOTBGameDetails(
    (reply) => {
      setLoadFailed(false);
      if (reply.uploaded_file) setImageUrl(reply.uploaded_file);
      if (reply.game_details) setDetails(reply.game_details);
      const stored = storedMoves(reply.pgn_moves);
      setUnreadable(stored.unreadable);
      setMoves(stored.entries);
      setActive(stored.entries.at(-1) ?? START_ENTRY);
      // the server's copy is rewritten in the app's own form; never over moves it could not replay
      if (reply.game_details && stored.entries.length > 0 && !stored.unreadable) {
        queue.push({ pgn: generatePGN(reply.game_details, stored.entries), publish: false });
      }
    },
    () => setLoadFailed(true),
  );
  const loadDetails = load.mutate;
  useEffect(() => {
    if (uuid) loadDetails({ game_uuid: uuid });
  }, [uuid, loadDetails]);

  const saveMoves = useCallback(
    (list: OTBMoveEntry[], publish = false) => {
      if (!details) return;
      queue.push({ pgn: generatePGN(details, list), publish });
    },
    [details, queue],
  );

  const handlePositionChange = (event: BoardMoveEvent) => {
    if (!details || unreadable) return;
    const next: OTBMoveEntry = { move: event.san, fen: event.newFen, lastFen: event.lastFen };
    const list = playFrom(moves, active, next);
    setMoves(list);
    setActive(next);
    saveMoves(list);
  };

  // the list may hand back a copy: the editor cuts at its own entry
  const pick = (picked: MoveListEntry) => {
    const entry = picked as unknown as OTBMoveEntry;
    setActive(moves.find((own) => own === entry) ?? moves.find((own) => own.fen === entry.fen) ?? active);
  };

  const confirm = () => {
    const what = confirming;
    setConfirming(null);
    if (what === 'reset') {
      setMoves([]);
      setActive(START_ENTRY);
      setUnreadable(false);
      saveMoves([]);
    } else if (what === 'publish') {
      saveMoves(moves, true);
    }
  };

  const board = useMemo(() => Math.min(WINDOW_WIDTH, 600), []);

  if (loadFailed && !details) {
    return (
      <View style={styles.centre}>
        <QMText fontWeight="bold">The game could not be loaded.</QMText>
        <QMButton type="fill" onPress={() => loadDetails({ game_uuid: uuid })}>
          Retry
        </QMButton>
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <View style={styles.boardBox}>
        <HapticChessboard
          position={active.fen}
          lastMoveFen={active.lastFen}
          handleNewFen={handlePositionChange}
          isBothMoveAllowed
          boardSize={board}
          // the board takes moves only once the game's details have come
          disable={!details || unreadable}
        />
      </View>
      {saveState === 'failed' ? (
        <View style={styles.notSaved} accessibilityRole="alert">
          <QMText color={Palette.Error}>Not saved</QMText>
          <QMButton type="outline" onPress={() => queue.retry()}>
            Retry
          </QMButton>
        </View>
      ) : null}
      {unreadable ? (
        <QMText color={Palette.Error} accessibilityRole="alert" style={styles.pad}>
          {UNREADABLE_MOVES}
        </QMText>
      ) : null}
      <View style={styles.tabs} accessibilityRole="tablist">
        {(['Game Details', 'Moves'] as const).map((name) => (
          <QMButton
            key={name}
            type={tab === name ? 'fill' : 'outline'}
            accessibilityRole="tab"
            aria-selected={tab === name}
            onPress={() => setTab(name)}
          >
            {name}
          </QMButton>
        ))}
      </View>
      <ScrollView style={styles.fill}>
        {tab === 'Game Details' ? (
          details ? (
            <View>
              <PlayerBox game={details} />
              {imageUrl ? (
                <View style={styles.pad}>
                  <ZoomableImage uri={imageUrl} />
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
                  setImageUrl={setImageUrl}
                  postUploadCallback={() => loadDetails({ game_uuid: uuid })}
                  style={styles.pad}
                />
              )}
            </View>
          ) : null
        ) : (
          <View style={styles.pad}>
            <MovesList
              gameMoves={moves}
              activeMove={active as unknown as MoveListEntry}
              setmoveSelected={pick}
              useFeather={false}
            />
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
        )}
      </ScrollView>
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
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  boardBox: { backgroundColor: Palette.White, borderRadius: 8, alignItems: 'center' },
  tabs: { flexDirection: 'row', gap: 8, padding: 8 },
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
  notSaved: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
});
