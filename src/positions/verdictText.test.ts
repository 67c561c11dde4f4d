/*
 * Checks the wording a learner reads after a verdict: the one-line text for a wrong move, and the
 * set of panel texts built around it.
 */
import { incorrectText, verdictTexts } from './verdictText';

describe('the verdict texts', () => {
  it.each([
    ['no hint', { resp_move: 'Qxf7' }, 'Incorrect! Opponent will respond with Qxf7. Try again!'],
    [
      'a hint',
      { resp_move: 'Nxe4', hint: 'Knight', hint_response: 'Guard e4.' },
      'Incorrect! Opponent will respond with Nxe4. Try moving the Knight. Guard e4.',
    ],
    ['fields absent', { hint: 'Rook' }, 'Incorrect! Opponent will respond with . Try moving the Rook.'],
  ])('a wrong move with %s', (_case, reply, text) => {
    // An absent reply move is printed as nothing, which leaves "with ." in the last row, and an
    // absent explanation leaves no trailing blank.
    expect(incorrectText(reply)).toBe(text);
  });

  it('a wrong move with a hint opens the hint panel; the AI text takes the second explanation', () => {
    const texts = verdictTexts({ resp_move: 'e5', hint: 'Pawn', hint_response: 'a', hint_response2: 'b' });
    expect(texts).toEqual({
      result2: { text: 'Incorrect! Opponent will respond with e5. Try moving the Pawn. b', isSuccess: false },
      Hint: 'a',
      Hint2: 'b',
      opensHint: true,
    });
    expect(verdictTexts({ resp_move: 'e5' }).opensHint).toBe(false);
  });

  it('a right move puts a blank before each explanation', () => {
    // The missing second explanation becomes an empty string behind the blank, so Hint2 is a
    // single space rather than empty.
    expect(verdictTexts({ success: true, hint_response: 'Nf3!' })).toMatchObject({
      result2: { text: 'Correct!', isSuccess: true },
      Hint: ' Nf3!',
      Hint2: ' ',
    });
  });
});
