/*
 * Drives the creation dialog through its rendered buttons and fields against a scripted
 * development server. The tests check both what the user sees and which request bodies reached the
 * server, so a case that must send nothing can prove it. Sign-in comes before each test, and
 * requests are settled after it so that none runs on into the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../../test/devserver';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { signInAs } from '../../../test/session';
import { STARTING_FEN } from '../../app/chess';
import { CreateNewStudy, REQUEST_FAILED } from './CreateNewStudy';

const server = withDevServer();
const CREATE = 'learning/study_games/create/';
/**
 * Reads the recorded requests at the moment of the call, so it has to be called after the press
 * under test. It yields request bodies only.
 */
const creates = () =>
  server()
    .control.seen('main', CREATE)
    .map((seen) => seen.body);

/**
 * Walks the dialog up to the second step and stops before "Create", leaving each test to choose a
 * start position or none. The name must have at least four characters, or "Next →" stays disabled
 * and the chapter field never appears. The returned mock shows whether a workbook was opened.
 */
async function fillWorkbook(name = 'My openings') {
  const navigation = { navigate: jest.fn() };
  await renderWithProviders(<CreateNewStudy isMobileOrTab navigation={navigation} />);
  await fireEvent.press(screen.getByText('Add New'));
  await fireEvent.changeText(await screen.findByLabelText('Workbook name'), name);
  await fireEvent.press(screen.getByText('Next →'));
  await fireEvent.changeText(await screen.findByLabelText('Chapter name'), 'First');
  return navigation;
}

beforeEach(async () => {
  await signInAs(server(), 102);
});
afterEach(settleRequests);

describe('CreateNewStudy', () => {
  // The limit counts raw characters: "abc" has 3 and is held back, while four spaces pass because
  // the name is not trimmed.
  it.each<[string, string, boolean]>([
    ['abc', 'Minimum 4 characters required', true],
    ['    ', '', false],
    ['abcd', '', false],
  ])('a workbook name "%s"', async (name, message, disabled) => {
    await renderWithProviders(<CreateNewStudy isMobileOrTab />);
    await fireEvent.press(screen.getByText('Add New'));
    await fireEvent.changeText(await screen.findByLabelText('Workbook name'), name);
    // Only whether the message column is empty matters here; the text looked up is fixed.
    expect(screen.queryByText('Minimum 4 characters required') !== null).toBe(message !== '');
    expect(screen.getByRole('button', { name: 'Next →' }).props.accessibilityState.disabled).toBe(disabled);
  });

  it('sends the standard start when no start is chosen and opens the new workbook', async () => {
    const navigation = await fillWorkbook();
    await fireEvent.press(screen.getByText('Create'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('StudyDetails', { study_id: expect.any(String) }),
    );
    // The orientation was not touched either, so its initial White arrives as "W".
    expect(creates()).toEqual([
      { name: 'My openings', chapter: { name: 'First', fen: STARTING_FEN, orientation: 'W' } },
    ]);
  });

  it("shows the FEN check's reason and sends nothing", async () => {
    await fillWorkbook();
    await fireEvent.press(screen.getByText('FEN'));
    // An empty board has no kings, so the position check stops the submit before any request is
    // made.
    await fireEvent.changeText(screen.getByLabelText('Enter a Fen'), '8/8/8/8/8/8/8/8 w - - 0 1');
    await fireEvent.press(screen.getByText('Create'));
    expect(await screen.findByText('Error: Invalid FEN: missing white king')).toBeTruthy();
    expect(creates()).toHaveLength(0);
  });

  // Both replies must end alike: a 200 status alone does not count as success, the body has to say
  // so.
  it.each<[string, { status: number; body: object }]>([
    ['an error reply', { status: 500, body: {} }],
    ['success false', { status: 200, body: { success: false } }],
  ])('says the request failed after %s, with the overlay gone and nothing opened', async (_name, reply) => {
    server().control.script('main', 'POST', CREATE, reply);
    const navigation = await fillWorkbook();
    await fireEvent.press(screen.getByText('FEN'));
    // A king on each side passes the position check, so the failure shown can only come from the
    // scripted reply.
    await fireEvent.changeText(screen.getByLabelText('Enter a Fen'), 'k7/8/8/8/8/8/8/K7 w - - 0 1');
    await fireEvent.press(screen.getByText('Create'));
    expect(await screen.findByText(REQUEST_FAILED)).toBeTruthy();
    expect(screen.queryByText('Invalid FEN ')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('warns of a chapter name that exists, trimmed and in any case, and still sends it', async () => {
    const successCallback = jest.fn();
    server().control.script('main', 'POST', 'learning/study_games/nowhere-1/chapters/', {
      status: 200,
      body: { success: true },
    });
    await renderWithProviders(
      <CreateNewStudy
        createChapterOnly
        studySlug="nowhere-1"
        existingChNames={[{ id: 1, name: 'Italian Game' }]}
        successCallback={successCallback}
      />,
    );
    await fireEvent.press(screen.getByText('Add New'));
    // The spaces and the small letters differ from "Italian Game" on purpose: the comparison
    // ignores both, yet the request below carries the name exactly as typed.
    await fireEvent.changeText(await screen.findByLabelText('Chapter name'), ' italian game ');
    expect(screen.getByText('Chapter name already exists.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Create'));
    await waitFor(() => expect(successCallback).toHaveBeenCalled());
    expect(server().control.seen('main', 'learning/study_games/nowhere-1/chapters/')[0].body).toEqual({
      name: ' italian game ',
      fen: STARTING_FEN,
      orientation: 'W',
    });
  });
});
