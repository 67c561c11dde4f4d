import { recordsOf } from '../../app/utils/records';
import type { SummaryUser } from '../../app/session';
import type {
  EligibilityAnswer,
  RegistrationRequest,
  SuccessReply,
  TournamentListEntry,
  TournamentQuestion,
} from '../types';

/** What an eligibility answer leads to; a club redirect is followed once, never twice in a row. */
export type EligibilityOutcome =
  | { kind: 'eligible' }
  | { kind: 'redirect'; clubId: number; message: string }
  | { kind: 'refused'; message: string };

export function eligibilityOutcome(
  answer: EligibilityAnswer | undefined,
  redirected: boolean,
): EligibilityOutcome {
  if (answer?.status === true) return { kind: 'eligible' };
  const message = typeof answer?.error === 'string' ? answer.error : '';
  const clubId = Number(answer?.club_id);
  const namesClub = answer?.club_id !== undefined && answer.club_id !== null && answer.club_id !== '';
  if (namesClub && Number.isFinite(clubId) && !redirected) return { kind: 'redirect', clubId, message };
  return { kind: 'refused', message };
}

/** The tournament a redirect sends the player to: the entry's club record under the club's registration id. */
export function redirectedTournament(selected: TournamentListEntry, clubId: number): TournamentListEntry {
  return selected.club ? { ...selected.club, registration_tid: clubId } : selected;
}

export type Answers = Record<number, string>;

const answered = (answers: Answers, id: number) => (answers[id] ?? '').trim() !== '';

/** "Proceed" is enabled once every mandatory question has an answer that is not blank. */
export function canProceed(questions: TournamentQuestion[], answers: Answers): boolean {
  return questions.every((question) => !question.is_mandatory || answered(answers, question.id));
}

/** The answers to send: those not blank, in ascending question id. */
export function responsesOf(answers: Answers): { question_id: number; response: string }[] {
  return Object.keys(answers)
    .map(Number)
    .filter((id) => answered(answers, id))
    .sort((a, b) => a - b)
    .map((id) => ({ question_id: id, response: answers[id] }));
}

export interface CategoryOption {
  label: string;
  fee: number;
}

/** One option per entry category, in the map's order: "INR <fee> / <category>". */
export function categoryOptions(categories: Record<string, number> | undefined): CategoryOption[] {
  if (!categories || typeof categories !== 'object' || Array.isArray(categories)) return [];
  // a fee that is not a number is left out: read as 0 it would offer a paid category as free
  return Object.entries(categories as Record<string, unknown>).flatMap(([category, fee]) => {
    const amount = typeof fee === 'string' && fee.trim() !== '' ? Number(fee) : fee;
    if (typeof amount !== 'number' || !Number.isFinite(amount)) return [];
    return [{ label: `INR ${fee} / ${category}`, fee: amount }];
  });
}

/** The entry questions of an answer that can be shown and answered: records with an id and a text. */
export function questionsOf(list: unknown): TournamentQuestion[] {
  return recordsOf<Record<string, unknown>>(list).flatMap((question) =>
    typeof question.id === 'number' &&
    Number.isFinite(question.id) &&
    typeof question.question_text === 'string'
      ? [
          {
            id: question.id,
            question_text: question.question_text,
            is_mandatory: question.is_mandatory === true,
          },
        ]
      : [],
  );
}

/** Only a category without a fee can be confirmed without a payment. */
export const isFree = (option: CategoryOption | undefined): boolean => option?.fee === 0;

/** The player id of the user record: the player's own id when the record holds the player. */
export function playerIdOf(user: SummaryUser | undefined): unknown {
  const player = user?.player as { id?: unknown } | null | undefined;
  return player && typeof player === 'object' ? (player.id ?? null) : (player ?? null);
}

export function registrationRequest(
  label: string,
  user: SummaryUser | undefined,
  selected: TournamentListEntry,
): RegistrationRequest {
  return {
    category_str: label,
    customer_id: user?.user_id as number,
    email: user?.email ?? '',
    mobile_number: user?.mobile_number ?? '',
    player_id: playerIdOf(user),
    tournament_id: selected.qmt_id,
  };
}

/** The text of a refusal: the server's own words, else the fallback. */
export function replyMessage(reply: SuccessReply | undefined, fallback: string): string {
  const text = [reply?.message, reply?.error].find(
    (value) => typeof value === 'string' && value.trim() !== '',
  );
  return text ?? fallback;
}
