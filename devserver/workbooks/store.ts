import { Chess, validateFen } from 'chess.js';

import { templateMobile } from '../accounts';
import fixture from '../fixtures/workbooks/workbooks.json';
import type { DevState } from '../state';

export const START_FEN = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';

export interface MoveNode {
  id: number;
  san: string;
  fen: string;
  annotation: string;
  annotation_icon: string;
  child_moves: MoveNode[];
}

export interface Chapter {
  id: number;
  name: string;
  fen: string;
  pgn: string;
  orientation: string;
  moves: MoveNode[];
}

export interface Workbook {
  slug: string;
  name: string;
  created_at: string;
  pgn: string;
  ownerId: number;
  participantIds: number[];
  chapters: Chapter[];
}

interface FixtureChapter {
  name: string;
  orientation: string;
  fen?: string;
  mainLine?: string[];
  variations?: { after: number; moves: string[] }[];
  annotations?: Record<string, { annotation?: string; annotation_icon?: string }>;
}

interface FixtureWorkbook {
  owner: string;
  name: string;
  created_at: string;
  chapters: FixtureChapter[];
}

/** Where a stored move lives: its chapter and the list that holds it. */
interface MovePlace {
  chapter: Chapter;
  node: MoveNode;
  /** The chapter's main line, or the child list of the move it was played from. */
  siblings: MoveNode[];
}

/** The workbooks of one stand-in run; each pro account (minted ones too) starts with the fixture's workbook. */
export class WorkbookStore {
  readonly workbooks = new Map<string, Workbook>();
  private readonly seeded = new Set<number>();
  private nextId = 1;

  constructor(private readonly state: DevState) {}

  /** Gives the account its copies of the fixture's workbooks the first time it asks for any. */
  seedFor(userId: number): void {
    if (this.seeded.has(userId)) return;
    this.seeded.add(userId);
    const account = this.state.accounts.get(userId);
    if (!account) return;
    const mobile = templateMobile(account);
    for (const book of (fixture as { workbooks: FixtureWorkbook[] }).workbooks) {
      if (book.owner !== mobile) continue;
      const workbook = this.create(userId, book.name, book.created_at);
      for (const chapter of book.chapters) this.addFixtureChapter(workbook, chapter);
    }
  }

  create(ownerId: number, name: string, createdAt = new Date().toISOString()): Workbook {
    const base =
      name
        .toLowerCase()
        .replace(/[^a-z0-9]+/g, '-')
        .replace(/^-|-$/g, '') || 'workbook';
    const slug = `${base}-${this.nextId++}`;
    const workbook: Workbook = {
      slug,
      name,
      created_at: createdAt,
      pgn: '',
      ownerId,
      participantIds: [],
      chapters: [],
    };
    this.workbooks.set(slug, workbook);
    return workbook;
  }

  private newMove(san: string, fen: string): MoveNode {
    return { id: this.nextId++, san, fen, annotation: '', annotation_icon: '', child_moves: [] };
  }

  /** Plays SAN texts from a position; null when one is not legal there. */
  private play(fen: string, sans: string[]): MoveNode[] | null {
    const game = new Chess(fen);
    const nodes: MoveNode[] = [];
    for (const san of sans) {
      try {
        const move = game.move(san);
        nodes.push(this.newMove(move.san, move.after));
      } catch {
        return null;
      }
    }
    return nodes;
  }

  private addFixtureChapter(workbook: Workbook, spec: FixtureChapter): void {
    const chapter = this.addChapter(workbook, {
      name: spec.name,
      fen: spec.fen ?? '',
      orientation: spec.orientation,
    });
    const line = this.play(chapter.fen || START_FEN, spec.mainLine ?? []) ?? [];
    chapter.moves = line;
    for (const variation of spec.variations ?? []) {
      const parent = line[variation.after];
      const nodes = parent ? this.play(parent.fen, variation.moves) : null;
      if (!parent || !nodes?.length) continue;
      // each move of a variation hangs under the one before it
      nodes.reduce((under, node) => (under.child_moves.push(node), node), parent);
    }
    for (const [index, note] of Object.entries(spec.annotations ?? {})) {
      const node = line[Number(index)];
      if (node) Object.assign(node, note);
    }
  }

  /** A chapter from a FEN or a PGN (its moves stored with ids); the caller has checked the start. */
  addChapter(
    workbook: Workbook,
    input: { name: string; fen?: string; pgn?: string; orientation: string },
  ): Chapter {
    const chapter: Chapter = {
      id: this.nextId++,
      name: input.name,
      fen: input.fen ?? '',
      pgn: input.pgn ?? '',
      orientation: input.orientation === 'B' ? 'B' : 'W',
      moves: [],
    };
    if (input.pgn) {
      const game = new Chess();
      game.loadPgn(input.pgn);
      const history = game.history({ verbose: true });
      if (history.length) chapter.fen = history[0].before;
      chapter.moves = history.map((move) => this.newMove(move.san, move.after));
    }
    workbook.chapters.push(chapter);
    return chapter;
  }

  /** Why a chapter's start cannot be used, or null. */
  startProblem(input: { fen?: unknown; pgn?: unknown }): string | null {
    if (typeof input.pgn === 'string' && input.pgn) {
      try {
        new Chess().loadPgn(input.pgn);
        return null;
      } catch (failure) {
        return failure instanceof Error ? failure.message : 'Invalid PGN';
      }
    }
    if (typeof input.fen !== 'string' || !input.fen) return 'A chapter needs a FEN or a PGN';
    const check = validateFen(input.fen);
    return check.ok ? null : (check.error ?? 'Invalid FEN');
  }

  findMove(id: unknown): (MovePlace & { workbook: Workbook }) | undefined {
    for (const workbook of this.workbooks.values()) {
      for (const chapter of workbook.chapters) {
        const walk = (siblings: MoveNode[]): MovePlace | undefined => {
          for (const node of siblings) {
            if (node.id === id) return { chapter, node, siblings };
            const deeper = walk(node.child_moves);
            if (deeper) return deeper;
          }
          return undefined;
        };
        const place = walk(chapter.moves);
        if (place) return { ...place, workbook };
      }
    }
    return undefined;
  }

  findChapter(id: unknown): { workbook: Workbook; chapter: Chapter } | undefined {
    for (const workbook of this.workbooks.values()) {
      const chapter = workbook.chapters.find((entry) => entry.id === id);
      if (chapter) return { workbook, chapter };
    }
    return undefined;
  }

  /**
   * Stores a move played after `parentId` (none: the first move of an empty chapter): after the main
   * line's last move it continues the line, anywhere else it joins the parent's variations.
   */
  addMove(chapter: Chapter, parentId: number | undefined, san: string): MoveNode | string {
    let from = chapter.fen || START_FEN;
    let into = chapter.moves;
    if (parentId !== undefined) {
      const place = this.findMove(parentId);
      if (!place || place.chapter !== chapter) return 'The parent move is not in this chapter';
      from = place.node.fen;
      const lastOfLine = chapter.moves[chapter.moves.length - 1];
      into = place.node === lastOfLine ? chapter.moves : place.node.child_moves;
    } else if (chapter.moves.length > 0) {
      return 'Only the first move of an empty chapter comes without a parent_id';
    }
    const [node] = this.play(from, [san]) ?? [];
    if (!node) return `Illegal move ${san} in this position`;
    into.push(node);
    return node;
  }

  usernameOf(userId: number): string {
    const user = this.state.accounts.get(userId)?.user;
    return typeof user?.username === 'string' && user.username ? user.username : `qm${userId}`;
  }

  person(userId: number) {
    return {
      username: this.usernameOf(userId),
      mobile_number: this.state.accounts.get(userId)?.user.mobile_number ?? '',
    };
  }

  /** The account a typed number names: the national number or the number with its country digits. */
  accountByPhone(phone: string): number | undefined {
    for (const [userId, account] of this.state.accounts) {
      if (account.mobile === phone || account.user.mobile_number === phone) return userId;
    }
    return undefined;
  }
}
