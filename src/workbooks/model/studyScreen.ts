import type { BoardMoveEvent } from '../../board';
import { WORKBOOK_TEXTS } from '../texts';
import type { LineEntry, ParticipantEntry, StudyChapter, StudyGame } from '../types';
import { buildChapterLine } from './chapterLine';
import { keepUnsaved, queueKey, type PendingMove } from './keepUnsaved';
import { isStoredId } from './moveIds';
import { mapNode } from './moveTree';

export const NOTE_NOT_SAVED = WORKBOOK_TEXTS.noteNotSaved;
export const SAVE_MOVE_FIRST = WORKBOOK_TEXTS.saveMoveFirst;
export const PICK_MOVE_FIRST = WORKBOOK_TEXTS.pickMoveFirst;

/** What the screen says of the moves the server has not taken yet, in the order they were played. */
export function unsavedText(sans: readonly (string | undefined)[]): string {
  const names = sans.map((san) => san ?? '?');
  if (names.length === 1) return `${names[0]} was not saved.`;
  if (names.length > 6) return `${names.length} moves were not saved.`;
  return `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]} were not saved.`;
}

/** The owner first, who cannot be removed, then the participants. */
export function participantList(game: StudyGame): ParticipantEntry[] {
  return [
    { ...(game.owner_details ?? {}), pgn: game.pgn, isDeletable: false },
    ...(game.participants ?? []).map((person) => ({ ...person, isDeletable: true })),
  ];
}

export interface ReplyInput {
  slug: string;
  /** The chapter lines on show, kept for chapters the reply no longer names. */
  lines: Record<number, LineEntry[]>;
  selectedId: number | undefined;
  /** A chapter was just created: the reply's last chapter is shown. */
  newChapter: boolean;
  /** The moves kept on the device, by `queueKey`. */
  queues: Record<string, readonly PendingMove[]>;
}

export interface ReplyTakeIn {
  chapters: StudyChapter[];
  participants: ParticipantEntry[];
  lines: Record<number, LineEntry[]>;
  selected: StudyChapter | undefined;
  /** Kept moves the reply shows stored after all (their reply was lost): filed under their stored ids. */
  stored: { key: string; localId: string; storedId: number }[];
}

/** The screen rebuilt from a server reply, with the moves kept on the device put back into their lines. */
export function takeInReply(reply: StudyGame, input: ReplyInput): ReplyTakeIn {
  const chapters = reply.chapters ?? [];
  const lines = { ...input.lines };
  const stored: ReplyTakeIn['stored'] = [];
  for (const chapter of chapters) {
    const key = queueKey(input.slug, chapter.id);
    const restored = keepUnsaved(buildChapterLine(chapter), input.queues[key] ?? []);
    lines[chapter.id] = restored.line;
    for (const [localId, storedId] of Object.entries(restored.stored))
      stored.push({ key, localId, storedId });
  }
  const current = chapters.find((chapter) => chapter.id === input.selectedId);
  // a deleted chapter gives way to the first one left
  const selected = input.newChapter ? chapters[chapters.length - 1] : (current ?? chapters[0]);
  return { chapters, participants: participantList(reply), lines, selected, stored };
}

/** The stored move a note goes on, or why there is none: the start position, or a move kept on the device. */
export function noteTarget(active: LineEntry): { moveId: number } | { refusal: string } {
  if (active.id === undefined) return { refusal: PICK_MOVE_FIRST };
  if (!isStoredId(active.id)) return { refusal: SAVE_MOVE_FIRST };
  return { moveId: active.id };
}

/** The line entry of a move played on the board, under its local id until the server stores it. */
export const playedEntry = ({ lastFen, newFen, san }: BoardMoveEvent, id: string): LineEntry => ({
  fen: newFen,
  lastFen,
  move: san,
  san,
  newFen,
  id,
  child_moves: [],
});

/** The lines with a kept move filed under the id the server gave it. */
export function withStoredMove(
  lines: Record<number, LineEntry[]>,
  chapterId: number,
  localId: string,
  storedId: number,
): Record<number, LineEntry[]> {
  const line = mapNode(lines[chapterId] ?? [], localId, (node) => ({
    ...node,
    id: storedId,
    unsaved: false,
  }));
  return { ...lines, [chapterId]: line };
}
