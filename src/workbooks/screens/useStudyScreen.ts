import { useCallback, useEffect, useRef, useState } from 'react';

import { getUserDetails, useSession } from '../../app/session';
import type { BoardMoveEvent } from '../../board';
import { uuidV4 } from '../../platform/uuid';
import { useGetStudyGamesDetail, useStudySaveAlternateMoves, useStudyUpdateAnnotation } from '../api';
import { orientationOf } from '../components/Chapters';
import { buildChapterLine, firstActive, startEntry } from '../model/chapterLine';
import { keepUnsaved, nextToSend, queueKey, type PendingMove } from '../model/keepUnsaved';
import { generateTempId, isStoredId, mainLineTempId } from '../model/moveIds';
import { findNode, insertMove, mapNode, planMove, unsavedMoves } from '../model/moveTree';
import { queueOf, useSaveQueueHydrated, useStudySaveQueueStore } from '../store';
import type {
  LineEntry,
  ParticipantEntry,
  RemovalRequest,
  StudyChapter,
  StudyGame,
  StudyPerson,
} from '../types';

export const NO_REMOVAL: RemovalRequest = { flag: false, bodyTxt: '', callbackFunc: () => undefined };
/** What the screen says of the moves the server has not taken yet, in the order they were played. */
export function unsavedText(sans: readonly (string | undefined)[]): string {
  const names = sans.map((san) => san ?? '?');
  if (names.length === 1) return `${names[0]} was not saved.`;
  if (names.length > 6) return `${names.length} moves were not saved.`;
  return `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]} were not saved.`;
}
export const NOTE_NOT_SAVED = 'The note was not saved. Please try again.';
export const SAVE_MOVE_FIRST = 'Save this move first: it is kept on this device only.';
export const PICK_MOVE_FIRST = 'Pick a move first: the start position takes no note.';

function participantList(game: StudyGame): ParticipantEntry[] {
  return [
    { ...(game.owner_details ?? {}), pgn: game.pgn, isDeletable: false },
    ...(game.participants ?? []).map((person) => ({ ...person, isDeletable: true })),
  ];
}

export interface StudyNotice {
  text: string;
}

/** The workbook screen's state: the detail, the chapter lines, the active move and the owner's saves. */
export function useStudyScreen(slug: string) {
  const detail = useGetStudyGamesDetail(slug);
  const saveMove = useStudySaveAlternateMoves();
  const updateAnnotation = useStudyUpdateAnnotation();
  const queueHydrated = useSaveQueueHydrated();
  // the kept moves are filed under the signed-in user: no one else sees or sends them
  const { userId } = useSession();

  const [loading, setLoading] = useState(false);
  const [lines, setLines] = useState<Record<number, LineEntry[]>>({});
  const [active, setActive] = useState<LineEntry>(startEntry(undefined));
  const [comment, setComment] = useState('');
  const [userRecord, setUserRecord] = useState<StudyPerson | null>(null);
  const [isOwner, setIsOwner] = useState(false);
  const [isSyncOn, setIsSyncOn] = useState(true);
  const [participantsList, setParticipantsList] = useState<ParticipantEntry[]>([]);
  const [chaptersList, setChaptersList] = useState<StudyChapter[]>([]);
  const [selectedChapter, setSelectedChapterState] = useState<StudyChapter | undefined>();
  const [selectedUser, setSelectedUser] = useState<ParticipantEntry | undefined>();
  const [boardOrientation, setBoardOrientation] = useState<'white' | 'black'>('white');
  const [newChapterCreated, setNewChapterCreated] = useState(false);
  const [removal, setOpenRemoveConfimation] = useState<RemovalRequest>(NO_REMOVAL);
  const [storing, setStoring] = useState(false);
  const [notice, setNotice] = useState<StudyNotice | undefined>();

  // handlers and the reply's take-in read the latest values without re-running on each of them
  const linesRef = useRef(lines);
  const selectedRef = useRef(selectedChapter);
  const newChapterRef = useRef(newChapterCreated);
  useEffect(() => {
    linesRef.current = lines;
    selectedRef.current = selectedChapter;
    newChapterRef.current = newChapterCreated;
  }, [lines, selectedChapter, newChapterCreated]);

  const showActive = useCallback((entry: LineEntry) => {
    setActive(entry);
    setComment(entry.annotation ?? '');
  }, []);

  const chooseChapter = useCallback(
    (chapter: StudyChapter | undefined, chapterLines: Record<number, LineEntry[]>) => {
      setSelectedChapterState(chapter);
      showActive(firstActive(chapter, chapter ? chapterLines[chapter.id] : undefined));
      setBoardOrientation(orientationOf(chapter));
    },
    [showActive],
  );

  // Each reply, first load and reloads alike, rebuilds the screen from the server.
  const reply = detail.data?.data;
  useEffect(() => {
    // the kept moves are read back from the device, and their user known, so the first load can put them back
    if (!reply || !queueHydrated || !userId) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the screen is rebuilt from each server reply
    setLoading(false);
    const chapters = reply.chapters ?? [];
    setParticipantsList(participantList(reply));
    setChaptersList(chapters);
    const nextLines = { ...linesRef.current };
    const queue = useStudySaveQueueStore.getState();
    for (const chapter of chapters) {
      const key = queueKey(slug, chapter.id);
      const restored = keepUnsaved(buildChapterLine(chapter), queueOf(queue, userId, key));
      nextLines[chapter.id] = restored.line;
      for (const [localId, storedId] of Object.entries(restored.stored)) {
        queue.stored(userId, key, localId, storedId);
      }
    }
    setLines(nextLines);
    const current = selectedRef.current && chapters.find((chapter) => chapter.id === selectedRef.current!.id);
    // a deleted chapter gives way to the first one left
    const selected = newChapterRef.current ? chapters[chapters.length - 1] : (current ?? chapters[0]);
    chooseChapter(selected, nextLines);
    setSelectedUser(participantList(reply)[0]);
    let cancelled = false;
    void getUserDetails().then((text) => {
      if (cancelled) return;
      const record = text ? (JSON.parse(text) as StudyPerson) : null;
      setUserRecord(record);
      setIsOwner(!!record?.mobile_number && record.mobile_number === reply.owner_details?.mobile_number);
    });
    return () => {
      cancelled = true;
    };
  }, [reply, detail.dataUpdatedAt, chooseChapter, queueHydrated, slug, userId]);

  const refetchStudy = useCallback(() => {
    setLoading(true);
    void detail.refetch().finally(() => setLoading(false));
  }, [detail]);

  const setSelectedChapter = useCallback(
    (chapter: StudyChapter) => chooseChapter(chapter, linesRef.current),
    [chooseChapter],
  );

  const replaceLine = (chapterId: number, change: (line: LineEntry[]) => LineEntry[]) =>
    setLines((current) => ({ ...current, [chapterId]: change(current[chapterId] ?? []) }));

  /** Takes a move made on the board; false when the screen keeps it out, so the board goes back. */
  const handlePositionChange = async ({ lastFen, newFen, san }: BoardMoveEvent): Promise<boolean> => {
    const chapter = selectedRef.current;
    if (!chapter || storing) return false;
    const line = linesRef.current[chapter.id] ?? [];
    const plan = planMove({ line, active, isOwner, isSyncOn });
    if (plan.kind === 'refused') {
      setNotice({ text: plan.reason });
      return false;
    }
    const localId = plan.kind === 'main' ? mainLineTempId(newFen, uuidV4()) : generateTempId();
    const move: LineEntry = { fen: newFen, lastFen, move: san, san, newFen, id: localId, child_moves: [] };
    setNotice(plan.localReason ? { text: plan.localReason } : undefined);
    if (plan.hold) move.unsaved = true;
    if (plan.store) {
      setStoring(true);
      try {
        const stored = await saveMove.mutateAsync({
          parent_id: isStoredId(plan.parentId) ? plan.parentId : undefined,
          san,
          fen: newFen,
          chapter_id: chapter.id,
        });
        if (isStoredId(stored?.move_id)) move.id = stored.move_id;
        else move.unsaved = true;
      } catch {
        move.unsaved = true;
      } finally {
        setStoring(false);
      }
    }
    if (move.unsaved) {
      const pending: PendingMove = { id: localId, parentId: plan.parentId, san, fen: newFen, lastFen };
      useStudySaveQueueStore.getState().add(userId, queueKey(slug, chapter.id), pending);
    }
    replaceLine(chapter.id, (current) => insertMove(current, plan, move));
    showActive(move);
    return true;
  };

  /** Sends the chapter's kept moves oldest first, each under its parent's id once that is stored. */
  const retryUnsaved = async () => {
    const chapter = selectedRef.current;
    if (!chapter || storing) return;
    const key = queueKey(slug, chapter.id);
    const inTree = (move: PendingMove) => !!findNode(linesRef.current[chapter.id] ?? [], move.id);
    setStoring(true);
    setNotice(undefined);
    try {
      for (;;) {
        const move = nextToSend(queueOf(useStudySaveQueueStore.getState(), userId, key).filter(inTree));
        if (!move) break;
        let storedId: number;
        try {
          const stored = await saveMove.mutateAsync({
            parent_id: isStoredId(move.parentId) ? move.parentId : undefined,
            san: move.san,
            fen: move.fen,
            chapter_id: chapter.id,
          });
          if (!isStoredId(stored?.move_id)) break;
          storedId = stored.move_id;
        } catch {
          break;
        }
        useStudySaveQueueStore.getState().stored(userId, key, move.id, storedId);
        const next = mapNode(linesRef.current[chapter.id] ?? [], move.id, (node) => ({
          ...node,
          id: storedId,
          unsaved: false,
        }));
        linesRef.current = { ...linesRef.current, [chapter.id]: next };
        setLines(linesRef.current);
        setActive((current) =>
          current.id === move.id ? { ...current, id: storedId, unsaved: false } : current,
        );
      }
    } finally {
      setStoring(false);
    }
  };

  const saveNote = async (patch: { annotation: string } | { annotation_icon: string }) => {
    const chapter = selectedRef.current;
    if (!isSyncOn || !chapter) return;
    if (active.id === undefined) {
      setNotice({ text: PICK_MOVE_FIRST });
      return;
    }
    if (!isStoredId(active.id)) {
      setNotice({ text: SAVE_MOVE_FIRST });
      return;
    }
    try {
      await updateAnnotation.mutateAsync({ move_id: active.id, ...patch });
    } catch {
      setNotice({ text: NOTE_NOT_SAVED });
      return;
    }
    const id = active.id;
    replaceLine(chapter.id, (current) => mapNode(current, id, (node) => ({ ...node, ...patch })));
    // the comment box goes back to the saved comment: a typed, unsaved one is not copied into the move
    showActive({ ...active, ...patch });
  };

  const handleSaveAnnotation = () => {
    if (!comment || !isSyncOn) return;
    void saveNote({ annotation: comment });
  };
  const handleSaveAnnotationIcon = (name: string) => void saveNote({ annotation_icon: name });
  const handleFlipBoard = () => setBoardOrientation((side) => (side === 'white' ? 'black' : 'white'));

  const currentLine = selectedChapter ? (lines[selectedChapter.id] ?? []) : [];
  return {
    detail,
    game: reply,
    loading: loading || detail.isLoading,
    setLoading,
    line: currentLine,
    /** The moves of the chapter on show that the server has not taken yet, offered again by "Retry". */
    unsaved: unsavedMoves(currentLine),
    active,
    setActive: showActive,
    comment,
    setComment,
    userRecord,
    isOwner,
    isSyncOn,
    setIsSyncOn,
    participantsList,
    chaptersList,
    selectedChapter,
    setSelectedChapter,
    selectedUser,
    setSelectedUser,
    boardOrientation,
    setBoardOrientation,
    setNewChapterCreated,
    removal,
    setOpenRemoveConfimation,
    storing,
    notice,
    retryUnsaved,
    refetchStudy,
    handlePositionChange,
    handleSaveAnnotation,
    handleSaveAnnotationIcon,
    handleFlipBoard,
  };
}

export type StudyScreenState = ReturnType<typeof useStudyScreen>;
