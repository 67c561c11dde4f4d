import { useState, type Dispatch, type RefObject, type SetStateAction } from 'react';

import type { BoardMoveEvent } from '../../board';
import { uuidV4 } from '../../platform/uuid';
import { useStudySaveAlternateMoves, useStudyUpdateAnnotation } from '../api';
import { nextToSend, queueKey, type PendingMove } from '../model/keepUnsaved';
import { generateTempId, isStoredId, mainLineTempId } from '../model/moveIds';
import { findNode, insertMove, mapNode, planMove } from '../model/moveTree';
import { noteTarget, playedEntry, withStoredMove } from '../model/studyScreen';
import { queueOf, useStudySaveQueueStore } from '../store';
import { WORKBOOK_TEXTS } from '../texts';
import type { LineEntry, StudyChapter } from '../types';

export interface StudyNotice {
  text: string;
}

export interface StudySavesInput {
  slug: string;
  /** The signed-in user, under whom the moves the server has not taken are kept. */
  userId: string;
  /** The chapter on show and its lines, read at the moment of each save. */
  chapterRef: RefObject<StudyChapter | undefined>;
  linesRef: RefObject<Record<number, LineEntry[]>>;
  active: LineEntry;
  isOwner: boolean;
  isSyncOn: boolean;
  setLines: Dispatch<SetStateAction<Record<number, LineEntry[]>>>;
  setActive: Dispatch<SetStateAction<LineEntry>>;
  /** Shows a move as the active one, its comment in the comment box. */
  showActive: (entry: LineEntry) => void;
}

/** The owner's saves of moves and notes: each kept on the device while the server does not take it. */
export function useStudySaves(input: StudySavesInput) {
  const { slug, userId, chapterRef, linesRef, active, isOwner, isSyncOn, setLines, setActive, showActive } =
    input;
  const saveMove = useStudySaveAlternateMoves();
  const updateAnnotation = useStudyUpdateAnnotation();
  const [storing, setStoring] = useState(false);
  const [notice, setNotice] = useState<StudyNotice | undefined>();

  const replaceLine = (chapterId: number, change: (line: LineEntry[]) => LineEntry[]) =>
    setLines((current) => ({ ...current, [chapterId]: change(current[chapterId] ?? []) }));

  /** Takes a move made on the board; false when the screen keeps it out, so the board goes back. */
  const handlePositionChange = async (played: BoardMoveEvent): Promise<boolean> => {
    const { lastFen, newFen, san } = played;
    const chapter = chapterRef.current;
    if (!chapter || storing) return false;
    const line = linesRef.current[chapter.id] ?? [];
    const plan = planMove({ line, active, isOwner, isSyncOn });
    if (plan.kind === 'refused') {
      setNotice({ text: plan.reason });
      return false;
    }
    const localId = plan.kind === 'main' ? mainLineTempId(newFen, uuidV4()) : generateTempId();
    const move = playedEntry(played, localId);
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
    const chapter = chapterRef.current;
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
        linesRef.current = withStoredMove(linesRef.current, chapter.id, move.id, storedId);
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
    const chapter = chapterRef.current;
    if (!isSyncOn || !chapter) return;
    const target = noteTarget(active);
    if ('refusal' in target) {
      setNotice({ text: target.refusal });
      return;
    }
    const id = target.moveId;
    try {
      await updateAnnotation.mutateAsync({ move_id: id, ...patch });
    } catch {
      setNotice({ text: WORKBOOK_TEXTS.noteNotSaved });
      return;
    }
    replaceLine(chapter.id, (current) => mapNode(current, id, (node) => ({ ...node, ...patch })));
    // the comment box goes back to the saved comment: a typed, unsaved one is not copied into the move
    showActive({ ...active, ...patch });
  };

  return { storing, notice, handlePositionChange, retryUnsaved, saveNote };
}
