/*
 * Checks the pure rules behind the registration steps without rendering or a server: how an
 * eligibility answer is read, when questions count as answered, which categories can be offered
 * and what the confirmation carries. Much of the input is malformed on purpose, since the rules
 * must leave out what they cannot read rather than throw or offer something as free.
 */
import type { TournamentListEntry } from '../types';
import {
  canProceed,
  categoryOptions,
  eligibilityOutcome,
  isFree,
  playerIdOf,
  questionsOf,
  redirectedTournament,
  registrationRequest,
  responsesOf,
} from './rules';

/**
 * The ids 7, 3 and 12 are out of order, so tests can tell the order asked from ascending order,
 * and only the last question is optional.
 */
const QUESTIONS = [
  { id: 7, question_text: 'City', is_mandatory: true },
  { id: 3, question_text: 'Club', is_mandatory: true },
  { id: 12, question_text: 'Notes', is_mandatory: false },
];

describe('eligibilityOutcome', () => {
  // The boolean says whether the check already followed a redirect; it alone turns the same kind
  // of answer from a redirect into a refusal. A club id given as text, '3101', comes out as the
  // number 3101.
  it.each<[string, object | undefined, boolean, object]>([
    ['eligible', { status: true }, false, { kind: 'eligible' }],
    [
      'a club redirect',
      { status: false, club_id: '3101', error: 'Go there' },
      false,
      { kind: 'redirect', clubId: 3101, message: 'Go there' },
    ],
    [
      'a second redirect in a row',
      { status: false, club_id: 3102, error: 'And there' },
      true,
      { kind: 'refused', message: 'And there' },
    ],
    ['refused', { status: false, error: 'No' }, false, { kind: 'refused', message: 'No' }],
    ['an empty answer', undefined, false, { kind: 'refused', message: '' }],
  ])('%s', (_case, answer, redirected, expected) => {
    expect(eligibilityOutcome(answer as never, redirected)).toEqual(expected);
  });

  it('moves to the club record under the club id, or keeps the entry without one', () => {
    const club = { id: 2, registration_tid: 1 } as TournamentListEntry;
    const entry = { id: 1, registration_tid: 9, club } as TournamentListEntry;
    // The club's own registration_tid of 1 gives way to 3101. Without a club record the entry
    // comes back unchanged, still under 9, and the club id is not used.
    expect(redirectedTournament(entry, 3101)).toMatchObject({ id: 2, registration_tid: 3101 });
    expect(redirectedTournament({ ...entry, club: undefined }, 3101)).toMatchObject({
      id: 1,
      registration_tid: 9,
    });
  });
});

describe('the questions step', () => {
  // Answers are keyed by question id; a missing key, an empty text and a text of blanks all count
  // as unanswered.
  it.each<[string, Record<number, string>, boolean]>([
    ['nothing typed', {}, false],
    ['one mandatory answer', { 7: 'Pune' }, false],
    ['both mandatory answers', { 7: 'Pune', 3: 'Riverside' }, true],
    ['all three', { 7: 'Pune', 3: 'Riverside', 12: 'none' }, true],
    ['a mandatory answer emptied again', { 7: 'Pune', 3: '' }, false],
    ['a mandatory answer of blanks', { 7: 'Pune', 3: '   ' }, false],
  ])('Proceed with %s: %p', (_case, answers, enabled) => {
    expect(canProceed(QUESTIONS, answers)).toBe(enabled);
  });

  it('is open from the start without mandatory questions', () => {
    // A check over every question holds for an empty list, so Proceed is open without any answer.
    expect(canProceed([], {})).toBe(true);
    expect(canProceed([QUESTIONS[2]], {})).toBe(true);
  });

  it('sends answers in ascending question id, leaving out blank ones', () => {
    // The ids are compared as numbers: as text, 12 would sort before 3. Id 5 holds a single blank
    // and is dropped.
    expect(responsesOf({ 7: 'Pune', 3: 'Riverside', 12: 'Left-handed', 5: ' ' })).toEqual([
      { question_id: 3, response: 'Riverside' },
      { question_id: 7, response: 'Pune' },
      { question_id: 12, response: 'Left-handed' },
    ]);
  });
});

describe('questionsOf', () => {
  it('keeps whole questions, in order', () => {
    expect(questionsOf(QUESTIONS)).toEqual(QUESTIONS);
  });

  it.each([
    ['a null', null],
    ['a question without an id', { question_text: 'City', is_mandatory: true }],
    ['a question with a text id', { id: '9', question_text: 'City', is_mandatory: true }],
    ['a question without a text', { id: 9, question_text: null, is_mandatory: true }],
  ])('leaves out %s', (_name, odd) => {
    // The unreadable entry stands first, so the test also shows that it does not stop the reading
    // of the one after it.
    expect(questionsOf([odd, QUESTIONS[0]])).toEqual([QUESTIONS[0]]);
  });

  it('reads a mandatory flag of another type as optional, and a list that is not one as none', () => {
    // The text 'yes' is truthy, but only the value true makes a question mandatory.
    expect(questionsOf([{ id: 1, question_text: 'Club', is_mandatory: 'yes' }])).toEqual([
      { id: 1, question_text: 'Club', is_mandatory: false },
    ]);
    // The list wrapped in an object is not unpacked; the result is empty.
    expect(questionsOf({ questions: QUESTIONS })).toEqual([]);
  });
});

describe('the entry category step', () => {
  it('labels the options in the map`s order', () => {
    // The options follow the map's insertion order, neither fee nor name order. Two categories may
    // share a fee.
    expect(categoryOptions({ 'U-12': 0, Open: 0, Premium: 250 })).toEqual([
      { label: 'INR 0 / U-12', fee: 0 },
      { label: 'INR 0 / Open', fee: 0 },
      { label: 'INR 250 / Premium', fee: 250 },
    ]);
    expect(categoryOptions(undefined)).toEqual([]);
  });

  // Several of these values would turn into 0 if simply converted: Number gives 0 for null, for '
  // ' and for [0], and a 0 would make the category confirmable without payment. So only finite
  // numbers and texts that are not blank are considered, and '0' becomes the fee 0.
  it.each<[string, unknown, { label: string; fee: number }[]]>([
    [
      'a null fee, never offered as free',
      { Open: null, Premium: 250 },
      [{ label: 'INR 250 / Premium', fee: 250 }],
    ],
    ['a fee as text', { Open: '0', Gold: ' ' }, [{ label: 'INR 0 / Open', fee: 0 }]],
    ['fees of other types', { A: {}, B: [0], C: true, D: Number.NaN }, []],
    ['a list instead of a map', [0, 250], []],
    ['a text instead of a map', 'Open', []],
  ])('leaves out what is not a fee: %s', (_name, categories, options) => {
    expect(categoryOptions(categories as Record<string, number>)).toEqual(options);
  });

  // With nothing selected there is no fee to compare, so the answer is false and not an error.
  it.each([
    [{ label: 'INR 0 / Open', fee: 0 }, true],
    [{ label: 'INR 250 / Premium', fee: 250 }, false],
    [undefined, false],
  ])('%j can be confirmed for free: %p', (option, free) => {
    expect(isFree(option)).toBe(free);
  });

  it('builds the request from the label, the user record and the tournament', () => {
    const user = {
      user_id: 102,
      email: 'a@example.com',
      mobile_number: '919000000002',
      player: { id: 5502 },
    };
    // The tournament id comes from qmt_id, and the player id from inside the player record, not
    // from user_id.
    expect(registrationRequest('INR 0 / Open', user, { qmt_id: 9001 } as TournamentListEntry)).toEqual({
      category_str: 'INR 0 / Open',
      customer_id: 102,
      email: 'a@example.com',
      mobile_number: '919000000002',
      player_id: 5502,
      tournament_id: 9001,
    });
  });

  // The player may be a record, whose id is taken, or a bare value such as 77, which is the id
  // itself. A missing player or user gives null, not undefined.
  it.each([
    [{ user_id: 1, player: { id: 5502 } }, 5502],
    [{ user_id: 1, player: 77 }, 77],
    [{ user_id: 1, player: null }, null],
    [undefined, null],
  ])('the player id of %j is %p', (user, id) => {
    expect(playerIdOf(user)).toBe(id);
  });
});
