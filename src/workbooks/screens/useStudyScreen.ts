/*
 * Builds the workbook screen's state for one slug. Each server reply is merged with the signed-in
 * user's kept moves and then fills the chapters, lines, participants and selection; this waits
 * until the kept moves are read back and the user is known. Taking in a reply and picking a
 * chapter share one function, so the active move, comment box and board side change together. The
 * save hook receives the same refs and setters, so played moves and saved notes land in the same
 * lines.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getUserDetails, useSession } from '../../app/session';
import { useGetStudyGamesDetail } from '../api';
import { orientationOf } from '../components/Chapters';
import { firstActive, startEntry } from '../model/chapterLine';
import { unsavedMoves } from '../model/moveTree';
import { takeInReply } from '../model/studyScreen';
import { queuesOf, useSaveQueueHydrated, useStudySaveQueueStore } from '../store';
import type { LineEntry, ParticipantEntry, RemovalRequest, StudyChapter, StudyPerson } from '../types';
import { useStudySaves } from './useStudySaves';

export const NO_REMOVAL: RemovalRequest = { flag: false, bodyTxt: '', callbackFunc: () => undefined };
export { NOTE_NOT_SAVED, PICK_MOVE_FIRST, SAVE_MOVE_FIRST, unsavedText } from '../model/studyScreen';

/** The workbook screen's state: the detail, the chapter lines, the active move and the owner's saves. */
export function useStudyScreen(slug: string) {
  const detail = useGetStudyGamesDetail(slug);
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

  // handlers and the reply's take-in read the latest values without re-running on each of them
  const linesRef = useRef(lines);
  const selectedRef = useRef(selectedChapter);
  const newChapterRef = useRef(newChapterCreated);
  // The refs catch up only after a commit. `retryUnsaved` therefore writes `linesRef` itself,
  // because its loop reads the lines again right after changing them.
  useEffect(() => {
    linesRef.current = lines;
    selectedRef.current = selectedChapter;
    newChapterRef.current = newChapterCreated;
  }, [lines, selectedChapter, newChapterCreated]);

  // Replaces whatever is typed in the comment box, also when called from outside as `setActive`.
  // Its identity never changes, so it does not make the reply effect run again.
  const showActive = useCallback((entry: LineEntry) => {
    setActive(entry);
    setComment(entry.annotation ?? '');
  }, []);

  // The lines come in as an argument because, while a reply is taken in, neither the state nor
  // `linesRef` holds the new ones yet.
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
  // `dataUpdatedAt` is among the dependencies because a refetch with equal data can keep the same
  // `reply` object, and the screen must still be rebuilt then.
  useEffect(() => {
    // the kept moves are read back from the device, and their user known, so the first load can put them back
    if (!reply || !queueHydrated || !userId) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the screen is rebuilt from each server reply
    setLoading(false);
    // Read once and not subscribed to, so adding a kept move does not rebuild the screen.
    const queue = useStudySaveQueueStore.getState();
    const next = takeInReply(reply, {
      slug,
      lines: linesRef.current,
      selectedId: selectedRef.current?.id,
      newChapter: newChapterRef.current,
      queues: queuesOf(queue, userId),
    });
    // These kept moves turned out to be on the server already; recording their ids keeps a retry
    // from sending them again.
    for (const { key, localId, storedId } of next.stored) queue.stored(userId, key, localId, storedId);
    setParticipantsList(next.participants);
    setChaptersList(next.chapters);
    setLines(next.lines);
    chooseChapter(next.selected, next.lines);
    setSelectedUser(next.participants[0]);
    // Stops a slow read of the user from setting ownership by the owner details of an earlier
    // reply, or after unmounting.
    let cancelled = false;
    void getUserDetails().then((text) => {
      if (cancelled) return;
      const record = text ? (JSON.parse(text) as StudyPerson) : null;
      setUserRecord(record);
      // The first test matters when both numbers are missing: `undefined === undefined` would
      // otherwise make anyone the owner.
      setIsOwner(!!record?.mobile_number && record.mobile_number === reply.owner_details?.mobile_number);
    });
    return () => {
      cancelled = true;
    };
  }, [reply, detail.dataUpdatedAt, chooseChapter, queueHydrated, slug, userId]);

  const refetchStudy = useCallback(() => {
    setLoading(true);
    // Also ends the loading state when the refetch fails and no new reply arrives to do it.
    void detail.refetch().finally(() => setLoading(false));
  }, [detail]);

  const setSelectedChapter = useCallback(
    (chapter: StudyChapter) => chooseChapter(chapter, linesRef.current),
    [chooseChapter],
  );

  const saves = useStudySaves({
    slug,
    userId,
    chapterRef: selectedRef,
    linesRef,
    active,
    isOwner,
    isSyncOn,
    setLines,
    setActive,
    showActive,
  });
  const { saveNote } = saves;

  const handleSaveAnnotation = () => {
    // An empty comment box sends nothing.
    if (!comment || !isSyncOn) return;
    void saveNote({ annotation: comment });
  };
  // Needs no sync check here, as `saveNote` returns early with sync off.
  const handleSaveAnnotationIcon = (name: string) => void saveNote({ annotation_icon: name });
  const handleFlipBoard = () => setBoardOrientation((side) => (side === 'white' ? 'black' : 'white'));

  // A chapter without an entry yet counts as an empty line, so `unsavedMoves` gets an array either
  // way.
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
    storing: saves.storing,
    notice: saves.notice,
    retryUnsaved: saves.retryUnsaved,
    refetchStudy,
    handlePositionChange: saves.handlePositionChange,
    handleSaveAnnotation,
    handleSaveAnnotationIcon,
    handleFlipBoard,
  };
}

export type StudyScreenState = ReturnType<typeof useStudyScreen>;
