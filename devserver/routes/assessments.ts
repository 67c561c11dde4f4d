import type { FastifyInstance } from 'fastify';

import { envVar } from '../settings';
import type { DevState } from '../state';

/** How long an assessment takes, unless a test completes it first (DEVSERVER_ASSESSMENT_MS). */
const DEFAULT_ASSESSMENT_MS = 120_000;

export const ASSESSMENT_PENDING_MESSAGE =
  'An assessment is already running. You can start a new one once it is ready.';

interface AssessmentRun {
  id: number;
  userId: number;
  startedAt: number;
  completed: boolean;
}

// One list per stand-in, kept beside its state rather than in it: only these routes read it.
const runsByState = new WeakMap<DevState, AssessmentRun[]>();

export function assessmentRuns(state: DevState): AssessmentRun[] {
  let runs = runsByState.get(state);
  if (!runs) {
    runs = [];
    runsByState.set(state, runs);
  }
  return runs;
}

export function assessmentMs(): number {
  const text = envVar('DEVSERVER_ASSESSMENT_MS');
  const ms = Number(text);
  return text !== '' && Number.isFinite(ms) && ms >= 0 ? ms : DEFAULT_ASSESSMENT_MS;
}

/** The user's run still in progress: not completed by a test and younger than the assessment's length. */
export function pendingAssessment(state: DevState, userId: number, now = Date.now()) {
  return assessmentRuns(state).find(
    (run) => run.userId === userId && !run.completed && now - run.startedAt < assessmentMs(),
  );
}

/** Starting an assessment of the user's recent games: one at a time per user. */
export function assessmentRoutes(state: DevState) {
  return async (app: FastifyInstance) => {
    // its own scope: the start carries no body, whatever content type the client's defaults put on it
    await app.register(async (scope) => {
      scope.removeAllContentTypeParsers();
      scope.addContentTypeParser('*', (_req, _payload, done) => done(null, undefined));
      scope.post('/game/v1/start_assesment/', async (req) => {
        const userId = req.session!.userId;
        if (pendingAssessment(state, userId)) return { success: false, message: ASSESSMENT_PENDING_MESSAGE };
        const runs = assessmentRuns(state);
        const run = { id: 8000 + runs.length + 1, userId, startedAt: Date.now(), completed: false };
        runs.push(run);
        return { success: true, message: 'Assessment started', data: { id: run.id } };
      });
    });
  };
}

/** Completes the running assessments of one user (of every user without one); gives how many. */
export function completeAssessments(state: DevState, userId?: unknown): number {
  const runs = assessmentRuns(state).filter(
    (run) => !run.completed && (userId === undefined || String(run.userId) === String(userId)),
  );
  for (const run of runs) run.completed = true;
  return runs.length;
}

/** Lets a journey finish a user's running assessment (all users' without a `userId`) at once. */
export function assessmentControlRoutes(state: DevState) {
  return async (app: FastifyInstance) => {
    app.post('/control/assessments/complete', async (req) => {
      const { userId } = (req.body ?? {}) as { userId?: unknown };
      return { completed: completeAssessments(state, userId) };
    });
  };
}
