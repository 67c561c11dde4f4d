/*
 * Drives the chat window through its visible controls against a development server, checking both
 * what appears on screen and what the server was asked. Each case signs in first, since the
 * assistant is called as the signed-in user, then types or taps and waits for the reply rows. The
 * dots are checked on their own under fake timers, because their steps depend on elapsed time
 * alone.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../../test/devserver';
import { advanceTime, renderWithProviders, settleRequests } from '../../../test/render';
import { signInAs, signOut } from '../../../test/session';
import { ChatModal } from './ChatModal';
import { AnimatedDots } from './ChatRows';
import { MAX_QUESTION_LENGTH, NO_ANSWER } from './conversation';

const server = withDevServer();
/**
 * Reads the server's record anew on each call, so an assertion sees the question texts sent up to
 * that moment, in the form the server received them.
 */
const questions = () =>
  server()
    .control.seen('chat', 'gpt/v1/get_tesmira_chatbot_response')
    .map((r) => (r.body as { user_message: string }).user_message);
/**
 * Looked up again on each use, so its props come from the latest render and not from before a send
 * emptied the field.
 */
const field = () => screen.getByLabelText('Ask Tesmira anything...');

beforeEach(async () => {
  await signInAs(server(), 102);
});
// Requests settle before the sign-out, so that no reply of one case lands after its session has
// ended.
afterEach(async () => {
  await settleRequests();
  await signOut();
});

const open = () => renderWithProviders(<ChatModal openModal handleClose={() => {}} />);

it('sends a question as typed, spaces kept, and shows the answer under it', async () => {
  await open();
  expect(screen.getByText('Hello, I am Tesmira!')).toBeTruthy();
  await userEvent.type(field(), '  What is the Sicilian Defense? ');
  await userEvent.press(screen.getByLabelText('Send'));
  expect(await screen.findByText(/1\. e4 c5/)).toBeTruthy();
  expect(screen.queryByText('Thinking')).toBeNull();
  expect(questions()).toEqual(['  What is the Sicilian Defense? ']);
  expect(screen.getByText('  What is the Sicilian Defense? ')).toBeTruthy();
  // the preset cards and the introduction are gone for good
  expect(screen.queryByText('How do I improve my middle game?')).toBeNull();
  expect(field().props.value).toBe('');
});

it('sends nothing for blanks and keeps them in the field', async () => {
  await open();
  await userEvent.type(field(), '   ');
  await userEvent.press(screen.getByLabelText('Send'));
  expect(field().props.value).toBe('   ');
  expect(questions()).toEqual([]);
  expect(screen.getByText('How do I improve my middle game?')).toBeTruthy();
});

it('a preset card asks its question and empties the draft', async () => {
  await open();
  await userEvent.type(field(), 'half a thought');
  await userEvent.press(screen.getByText('What is the Sicilian Defense?'));
  await waitFor(() => expect(questions()).toEqual(['What is the Sicilian Defense?']));
  expect(field().props.value).toBe('');
  await screen.findByText(/1\. e4 c5/);
});

// Two replies are scripted: a failure, then an answer held back 300 ms. The failure lowers the
// waiting count from 2 to 1, so "Thinking" has to stay until the slow answer brings it to 0.
it('keeps "Thinking" until every question is answered, and says when one could not be', async () => {
  server().control.script('chat', 'POST', 'gpt/v1/get_tesmira_chatbot_response', { status: 500, body: {} });
  server().control.script('chat', 'POST', 'gpt/v1/get_tesmira_chatbot_response', {
    body: { response: 'A slow answer' },
    delayMs: 300,
  });
  await open();
  await userEvent.type(field(), 'first');
  await userEvent.press(screen.getByLabelText('Send'));
  await userEvent.type(field(), 'second');
  await userEvent.press(screen.getByLabelText('Send'));

  expect(await screen.findByText(NO_ANSWER)).toBeTruthy();
  expect(screen.getByText('Thinking')).toBeTruthy();
  expect(await screen.findByText('A slow answer')).toBeTruthy();
  expect(screen.queryByText('Thinking')).toBeNull();
  // Two questions and two replies make four rows, and the ids run from 1 to 4 without a gap or
  // repeat, a failed question's row included.
  expect(screen.getAllByTestId(/^chat-message-/).map((row) => row.props.testID)).toEqual([
    'chat-message-1',
    'chat-message-2',
    'chat-message-3',
    'chat-message-4',
  ]);
});

it('takes no more than the longest question', async () => {
  await open();
  expect(field().props.maxLength).toBe(MAX_QUESTION_LENGTH);
});

it('steps the dots every half second', async () => {
  jest.useFakeTimers();
  try {
    await renderWithProviders(<AnimatedDots />);
    const frames = [screen.getByText(/^\.+$/).props.children];
    for (let i = 0; i < 4; i += 1) {
      await advanceTime(500);
      frames.push(screen.getByText(/^\.+$/).props.children);
    }
    // The first frame is read before any time passes; the four steps of 500 ms then wrap to one
    // dot, count up to three and wrap again.
    expect(frames).toEqual(['...', '.', '..', '...', '.']);
  } finally {
    // Leftover fake timers run inside act while the fake clock is still installed; after the
    // switch to real timers they could no longer be run this way.
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  }
});
