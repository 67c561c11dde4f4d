/*
 * Checks how typed text becomes a question and how entries are numbered and stamped, by calling
 * the functions directly with no screen or server.
 */
import { appendMessage, MAX_QUESTION_LENGTH, questionOf } from './conversation';

it.each<[string, string, string | null]>([
  ['blanks only ask nothing', ' \n\t ', null],
  ['spaces around a question are kept', '  Why castle? ', '  Why castle? '],
  ['a question at the limit goes whole', 'a'.repeat(MAX_QUESTION_LENGTH), 'a'.repeat(MAX_QUESTION_LENGTH)],
  [
    'a longer text is cut at the limit',
    `${'b'.repeat(MAX_QUESTION_LENGTH)}tail`,
    'b'.repeat(MAX_QUESTION_LENGTH),
  ],
])('questionOf: %s', (_name, text, question) => {
  expect(questionOf(text)).toBe(question);
});

it('numbers each entry after those before it, stamped in UTC', () => {
  const at = new Date('2026-12-30T10:00:00.123Z');
  // The inner call turns an empty list into one entry with id 1, and the outer call counts that
  // entry and gives id 2. Passing `at` keeps the real clock out of the expected stamps.
  const two = appendMessage(appendMessage([], 'user', 'hi', at), 'tesmira', 'hello', at);
  expect(two).toEqual([
    { id: 1, timeStamp: '2026-12-30T10:00:00.123Z', msg: 'hi', type: 'text', from: 'user' },
    { id: 2, timeStamp: '2026-12-30T10:00:00.123Z', msg: 'hello', type: 'text', from: 'tesmira' },
  ]);
});
