/*
 * Renders the panels inside small hosts that own a real useFeedbackRating, and checks what they
 * show before, during and after a rating request. The dev server is scripted with a delay or a
 * status for the feedback path, so a test can look at the screen while the reply is outstanding.
 * One host feeds the same rating to three panels, which is why the counts below come in threes.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { withDevServer } from '../../../test/devserver';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { signInAs, signOut } from '../../../test/session';
import { PUZZLE_FEEDBACK_PATH } from '../api';
import { FEEDBACK_FAILED, THANKS } from './FeedbackBlock';
import { HintForIncorrectAttempt } from './HintForIncorrectAttempt';
import { IncorrectJSXComponent, NextJSXComponent, SOLVED_ALL } from './ResultPanels';
import { useFeedbackRating } from './useFeedbackRating';

/**
 * The server is reached through a call, so the hooks and tests ask for it when they run and not
 * while the module loads.
 */
const server = withDevServer();

const IDS = { puzzle_id: 50005, userid: 102, attempt_id: 7 };
/**
 * Defined once outside the hosts because handleSubmit is memoised on this function; an inline
 * arrow would give the panels a new callback on each render.
 */
const ids = () => IDS;
const correct = { text: 'Correct!', isSuccess: true };

/** A host as the trainer is one: it owns the rating and shows the correct-move panel. */
function Host({ exhausted = false, disabledTabs = false }: { exhausted?: boolean; disabledTabs?: boolean }) {
  // One rating state is spread into all three panels, so a press in any of them changes the others
  // too.
  const rating = useFeedbackRating(ids);
  return (
    <>
      <NextJSXComponent
        result={correct}
        result2={correct}
        Hint=" Nf3 was the move here."
        Hint2=" Tesmira: Nf3 wins a pawn."
        exhausted={exhausted}
        disabledTabs={disabledTabs}
        {...rating}
      />
      <IncorrectJSXComponent
        result={{ text: 'Incorrect! Opponent will respond with e5. Try again!', isSuccess: false }}
        result2={{ text: 'AI says: try again', isSuccess: false }}
        exhausted={exhausted}
        disabledTabs={disabledTabs}
        {...rating}
      />
      <HintForIncorrectAttempt
        result="Move the knight."
        result2="AI hint"
        setShowIncorrectHintModal={hide}
        {...rating}
      />
    </>
  );
}
/**
 * Declared below Host yet usable there, since Host reads it only when rendered, after the module
 * has finished loading.
 */
const hide = jest.fn();

/** A host whose next verdict comes while a rating is still on its way. */
function ResettingHost() {
  const rating = useFeedbackRating(ids);
  return (
    <>
      <HintForIncorrectAttempt
        result="Move the knight."
        result2="AI hint"
        setShowIncorrectHintModal={hide}
        {...rating}
      />
      <Pressable accessibilityRole="button" onPress={rating.reset}>
        <Text>New verdict</Text>
      </Pressable>
    </>
  );
}

beforeEach(async () => {
  hide.mockReset();
  await signInAs(server(), 102);
});
// Requests are settled before signing out, so that the session of the test is still in place while
// they finish.
afterEach(async () => {
  await settleRequests();
  await signOut();
});

describe('the solution and hint panels', () => {
  // The last column counts rating questions. Staff see 3: one in each result panel and one in the
  // hint box. Without the tabs, or with no positions left, both result panels lose theirs and the
  // hint box's 1 remains, because Host does not pass it disabled.
  it.each<[string, boolean, boolean, string[], number]>([
    ['staff, positions left', false, false, ['Nf3 was the move here.', 'Tesmira: Nf3 wins a pawn.'], 3],
    ['not staff', false, true, ['Nf3 was the move here.'], 1],
    ['no positions left', true, false, [], 1],
  ])('%s', async (_case, exhausted, disabledTabs, texts, questions) => {
    await renderWithProviders(<Host exhausted={exhausted} disabledTabs={disabledTabs} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Both result panels share the exhausted message, hence 2.
    expect(screen.queryAllByText(SOLVED_ALL)).toHaveLength(exhausted ? 2 : 0);
    // the hint box keeps its own AI block: it has no exhausted state
    expect(screen.queryAllByText('Is this AI-generated hint useful to you?')).toHaveLength(questions);
    expect(screen.queryAllByText('Tesmira Suggestion')).toHaveLength(questions);
  });

  it('thanks only once the rating went through, with the ids of the attempt', async () => {
    // The delay leaves a gap between press and reply in which the thanks must still be absent.
    server().control.script('main', 'POST', PUZZLE_FEEDBACK_PATH, { delayMs: 300, body: { success: true } });
    await renderWithProviders(<Host />);
    // Three buttons carry this name; the first belongs to the correct-move panel.
    await userEvent.press(screen.getAllByRole('button', { name: 'Good Response' })[0]);
    expect(screen.queryByText(THANKS)).toBeNull();
    await waitFor(() => expect(screen.getAllByText(THANKS)).toHaveLength(3));
    expect(server().control.seen('main', PUZZLE_FEEDBACK_PATH)[0].body).toEqual({ feedback: 1, ...IDS });
  });

  it('says so when the rating failed, and does not thank', async () => {
    server().control.script('main', 'POST', PUZZLE_FEEDBACK_PATH, { status: 500, body: {} });
    await renderWithProviders(<Host />);
    await userEvent.press(screen.getAllByRole('button', { name: 'Bad Response' })[0]);
    await waitFor(() => expect(screen.getAllByText(FEEDBACK_FAILED).length).toBeGreaterThan(0));
    expect(screen.queryByText(THANKS)).toBeNull();
    expect(server().control.seen('main', PUZZLE_FEEDBACK_PATH)[0].body).toMatchObject({ feedback: 2 });
  });

  // The rating leaves with generation 0, then the reset raises it to 1. When the reply arrives its
  // 0 no longer matches, so showChange stays false.
  it('a new verdict drops the thanks of a rating still on its way', async () => {
    server().control.script('main', 'POST', PUZZLE_FEEDBACK_PATH, { delayMs: 300, body: { success: true } });
    await renderWithProviders(<ResettingHost />);
    await userEvent.press(screen.getByRole('button', { name: 'Good Response' }));
    await userEvent.press(screen.getByRole('button', { name: 'New verdict' }));
    // Seeing the request first matters: without it, the missing thanks could just mean that
    // nothing had been sent.
    await waitFor(() => expect(server().control.seen('main', PUZZLE_FEEDBACK_PATH)).toHaveLength(1));
    await settleRequests();
    expect(screen.queryByText(THANKS)).toBeNull();
    expect(screen.getByText('Is this AI-generated hint useful to you?')).toBeTruthy();
  });

  it('the hint box is headed "Solution" and its close icon only asks the host to hide it', async () => {
    await renderWithProviders(<Host />);
    // Two solution cards and the hint box's default title make three.
    expect(screen.getAllByText('Solution').length).toBeGreaterThanOrEqual(3);
    await userEvent.press(screen.getByRole('button', { name: 'Close hint' }));
    expect(hide.mock.calls).toEqual([[false]]);
  });
});

afterAll(() => act(() => undefined));
