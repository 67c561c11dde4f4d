/*
 * Answers a chess question by running it through an ordered list of patterns and returning the
 * text of the first match, or a general reply when none matches. Nothing is remembered between
 * requests, so the same question gets the same answer.
 */
import type { FastifyInstance } from 'fastify';

/** The longest question the assistant takes. */
export const MAX_QUESTION_LENGTH = 1000;

/** What the stand-in's assistant knows: the first topic whose word the question holds gives the answer. */
const TOPICS: [RegExp, string][] = [
  [
    /sicilian/i,
    'The Sicilian Defense begins 1. e4 c5. Black fights for the centre from the side and gets an unbalanced game with chances for both players.',
  ],
  [
    /middle ?game/i,
    'To improve your middle game, look for a plan from the pawn structure, put your pieces on active squares and check every capture and check before you move.',
  ],
  [
    /opening/i,
    'In the opening, develop your knights and bishops, control the centre, castle early and avoid moving the same piece twice.',
  ],
  [
    /endgame|end game/i,
    'In the endgame, bring your king forward, push passed pawns and put your rooks behind them.',
  ],
  [/castl/i, 'Castling moves the king two squares towards a rook and the rook over it, in one move.'],
  [
    /fork|pin|skewer|tactic/i,
    'Tactics such as forks, pins and skewers win material by attacking two things at once.',
  ],
];

const FALLBACK =
  'I can help with openings, the middle game, endgames and tactics. Try asking about one of them.';

/** The sign-in and assistant server's chatbot: one question, one answer, from a table of chess topics. */
export function assistantRoutes() {
  return async (app: FastifyInstance) => {
    app.post<{ Body: { user_message?: unknown } }>(
      '/gpt/v1/get_tesmira_chatbot_response',
      async (req, reply) => {
        const question = req.body?.user_message;
        // The type is checked before `trim`, since the body is unvalidated; a missing body arrives
        // here as `undefined` and is refused too.
        if (typeof question !== 'string' || question.trim() === '') {
          return reply.code(400).send({ detail: 'user_message is required' });
        }
        // The untrimmed length counts: 1000 characters pass, 1001 do not, blanks included.
        if (question.length > MAX_QUESTION_LENGTH) {
          return reply
            .code(400)
            .send({ detail: `user_message must be at most ${MAX_QUESTION_LENGTH} characters` });
        }
        // Order decides: "Which opening is the Sicilian?" fits two topics and gets the Sicilian
        // text. The patterns must stay without the `g` flag, which would make `test` carry its
        // position over to the next request.
        const answer = TOPICS.find(([topic]) => topic.test(question))?.[1] ?? FALLBACK;
        return { success: true, response: answer };
      },
    );
  };
}
