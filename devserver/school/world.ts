/*
 * Keeps each user's school books in memory and judges chess moves against the line stored with
 * each chapter. `schoolWorld` hands out one world per `DevState`, and a user's books are copied
 * from the fixture on first use. `judge` records attempts and marks chapters solved; the book
 * lists, summary and leaderboard are worked out from those marks on each call. `importBook` adds
 * further assignments from PGN text, for the importing user only.
 */
import booksFixture from '../fixtures/school/books.json';
import type { DevState } from '../state';
import { chaptersFromPgn, type FixtureChapter } from './pgnBook';

interface FixtureBook {
  id: number;
  name: string;
  week: string;
  create_timestamp: string;
  chapters: FixtureChapter[];
}

/** A judged move, kept as the user's attempt. */
export interface Attempt {
  chapterId: number;
  fen: string;
  move: string;
  /**
   * The index into the chapter's line that was judged, after rounding and clamping, not the raw
   * number from the request.
   */
  moveCount: number;
  correct: boolean;
}

/**
 * The evaluation book is kept apart from `books`, so `assignments` leaves it out while lookups by
 * id still find it.
 */
interface UserSchool {
  books: FixtureBook[];
  evaluation: FixtureBook;
  attempts: Attempt[];
}

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
/**
 * In `solvers`, `solved` maps a book id, written as text, to the number of chapters that person
 * solved.
 */
const fixture = booksFixture as {
  books: FixtureBook[];
  evaluation: FixtureBook;
  solvers: { name: string; solved: Record<string, number> }[];
};

/** Moves compare without their check, mate and annotation marks. */
const bare = (move: string) => move.trim().replace(/[+#!?]+$/g, '');

/** The school as one stand-in run knows it: every account starts from the same books. */
export class SchoolWorld {
  private readonly users = new Map<number, UserSchool>();
  /**
   * One counter serves the imported books and chapters of all users. It is raised before use, so
   * the first id given out is 9001; fixture ids must stay clear of that range.
   */
  private nextId = 9000;

  constructor(private readonly state: DevState) {}

  private userSchool(userId: number): UserSchool {
    let school = this.users.get(userId);
    if (!school) {
      // The copies matter: `judge` sets `solved` on the chapters, and with shared fixture objects
      // one user's progress would show up for everyone.
      school = { books: clone(fixture.books), evaluation: clone(fixture.evaluation), attempts: [] };
      this.users.set(userId, school);
    }
    return school;
  }

  attempts(userId: number): Attempt[] {
    return this.userSchool(userId).attempts;
  }

  /**
   * The array is new on each call but the books in it are the stored ones, so a change to a
   * chapter found through it lasts.
   */
  private allBooks(userId: number): FixtureBook[] {
    const school = this.userSchool(userId);
    return [...school.books, school.evaluation];
  }

  book(userId: number, bookId: number): FixtureBook | undefined {
    return this.allBooks(userId).find((book) => book.id === bookId);
  }

  evaluationBook(userId: number): FixtureBook {
    return this.userSchool(userId).evaluation;
  }

  assignments(userId: number): FixtureBook[] {
    return this.userSchool(userId).books;
  }

  /**
   * Returns the book together with the chapter because `judge` must also tell whether the whole
   * book is now complete.
   */
  private chapterOf(userId: number, chapterId: number) {
    for (const book of this.allBooks(userId)) {
      const chapter = book.chapters.find((c) => c.id === chapterId);
      if (chapter) return { book, chapter };
    }
    return undefined;
  }

  private attempted(userId: number, chapterId: number): boolean {
    return this.userSchool(userId).attempts.some((a) => a.chapterId === chapterId);
  }

  /** A book as the lists send it. */
  bookRecord(userId: number, book: FixtureBook) {
    // A solved chapter counts as attempted even when no attempt is recorded for it, as with one
    // that is already solved in the fixture.
    const details = book.chapters.map((chapter, index) => ({
      chapter_id: chapter.id,
      chapter_index: index + 1,
      chapter_name: chapter.chapter,
      solved: chapter.solved,
      attempted: chapter.solved || this.attempted(userId, chapter.id),
    }));
    return {
      id: book.id,
      name: book.name,
      week: book.week,
      create_timestamp: book.create_timestamp,
      chapters: book.chapters.length,
      attempted: details.some((d) => d.attempted),
      chapter_details: details,
    };
  }

  chapterRecords(book: FixtureBook) {
    // Taking `line` out keeps the solution from being sent. The user plays every other move,
    // starting with the first, so a line of 5 has 3 moves to find and a line of 4 has 2.
    return book.chapters.map(({ line, ...chapter }) => ({
      ...chapter,
      total_moves: Math.ceil(line.length / 2),
    }));
  }

  bookHeader(book: FixtureBook) {
    return {
      id: book.id,
      name: book.name,
      week: book.week,
      create_timestamp: book.create_timestamp,
      completed: book.chapters.every((c) => c.solved),
    };
  }

  summary(userId: number) {
    const book = this.evaluationBook(userId);
    const correct = book.chapters.filter((c) => c.solved).length;
    const total = book.chapters.length;
    return { correct, total, result_text: `You solved ${correct} of ${total} positions.` };
  }

  private displayName(userId: number): string {
    // Falls back from the player's name to the username, and then to a text such as "Player 102".
    const user = this.state.accounts.get(userId)?.user;
    const player = user?.player as { name?: string } | null | undefined;
    return player?.name || String(user?.username ?? `Player ${userId}`);
  }

  /** The book's ranking, most solved first, places counted from 1. */
  leaderboard(userId: number, bookId: number) {
    const book = this.book(userId, bookId);
    // An unknown book counts as 0 solved, so the user still gets a row.
    const own = book ? book.chapters.filter((c) => c.solved).length : 0;
    const rows = [
      ...fixture.solvers
        .filter((s) => s.solved[String(bookId)] !== undefined)
        .map((s) => ({ name: s.name, solved_count: s.solved[String(bookId)], isYou: false })),
      { name: this.displayName(userId), solved_count: own, isYou: true },
    ];
    // The user's row goes after others with the same count: a tie is not a lead.
    rows.sort((a, b) => b.solved_count - a.solved_count || Number(a.isYou) - Number(b.isYou));
    // Equal counts still get separate places: with solvers at 5 and 3 and the user at 3, the user
    // is ranked third.
    return rows.map((row, index) => ({ rank: index + 1, ...row }));
  }

  /** Judges one move by the chapter's line; undefined for a chapter the user has no access to. */
  judge(userId: number, query: { position_index: number; fen: string; move: string; move_count: number }) {
    // `position_index` is matched against chapter ids; it is not a place within the book.
    const found = this.chapterOf(userId, query.position_index);
    if (!found) return undefined;
    const { book, chapter } = found;
    const attempts = this.userSchool(userId).attempts;
    // Makes the count usable as an index: -1 becomes 0 and 2.7 becomes 2.
    const step = Math.max(0, Math.floor(query.move_count));
    const expected = chapter.line[step] ?? '';
    // Past the end of the line `expected` is empty; without the first test an empty move would
    // then count as correct. The marks do not matter, so "Nf3" matches "Nf3+".
    const correct = expected !== '' && bare(query.move) === bare(expected);
    // Read before this move can mark the chapter solved, so that `book_completed` is true only for
    // the move that finishes the book.
    const wasComplete = book.chapters.every((c) => c.solved);
    // Counted before the new attempt is stored, so the current miss is not included.
    const missesBefore = attempts.filter(
      (a) => a.chapterId === chapter.id && a.moveCount === step && !a.correct,
    ).length;
    attempts.push({ chapterId: chapter.id, fen: query.fen, move: query.move, moveCount: step, correct });

    let reply: Record<string, unknown>;
    if (correct) {
      // Skips the user's move and the opponent's answer. In a line of 5 the user plays at 0, 2 and
      // 4, and after 4 the next index, 6, is past the end. In a line of 4 the move at 2 already
      // ends it, and the opponent's last move is not sent.
      const next = step + 2;
      const stop = next >= chapter.line.length;
      if (stop) chapter.solved = true;
      reply = {
        incorrect: false,
        stop,
        show_answer: false,
        best_move: expected,
        answer_text: '',
        move_count: next,
        ...(stop ? {} : { opponent_move: chapter.line[step + 1] }),
      };
    } else {
      // The first miss at a step gives false; from the second miss at that step on, the rest of
      // the line is shown.
      const showAnswer = missesBefore >= 1;
      reply = {
        incorrect: true,
        stop: false,
        show_answer: showAnswer,
        best_move: expected,
        answer_text: showAnswer ? `The line: ${chapter.line.slice(step).join(' ')}` : '',
        move_count: step,
      };
    }
    // Checked again now that the chapter may have been marked solved; the leaderboard below counts
    // that mark too.
    const complete = book.chapters.every((c) => c.solved);
    return {
      ...reply,
      chapter_list: book.chapters.map((c, index) => ({ chapter_index: index + 1, solved: c.solved })),
      book_completed: complete && !wasComplete,
      leaderboard: this.leaderboard(userId, book.id),
    };
  }

  /** Adds an uploaded PGN file as a new assignment; an error message when it cannot be. */
  importBook(userId: number, name: string, pgn: string): { message: string } | { book: FixtureBook } {
    const school = this.userSchool(userId);
    // Names are compared without case or outer spaces, and only with this user's assignments, not
    // the evaluation book.
    const taken = school.books.some((b) => b.name.trim().toLowerCase() === name.trim().toLowerCase());
    if (taken) return { message: 'Assignment name already exists!' };
    // Chapters draw their ids before the book does: in a fresh world a file with two games gets
    // 9001 and 9002, and its book 9003. A file that fails at a later game has used up ids, which
    // leaves a gap.
    const chapters = chaptersFromPgn(pgn, () => ++this.nextId);
    if (!chapters) return { message: 'The file is not a PGN file.' };
    const book: FixtureBook = {
      id: ++this.nextId,
      name,
      week: '',
      create_timestamp: new Date().toISOString(),
      chapters,
    };
    school.books.push(book);
    return { book };
  }
}

/**
 * Weak keys let a finished run's state be collected along with its school, although the school
 * refers back to that state.
 */
const worlds = new WeakMap<DevState, SchoolWorld>();

/** The school of a stand-in run. */
export function schoolWorld(state: DevState): SchoolWorld {
  // Callers with the same state must share one world, or attempts recorded through one would be
  // missing from another.
  let world = worlds.get(state);
  if (!world) {
    world = new SchoolWorld(state);
    worlds.set(state, world);
  }
  return world;
}
