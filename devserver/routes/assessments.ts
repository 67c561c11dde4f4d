import type { FastifyInstance } from 'fastify';

import details from '../fixtures/assessments/details.json';
import history from '../fixtures/assessments/history.json';
import skills from '../fixtures/assessments/skills.json';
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
  /** The time control as the server spells it (RAPID, BLITZ, CLASSICAL). */
  timeClass: string;
}

/** The time controls a run may be asked for, as the app names them. */
export const TIME_CONTROLS = ['Classical', 'Rapid', 'Blitz'] as const;

export const TIME_CONTROL_REFUSED = 'Choose one of the time controls: Classical, Rapid or Blitz.';

export const HISTORY_REFUSED = 'Ask for known skills and time ranges.';

export const ASSESSMENT_NOT_FOUND = 'No finished assessment of yours has that id.';

interface PastAssessment {
  assessment_id: string;
  status: number;
  created_time: string;
  time_class: string;
}

const PAST = history as Record<string, PastAssessment[]>;

/** How many days of a daily history each time range reaches back. */
const RANGE_DAYS = { '1m': 30, '3m': 91, '6m': 182, '1y': 365 } as const;

interface RatingEntry {
  date: string;
  assessment_rating: number;
  assessment_level: number;
}

const seededByState = new WeakMap<DevState, Map<number, Record<string, RatingEntry[]>>>();

function seededHistories(state: DevState) {
  let seeded = seededByState.get(state);
  if (!seeded) {
    seeded = new Map();
    seededByState.set(state, seeded);
  }
  return seeded;
}

const dayText = (time: number) => {
  const date = new Date(time);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getUTCDate())}-${two(date.getUTCMonth() + 1)}-${date.getUTCFullYear()}`;
};

/**
 * Gives the user one rating a day for the last `days` days (today the newest) in every skill, in place of the
 * demo history; each range then answers its own number of days.
 */
export function seedHistory(state: DevState, userId: number, days: number, now = Date.now()) {
  const history = Object.fromEntries(
    Object.keys(skills.history).map((key, s) => [
      key,
      Array.from({ length: days }, (_, day) => {
        const rating = Math.round(10 * (50 + 40 * Math.sin((day + 30 * s) / 20))) / 10;
        return {
          date: dayText(now - day * 86_400_000),
          assessment_rating: rating,
          assessment_level: Math.min(5, 1 + Math.floor(rating / 20)),
        };
      }),
    ]),
  );
  seededHistories(state).set(userId, history);
  return history;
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
        const run = startRun(state, userId, 'RAPID');
        return { success: true, message: 'Assessment started', data: { id: run.id } };
      });
    });

    app.get('/assessment/v1/learning/get_assessments/', async (req) => ({
      success: true,
      data: assessmentList(state, req.session!.userId),
    }));

    app.get('/assessment/v1/learning/get_assessment_details/', async (req, reply) => {
      const { assessment_id: id } = (req.query ?? {}) as { assessment_id?: string };
      const own = assessmentList(state, req.session!.userId).find(
        ({ fields }) => id !== undefined && fields.assessment_id === id,
      );
      // another user's report, or one still being made, is not there for this user
      if (!own || own.fields.status !== 1) {
        return reply.code(404).send({ success: false, message: ASSESSMENT_NOT_FOUND });
      }
      return { success: true, data: { ...details, date: own.fields.created_time } };
    });

    app.get('/assessment/v1/learning/get_assessment_filters/', async () => ({
      success: true,
      ...skills.filters,
    }));

    app.get('/assessment/v1/learning/get_assessment_history/', async (req, reply) => {
      const query = (req.query ?? {}) as { skills?: string; time_range?: string };
      const asked = String(query.skills ?? '')
        .split(',')
        .filter(Boolean);
      const ranges = String(query.time_range ?? '')
        .split(',')
        .filter(Boolean);
      const known = (key: string, keys: object) => Object.prototype.hasOwnProperty.call(keys, key);
      if (!asked.length || !ranges.length || ![...asked].every((key) => known(key, skills.history))) {
        return reply.code(400).send({ success: false, message: HISTORY_REFUSED });
      }
      if (!ranges.every((key) => known(key, skills.rangeEntries))) {
        return reply.code(400).send({ success: false, message: HISTORY_REFUSED });
      }
      // the widest range asked for decides how far back the ratings go
      const count = Math.max(
        ...ranges.map((key) => skills.rangeEntries[key as keyof typeof skills.rangeEntries]),
      );
      const seeded = seededHistories(state).get(req.session!.userId);
      if (seeded) {
        const days = Math.max(...ranges.map((key) => RANGE_DAYS[key as keyof typeof RANGE_DAYS]));
        return {
          success: true,
          coach_assessments: Object.fromEntries(
            asked.map((key) => [key, { stats: seeded[key].slice(0, days) }]),
          ),
        };
      }
      const history = skills.history as Record<string, unknown[]>;
      return {
        success: true,
        coach_assessments: Object.fromEntries(
          asked.map((key) => [key, { stats: history[key].slice(0, count) }]),
        ),
      };
    });

    app.post('/game/v1/learning/run_assessment/', async (req, reply) => {
      const userId = req.session!.userId;
      const { timeControl } = (req.body ?? {}) as { timeControl?: unknown };
      if (!TIME_CONTROLS.some((name) => name === timeControl)) {
        return reply.code(400).send({ success: false, message: TIME_CONTROL_REFUSED });
      }
      if (pendingAssessment(state, userId)) {
        return { success: false, message: ASSESSMENT_PENDING_MESSAGE, data: assessmentList(state, userId) };
      }
      startRun(state, userId, String(timeControl).toUpperCase());
      return { success: true, message: 'Assessment started', data: assessmentList(state, userId) };
    });
  };
}

function startRun(state: DevState, userId: number, timeClass: string): AssessmentRun {
  const runs = assessmentRuns(state);
  const run = { id: 8000 + runs.length + 1, userId, startedAt: Date.now(), completed: false, timeClass };
  runs.push(run);
  return run;
}

/** The user's assessments, newest first: the runs started here, then the demo account's past ones. */
export function assessmentList(state: DevState, userId: number, now = Date.now()) {
  const account = state.accounts.get(userId);
  const past = account ? (PAST[account.demo ?? account.mobile] ?? []) : [];
  const runs = assessmentRuns(state)
    .filter((run) => run.userId === userId)
    .reverse()
    .map((run) => ({
      assessment_id: String(run.id),
      status: run.completed || now - run.startedAt >= assessmentMs() ? 1 : 0,
      created_time: new Date(run.startedAt).toISOString(),
      time_class: run.timeClass,
    }));
  return [...runs, ...past].map((fields) => ({
    model: 'assessment.assessment',
    pk: fields.assessment_id,
    fields,
  }));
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
    // a long daily rating history for one account, so a bench draws the report chart with a year of points
    app.post('/control/assessments/history', async (req, reply) => {
      const { mobile, days } = (req.body ?? {}) as { mobile?: unknown; days?: unknown };
      const account = [...state.accounts.values()].find((a) => a.mobile === String(mobile));
      if (!account || !Number.isInteger(days) || (days as number) < 1 || (days as number) > 366) {
        return reply.code(400).send({ detail: 'Give a known mobile and a number of days from 1 to 366' });
      }
      seedHistory(state, account.user.user_id, days as number);
      return reply.code(201).send({ days });
    });
  };
}
