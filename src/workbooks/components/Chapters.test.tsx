/*
 * Renders Chapters and ConfirmationModal and checks what they call on each press. Chapters gets
 * mock callbacks, so it is judged mainly by its calls to the parent, and the selected chapter
 * stays the first one whatever is pressed. Deletes go through the real request hook to the dev
 * server, which is told its reply beforehand and records what it was sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../../test/devserver';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { signInAs } from '../../../test/session';
import type { StudyChapter } from '../types';
import { Chapters, DELETE_FAILED } from './Chapters';
import { ConfirmationModal } from './ConfirmationModal';

const CHAPTERS: StudyChapter[] = [
  { id: 1, name: 'White side', orientation: 'W' },
  { id: 2, name: 'Black side', orientation: 'B' },
];

const server = withDevServer();
const DELETE = 'learning/study_games_moves/delete_chapter/';

async function show(isOwner: boolean) {
  const props = {
    setLoading: jest.fn(),
    refetchStudy: jest.fn(),
    setSelectedChapter: jest.fn(),
    setBoardOrientation: jest.fn(),
    setNewChapterCreated: jest.fn(),
    setOpenRemoveConfimation: jest.fn(),
  };
  await renderWithProviders(
    <Chapters
      chaptersList={CHAPTERS}
      gameId="book-1"
      isOwner={isOwner}
      selectedChapter={CHAPTERS[0]}
      {...props}
    />,
  );
  return props;
}

afterEach(settleRequests);

describe('Chapters', () => {
  // "White side" is already selected, so its case also shows that a repeated pick still makes all
  // three calls.
  it.each<[string, 'white' | 'black']>([
    ['Black side', 'black'],
    ['White side', 'white'],
  ])('picking "%s" turns the board to %s and ends the new-chapter choice', async (name, side) => {
    const props = await show(false);
    await fireEvent.press(screen.getByText(name));
    expect(props.setSelectedChapter).toHaveBeenCalledWith(CHAPTERS.find((chapter) => chapter.name === name));
    expect(props.setNewChapterCreated).toHaveBeenCalledWith(false);
    expect(props.setBoardOrientation).toHaveBeenCalledWith(side);
  });

  it('gives a viewer no delete icon and no "+ add new"', async () => {
    await show(false);
    // This asks about the selected chapter, where an owner does get the icon, so its absence comes
    // from the viewer role and not from the selection.
    expect(screen.queryByRole('button', { name: 'Delete White side' })).toBeNull();
    expect(screen.queryByText('+ add new')).toBeNull();
  });

  it.each<[string, { status: number; body: object }, boolean]>([
    ['deleted', { status: 200, body: { success: true } }, true],
    ['refused', { status: 400, body: { success: false } }, false],
  ])('a chapter the server %s: reloaded, or said so', async (_name, reply, reloaded) => {
    await signInAs(server(), 102);
    // The reply has to be in place before the delete is sent, so it is scripted ahead of
    // rendering.
    server().control.script('main', 'POST', DELETE, reply);
    const props = await show(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Delete White side' }));
    // The callback that would open the dialog is a mock, so the test plays the confirming owner by
    // calling the action from the recorded request.
    await props.setOpenRemoveConfimation.mock.calls[0][0].callbackFunc();
    // callbackFunc starts the request but returns nothing to wait on. setLoading(false) comes
    // after success and failure alike, so it marks the end of either.
    await waitFor(() => expect(props.setLoading).toHaveBeenCalledWith(false));
    expect(server().control.seen('main', DELETE)[0].body).toEqual({
      study_game_slug: 'book-1',
      chapter_id: 1,
    });
    expect(props.refetchStudy).toHaveBeenCalledTimes(reloaded ? 1 : 0);
    // The failure text must be missing exactly when the study was reloaded, so one line covers
    // both cases.
    expect(screen.queryByText(DELETE_FAILED) === null).toBe(reloaded);
  });

  it('asks the owner before deleting the selected chapter', async () => {
    const props = await show(true);
    // Chapters hands onDelete to every row for an owner, so it is the row that withholds the icon
    // when it is not selected.
    expect(screen.queryByRole('button', { name: 'Delete Black side' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Delete White side' }));
    expect(props.setOpenRemoveConfimation).toHaveBeenCalledWith(
      expect.objectContaining({ flag: true, bodyTxt: 'Are you sure you want to remove White side' }),
    );
  });
});

describe('ConfirmationModal', () => {
  it.each<[string, number]>([
    ['Confirm', 1],
    ['Cancel', 0],
  ])('"%s" closes the dialog and runs the action %i times', async (button, runs) => {
    const handleConfirmation = jest.fn();
    const handleClose = jest.fn();
    await renderWithProviders(
      <ConfirmationModal
        open
        bodyTxt="Remove it"
        handleConfirmation={handleConfirmation}
        handleClose={handleClose}
      />,
    );
    expect(screen.getAllByText('Confirm')).toHaveLength(2); // the default header and the button
    // Looked up by role, since the text "Confirm" also stands in the header and would match twice.
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(handleConfirmation).toHaveBeenCalledTimes(runs);
    expect(handleClose).toHaveBeenCalledTimes(1);
  });
});
