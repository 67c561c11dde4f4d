/*
 * Serves the workbook endpoints under `/learning/` on top of one `WorkbookStore`. A hook seeds the
 * caller's workbooks, then the handler looks up its target, checks the caller's rights and the
 * fields, and only then changes the store. Reading is open to the owner and the participants,
 * while changing an existing workbook is for the owner alone. Refused writes answer 400 with an
 * error text, and an unreadable detail answers 404. The handlers use `req.session` without a
 * check, so it must be set before they run.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { DevState } from '../state';
import { SYMBOL_NAMES } from '../workbooks/symbols';
import { WorkbookStore, type Workbook } from '../workbooks/store';

type Body = Record<string, unknown>;

/**
 * Anything but a plain object, such as null, text or an array, becomes `{}`, so the field checks
 * below refuse it with a message instead of throwing.
 */
const bodyOf = (raw: unknown): Body =>
  raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Body) : {};
const bad = (reply: FastifyReply, error: string) => reply.code(400).send({ success: false, error });
const isMember = (book: Workbook, userId: number) =>
  book.ownerId === userId || book.participantIds.includes(userId);

/** The main server's workbooks (studies): list, detail, creation, chapters, moves, notes and participants. */
export function workbookRoutes(state: DevState) {
  // Made once per call and shared by the hook and all the routes, so a workbook created by one
  // request is there for the next.
  const store = new WorkbookStore(state);

  // Replaces the stored user ids with person records; chapters go out whole, including the chapter
  // and move ids that the write routes expect back.
  const detail = (book: Workbook) => ({
    slug: book.slug,
    name: book.name,
    created_at: book.created_at,
    pgn: book.pgn,
    owner_details: store.person(book.ownerId),
    participants: book.participantIds.map((id) => store.person(id)),
    chapters: book.chapters,
  });

  return async (app: FastifyInstance) => {
    // every request first gives the caller the workbooks its kind of account starts with
    app.addHook('preHandler', async (req) => {
      // Runs before the handler, so even a user's very first list request already finds the seeded
      // workbooks. It runs on each matching request, so `seedFor` has to bear repeated calls.
      if (req.session && /study|studygames/.test(req.url)) store.seedFor(req.session.userId);
    });

    app.get('/learning/studygames/', async (req) => {
      const userId = req.session!.userId;
      // Without a filter, or with an unknown one, the list holds both owned and joined workbooks.
      const filter = String((req.query as Body).filter ?? 'both');
      const books = [...store.workbooks.values()].filter((book) => {
        if (filter === 'owner') return book.ownerId === userId;
        if (filter === 'participant') return book.participantIds.includes(userId);
        return isMember(book, userId);
      });
      return {
        data: books.map((book) => ({
          slug: book.slug,
          name: book.name,
          created_at: book.created_at,
          owner_details: store.person(book.ownerId),
        })),
      };
    });

    app.get('/learning/study-games-detail/:slug/', async (req, reply) => {
      const book = store.workbooks.get((req.params as { slug: string }).slug);
      // A missing workbook and one the caller does not belong to get the same answer.
      if (!book || !isMember(book, req.session!.userId)) {
        return reply.code(404).send({ success: false, error: 'No such workbook' });
      }
      return { success: true, data: detail(book) };
    });

    app.post('/learning/study_games/create/', async (req, reply) => {
      const body = bodyOf(req.body);
      // A missing chapter turns into `{}` and is then refused for having no name.
      const chapter = bodyOf(body.chapter);
      if (typeof body.name !== 'string' || body.name.length < 4)
        return bad(reply, 'The name needs 4 characters or more');
      if (typeof chapter.name !== 'string') return bad(reply, 'The chapter needs a name');
      // The chapter is checked before the workbook is created; otherwise a bad start position
      // would leave a workbook without chapters behind.
      const problem = store.startProblem(chapter);
      if (problem) return bad(reply, problem);
      const book = store.create(req.session!.userId, body.name);
      store.addChapter(book, {
        name: chapter.name,
        fen: typeof chapter.fen === 'string' ? chapter.fen : undefined,
        pgn: typeof chapter.pgn === 'string' ? chapter.pgn : undefined,
        orientation: String(chapter.orientation ?? 'W'),
      });
      return { success: true, data: { slug: book.slug } };
    });

    app.post('/learning/study_games/:slug/chapters/', async (req, reply) => {
      const book = store.workbooks.get((req.params as { slug: string }).slug);
      const body = bodyOf(req.body);
      // Participants fail here too: they may read the workbook but not extend it.
      if (!book || book.ownerId !== req.session!.userId) return bad(reply, 'Only the owner adds chapters');
      if (typeof body.name !== 'string') return bad(reply, 'The chapter needs a name');
      const problem = store.startProblem(body);
      if (problem) return bad(reply, problem);
      store.addChapter(book, {
        name: body.name,
        fen: typeof body.fen === 'string' ? body.fen : undefined,
        pgn: typeof body.pgn === 'string' ? body.pgn : undefined,
        orientation: String(body.orientation ?? 'W'),
      });
      return { success: true };
    });

    app.post('/learning/study_games_moves/delete_chapter/', async (req, reply) => {
      const body = bodyOf(req.body);
      const book = store.workbooks.get(String(body.study_game_slug));
      if (!book || book.ownerId !== req.session!.userId) return bad(reply, 'Only the owner deletes chapters');
      // The comparison converts nothing, so the id must come back in the same type the detail
      // reply gave it.
      const index = book.chapters.findIndex((chapter) => chapter.id === body.chapter_id);
      // This must stay ahead of the splice: an index of -1 would remove the last chapter.
      if (index < 0) return bad(reply, 'No such chapter');
      book.chapters.splice(index, 1);
      return { success: true };
    });

    app.post('/learning/study_games_moves/create_alternate/', async (req, reply) => {
      const body = bodyOf(req.body);
      // The request names no workbook; the chapter is looked up by id alone, so ownership is
      // checked on the workbook it was found in.
      const found = store.findChapter(body.chapter_id);
      if (!found || found.workbook.ownerId !== req.session!.userId)
        return bad(reply, 'Only the owner adds moves');
      // Leaving `parent_id` out is allowed and means a first move, but once the key is present it
      // must be an integer: null and 'temp_1' are both refused.
      if ('parent_id' in body && !Number.isInteger(body.parent_id))
        return bad(reply, 'parent_id must be a move id');
      if (typeof body.san !== 'string') return bad(reply, 'san is required');
      // `addMove` answers with the new move, or with a text saying why it was refused.
      const added = store.addMove(found.chapter, body.parent_id as number | undefined, body.san);
      if (typeof added === 'string') return bad(reply, added);
      return { success: true, move_id: added.id };
    });

    app.post('/learning/study_games_moves/update_annotation/', async (req, reply) => {
      const body = bodyOf(req.body);
      const place = store.findMove(body.move_id);
      if (!place || place.workbook.ownerId !== req.session!.userId)
        return bad(reply, 'Only the owner annotates moves');
      // The symbol takes precedence: when both fields are sent, `annotation` is ignored. An empty
      // `annotation` is accepted and blanks the comment.
      if ('annotation_icon' in body) {
        if (typeof body.annotation_icon !== 'string' || !SYMBOL_NAMES.has(body.annotation_icon)) {
          return bad(reply, 'Unknown annotation symbol');
        }
        place.node.annotation_icon = body.annotation_icon;
      } else if (typeof body.annotation === 'string') {
        place.node.annotation = body.annotation;
      } else {
        return bad(reply, 'annotation or annotation_icon is required');
      }
      return { success: true };
    });

    app.post('/learning/study_games/:slug/manage-participants/', async (req, reply) => {
      const book = store.workbooks.get((req.params as { slug: string }).slug);
      const body = bodyOf(req.body);
      if (!book || book.ownerId !== req.session!.userId)
        return bad(reply, 'Only the owner manages participants');
      const phone = String(body.phone_number ?? '');
      // Only bare digits reach the lookup: '900000000' has nine and stops here, while '9000000004'
      // and '919000000004' go on to `accountByPhone`.
      const userId = /^\d{10,15}$/.test(phone) ? store.accountByPhone(phone) : undefined;
      if (userId === undefined) return bad(reply, 'No account has this mobile number');
      if (body.action === 'add') {
        if (userId === book.ownerId) return bad(reply, 'The owner is not a participant');
        // Adding somebody twice still succeeds but keeps a single entry, so the participant list
        // holds no duplicates.
        if (!book.participantIds.includes(userId)) book.participantIds.push(userId);
      } else if (body.action === 'remove') {
        // Removing an account that is not a participant changes nothing and also succeeds.
        book.participantIds = book.participantIds.filter((id) => id !== userId);
      } else {
        return bad(reply, 'action must be add or remove');
      }
      return { success: true };
    });
  };
}
