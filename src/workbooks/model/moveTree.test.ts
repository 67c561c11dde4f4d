/*
 * Checks where a played move lands in a chapter's tree, whether it is to be stored, and how trees
 * are searched and built from a chapter. planMove makes the decision and insertMove carries it
 * out, so several tests run one after the other. They share the trees below, which works only
 * because insertMove leaves its input unchanged.
 */
import type { LineEntry } from '../types';
import { buildChapterLine } from './chapterLine';
import { NOT_SAVED_PARENT, NO_PARENT_MOVE, insertMove, planMove, unsavedMoves, parentOf } from './moveTree';

const node = (id: number | string, san: string, fen: string, child_moves: LineEntry[] = []): LineEntry => ({
  id,
  san,
  move: san,
  fen,
  newFen: fen,
  child_moves,
});

// 1. e4 (1... c5 2. Nf3) e5; a variation under a PGN-like local entry
const c5 = node(20, 'c5', 'fen-c5', [node(21, 'Nf3', 'fen-nf3')]);
/**
 * A variation hangs in child_moves of the move it was played from, so c5 sits under e4; the
 * main-line reply e5 is the next array entry instead.
 */
const e4 = node(10, 'e4', 'fen-e4', [c5]);
const e5 = node(11, 'e5', 'fen-e5');
const LINE = [e4, e5];
/**
 * Text ids do not count as stored, so moves played from these entries stay local even for an owner
 * with sync on.
 */
const LOCAL_LINE = [node('pgn_0', 'e4', 'fen-e4'), node('pgn_1', 'e5', 'fen-e5')];

/**
 * Both flags must be true before a plan may ask for storing.
 */
const owner = { isOwner: true, isSyncOn: true };
/**
 * Without an id it can serve as the active move only while the line is empty; otherwise the plan
 * is refused.
 */
const start: LineEntry = { move: '', fen: 'start', lastFen: 'start' };

describe('planMove', () => {
  // The deeper variation case passes a fresh object with id 21, since nodes are matched by id and
  // not by identity. An unstored parent gives two results: temp_7 carries the unsaved flag, so its
  // follower is held for sending, while pgn_1 does not and yields a reason to show.
  it.each<[string, Parameters<typeof planMove>[0], ReturnType<typeof planMove>]>([
    [
      'the first move of an empty chapter: stored without a parent',
      { line: [], active: start, ...owner },
      { kind: 'main', store: true },
    ],
    [
      'from the last main-line move: main line under it',
      { line: LINE, active: e5, ...owner },
      { kind: 'main', parentId: 11, store: true },
    ],
    [
      'from an earlier main-line move: a variation under it',
      { line: LINE, active: e4, ...owner },
      { kind: 'variation', parentId: 10, store: true },
    ],
    [
      'from a variation node: under that node',
      { line: LINE, active: c5, ...owner },
      { kind: 'variation', parentId: 20, store: true },
    ],
    [
      'from a deeper variation node',
      { line: LINE, active: node(21, 'Nf3', 'fen-nf3'), ...owner },
      { kind: 'variation', parentId: 21, store: true },
    ],
    [
      'from a move that is not in the chapter: refused',
      { line: LINE, active: node('temp_1', 'x', 'f'), ...owner },
      { kind: 'refused', reason: NO_PARENT_MOVE },
    ],
    [
      'after a move whose store failed: held for the server, not sent',
      {
        line: [...LINE, { ...node('temp_7', 'Nf3', 'f7'), unsaved: true }],
        active: { ...node('temp_7', 'Nf3', 'f7'), unsaved: true },
        ...owner,
      },
      { kind: 'main', parentId: 'temp_7', store: false, hold: true },
    ],
    [
      'continuing a PGN chapter: never as a first move',
      { line: LOCAL_LINE, active: LOCAL_LINE[1], ...owner },
      { kind: 'main', parentId: 'pgn_1', store: false, localReason: NOT_SAVED_PARENT },
    ],
    [
      'a variation in a PGN chapter',
      { line: LOCAL_LINE, active: LOCAL_LINE[0], ...owner },
      { kind: 'variation', parentId: 'pgn_0', store: false, localReason: NOT_SAVED_PARENT },
    ],
    [
      'sync off: local, nothing said',
      { line: LINE, active: e5, isOwner: true, isSyncOn: false },
      { kind: 'main', parentId: 11, store: false },
    ],
    [
      'not the owner: local, nothing said',
      { line: [], active: start, isOwner: false, isSyncOn: true },
      { kind: 'main', store: false },
    ],
    [
      'from the start of a chapter with moves',
      { line: LINE, active: start, ...owner },
      { kind: 'refused', reason: NO_PARENT_MOVE },
    ],
  ])('%s', (_name, input, plan) => {
    expect(planMove(input)).toEqual(plan);
  });

  it("a move from a variation node standing at the main line's last position goes under that node", () => {
    // It has the same position as the last entry e5 but another id. Comparing positions would
    // wrongly make the next move a main-line one.
    const transposed = node(30, 'Nc3', 'fen-e5');
    const line = [node(10, 'e4', 'fen-e4', [transposed]), node(11, 'e5', 'fen-e5')];
    const plan = planMove({ line, active: transposed, ...owner });
    expect(plan).toEqual({ kind: 'variation', parentId: 30, store: true });
    const next = insertMove(line, plan, node(40, 'Nf3', 'x'));
    expect(next[1].child_moves).toEqual([]);
    expect(next[0].child_moves![0].child_moves!.map((move) => move.id)).toEqual([40]);
  });
});

describe('insertMove', () => {
  it("appends to the line or to the parent's variations, copying only the nodes on the way", () => {
    const mainPlan = planMove({ line: LINE, active: e5, ...owner });
    expect(insertMove(LINE, mainPlan, node(12, 'Nf3', 'f')).map((move) => move.id)).toEqual([10, 11, 12]);

    // The way down is e4, then c5, where 22 is added after the existing 21.
    const next = insertMove(LINE, planMove({ line: LINE, active: c5, ...owner }), node(22, 'd4', 'f'));
    expect(next[0].child_moves![0].child_moves!.map((move) => move.id)).toEqual([21, 22]);
    // Identity matters here: e5 is off the path, so the very same object must be reused.
    expect(next[1]).toBe(e5);
    // The original c5 keeps its single variation, as the later tests rely on.
    expect(LINE[0].child_moves![0].child_moves).toHaveLength(1);
  });

  it('finds unsaved moves and their parents', () => {
    // The flag is what unsavedMoves looks for; the form of the id plays no part.
    const lost = { ...node('temp_9', 'd5', 'f'), unsaved: true };
    const line = insertMove(LINE, planMove({ line: LINE, active: c5, ...owner }), lost);
    expect(unsavedMoves(line)).toEqual([lost]);
    expect(parentOf(line, 'temp_9')?.id).toBe(20);
    // On the main line the parent is the entry before, so 11 gives 10 and the first entry has
    // none.
    expect(parentOf(line, 11)?.id).toBe(10);
    expect(parentOf(line, 10)).toBeUndefined();
  });
});

describe('buildChapterLine', () => {
  // An illegal move empties the whole line: the readable 1. e4 e5 before Ke3 is not kept.
  it.each<[string, Parameters<typeof buildChapterLine>[0], (string | number | undefined)[]]>([
    ['no moves and no PGN: empty', { id: 1, fen: '' }, []],
    [
      'stored moves keep their ids',
      {
        id: 1,
        moves: [
          { id: 5, san: 'e4', fen: 'a' },
          { id: 6, san: 'e5', fen: 'b' },
        ],
      },
      [5, 6],
    ],
    ['a PGN chapter gets local ids', { id: 1, pgn: '1. e4 e5 2. Nf3' }, ['pgn_0', 'pgn_1', 'pgn_2']],
    ['a PGN that cannot be read: empty', { id: 1, pgn: '1. e4 e5 2. Ke3' }, []],
  ])('%s', (_name, chapter, ids) => {
    expect(buildChapterLine(chapter).map((entry) => entry.id)).toEqual(ids);
  });

  it('gives every entry the position before it', () => {
    const line = buildChapterLine({
      id: 1,
      fen: 'S',
      moves: [
        { id: 5, san: 'e4', fen: 'a' },
        { id: 6, san: 'e5', fen: 'b' },
      ],
    });
    // The first entry takes its earlier position from the chapter's start, "S"; the second takes
    // "a", the position after e4.
    expect(line.map((entry) => [entry.move, entry.lastFen, entry.newFen])).toEqual([
      ['e4', 'S', 'a'],
      ['e5', 'a', 'b'],
    ]);
  });
});
