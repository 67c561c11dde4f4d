/*
 * Serves the school's book lists, judged moves, leaderboard and PGN uploads. The handlers turn
 * query strings and form parts into plain values and choose the status codes; one school world,
 * built from the dev state, does the work behind all of them, so an uploaded book can be fetched
 * by the id that the upload returns.
 */
import type { FastifyInstance } from 'fastify';

import { acceptMultipart, fieldValue, formParts, isFilePart } from '../school/multipart';
import { schoolWorld } from '../school/world';
import type { DevState } from '../state';

/** The largest PGN file the school takes. */
export const BOOK_FILE_LIMIT = 1024 * 1024;

/**
 * Query values arrive as text and may be missing, so the handlers convert them to numbers
 * themselves.
 */
type BooksQuery = { product_type?: string; book_id?: string };
type MoveQuery = { position_index?: string; fen?: string; move?: string; move_count?: string };

/**
 * A first look at the extension, NUL characters and blank text; whether the text yields a book is
 * decided by the import.
 */
const looksLikePgn = (filename: string, text: string) =>
  /\.pgn$/i.test(filename) && !text.includes('\u0000') && text.trim() !== '';

/** The chess school: assignments and the evaluation book, judged moves, rankings and PGN uploads. */
export const schoolRoutes = (state: DevState) => async (app: FastifyInstance) => {
  const world = schoolWorld(state);

  app.get<{ Querystring: BooksQuery }>('/v1/fetch_book_chapters', async (req, reply) => {
    const userId = req.session!.userId;
    const productType = Number(req.query.product_type);
    // The evaluation book is chosen by the user alone, so a book_id sent with type 2 has no
    // effect.
    if (productType === 2) {
      const book = world.evaluationBook(userId);
      return {
        books: { private: [world.bookRecord(userId, book)] },
        book: world.bookHeader(book),
        chapters: world.chapterRecords(book),
        summary: world.summary(userId),
      };
    }
    // A missing type became NaN above, which equals neither 1 nor 2 and so ends here.
    if (productType !== 1) return reply.code(400).send({ message: 'product_type is required' });
    const body: Record<string, unknown> = {
      books: { private: world.assignments(userId).map((book) => world.bookRecord(userId, book)) },
    };
    if (req.query.book_id !== undefined) {
      const book = world.book(userId, Number(req.query.book_id));
      if (!book) return reply.code(404).send({ message: 'No such book' });
      body.book = world.bookHeader(book);
      body.chapters = world.chapterRecords(book);
    }
    return body;
  });

  app.get<{ Querystring: MoveQuery }>('/v1/play_against_computer', async (req, reply) => {
    const { position_index, fen = '', move = '', move_count } = req.query;
    // A missing move_count means the start of the line, 0; a missing position_index becomes NaN.
    const judged = world.judge(req.session!.userId, {
      position_index: Number(position_index),
      fen,
      move,
      move_count: Number(move_count ?? 0),
    });
    if (!judged) return reply.code(404).send({ message: 'No such chapter' });
    return judged;
  });

  app.get<{ Querystring: { book_id?: string } }>('/v1/get_books_leaderboard', async (req) =>
    world.leaderboard(req.session!.userId, Number(req.query.book_id)),
  );

  // Fastify keeps what a nested plugin registers inside it, so the multipart handling set up here
  // does not reach the routes above.
  await app.register(async (uploads) => {
    await acceptMultipart(uploads, BOOK_FILE_LIMIT);
    uploads.post('/import_book', async (req, reply) => {
      const parts = formParts(req);
      const file = parts.find((part) => part.name === 'file');
      const name = fieldValue(parts, 'name') ?? '';
      if (!file || !isFilePart(file)) return reply.code(400).send({ message: 'Choose a PGN file.' });
      if (name.trim() === '') return reply.code(400).send({ message: 'Name the assignment.' });
      // Tested before the content, so that an oversized file gets the message about its size.
      if (file.tooLarge) return reply.code(400).send({ message: 'The file is larger than 1 MB.' });
      if (!looksLikePgn(file.filename, file.text)) {
        return reply.code(400).send({ message: 'The file is not a PGN file.' });
      }
      const outcome = world.importBook(req.session!.userId, name, file.text);
      // The import gives either a refusal with a message or the new book; the key tells them
      // apart.
      if ('message' in outcome) return reply.code(400).send(outcome);
      return { message: 'Assignment uploaded', id: outcome.book.id };
    });
  });
};
