import type { LineEntry, StudyChapter, StudyMoveNode } from '../types';
import { chapterStartFen, pgnLine } from './pgnLine';

function copyNode(node: StudyMoveNode): LineEntry {
  return {
    ...node,
    move: node.san,
    newFen: node.fen,
    child_moves: (node.child_moves ?? []).map(copyNode),
  };
}

/** A chapter's main line as the screen holds it: from its stored moves, else from its PGN, else empty. */
export function buildChapterLine(chapter: StudyChapter): LineEntry[] {
  const moves = chapter.moves ?? [];
  if (moves.length === 0) return pgnLine(chapter.pgn);
  const start = chapterStartFen(chapter);
  return moves.map((node, index) => ({
    ...copyNode(node),
    lastFen: index === 0 ? start : moves[index - 1].fen,
  }));
}

/** What the board shows before the chapter's first move. */
export function startEntry(chapter: StudyChapter | undefined): LineEntry {
  const fen = chapterStartFen(chapter);
  return { move: '', fen, lastFen: fen, newFen: fen };
}

/** The active move when a chapter is chosen: its first move, else its start. */
export function firstActive(chapter: StudyChapter | undefined, line: LineEntry[] | undefined): LineEntry {
  return line && line.length > 0 ? line[0] : startEntry(chapter);
}
