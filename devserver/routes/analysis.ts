/*
 * Serves an analysed game as a timed event stream and takes the notes and lines saved on its
 * moves. A stream request passes the session check, then the game lookup, then picks up a scripted
 * fault, and after that writes to the raw response by itself. Events go out one at a time through
 * a chain of timers, so at most one timer is pending per stream. Saves go to the same desk the
 * streams are built from.
 */
import type { FastifyInstance } from 'fastify';

import { deskOf, type LineMove } from '../analysis/desk';
import { streamEvents } from '../analysis/stream';
import type { Control } from '../control';
import type { DevState } from '../state';

/**
 * The analysis stream (server-sent events, one JSON record a message; its token in the query) and the two
 * saves on analysed moves: a note, and an alternate line.
 */
export function analysisRoutes(state: DevState, control: Control, stepMs: number) {
  const desk = deskOf(state);
  return async (app: FastifyInstance) => {
    app.get<{ Querystring: { game_uuid?: string; access_token?: string } }>(
      '/game/start_analyzing_game',
      async (req, reply) => {
        const { game_uuid: gameUuid, access_token: token } = req.query;
        const session = state.sessionFor(token);
        if (!session) return reply.code(401).send({ detail: 'Invalid token' });
        const analysis = gameUuid ? desk.analysisOf(gameUuid) : undefined;
        if (!analysis) return reply.code(404).send({ detail: 'Game not found' });

        // Taken after the 401 and 404 checks, so a refused request does not use up the scripted
        // fault.
        const fault = control.takeStreamFault();
        // From here Fastify sends nothing for this request: status, headers, body and end must all
        // be written to `reply.raw`.
        reply.hijack();
        const res = reply.raw;
        let timer: NodeJS.Timeout | undefined;
        // The callback reads `timer` when the connection closes, so it stops whichever step is
        // waiting then, even though none is set yet.
        req.raw.on('close', () => clearTimeout(timer));
        // a silent server holds the request and never answers
        if (fault?.kind === 'silence') return;

        res.writeHead(200, {
          'Content-Type': 'text/event-stream',
          'Cache-Control': 'no-cache',
          Connection: 'keep-alive',
          'Access-Control-Allow-Origin': req.headers.origin ?? '*',
        });
        const events = streamEvents(desk, analysis, state.accounts.get(session.userId), stepMs);
        // The index at which the stream is cut: with `afterEvents` 3, events 0, 1 and 2 go out and
        // index 3 ends it. A fault without a count cuts at 0, and no fault means no cut.
        const cutAt = fault ? (fault.afterEvents ?? 0) : Infinity;
        // Sends one event and schedules the next. The cut is tested before the end of the list, so
        // an error fault set exactly at the list's length still writes its error record.
        const send = (index: number) => {
          if (res.destroyed) return;
          if (index >= cutAt) {
            if (fault?.kind === 'error') res.write(`data: ${JSON.stringify({ status: 'error' })}\n\n`);
            res.end();
            return;
          }
          const next = events[index];
          if (!next) {
            res.end();
            return;
          }
          // The record is built at the moment it is sent, not when the list was made. The blank
          // line ends the message for the client.
          res.write(`data: ${JSON.stringify(next.event())}\n\n`);
          const following = events[index + 1];
          // The wait belongs to the event about to be sent. When the list is over or the cut is
          // next, the wait is 0 and the following call just ends the response.
          timer = setTimeout(() => send(index + 1), following && index + 1 < cutAt ? following.waitMs : 0);
        };
        send(0);
      },
    );

    app.post<{ Body: { game_move_id?: unknown; annotation?: unknown } }>(
      '/save-move-annotation/',
      async (req, reply) => {
        // A missing id becomes NaN and a numeric string becomes its number before the desk is
        // asked.
        const id = Number(req.body?.game_move_id);
        const annotation = req.body?.annotation;
        // An empty string passes as an annotation, since just its type is checked.
        if (!desk.hasMove(id) || typeof annotation !== 'string') {
          return reply.code(400).send({ success: false, message: 'Unknown move or no annotation' });
        }
        desk.saveNote(id, annotation);
        return { success: true, message: 'Annotation saved' };
      },
    );

    app.post<{ Body: { game_move_id?: unknown; moves?: unknown } }>(
      '/save-alternate-moves/',
      async (req, reply) => {
        const id = Number(req.body?.game_move_id);
        const moves = req.body?.moves;
        // An empty array is accepted and saved as it is; anything that is not an array gets the
        // 400.
        if (!desk.hasMove(id) || !Array.isArray(moves)) {
          return reply.code(400).send({ success: false, message: 'Unknown move or no moves' });
        }
        desk.saveLine(id, moves as LineMove[]);
        return { success: true, message: 'Alternate moves saved' };
      },
    );
  };
}
