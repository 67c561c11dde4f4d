/*
 * Drives the upload form through the real `Assignment` component: the file picker and file info
 * are mocked, while the upload request goes to a development server whose replies the tests
 * script. A test first arranges a file with `picks`, then renders, chooses the file and presses
 * the upload button. Replies can be held back with a promise, which lets a test look at the screen
 * while the request is still running. The checks cover what the user sees, what the parent is told
 * and what the server received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { getInfoAsync } from 'expo-file-system/legacy';

import { withDevServer } from '../../../test/devserver';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { signInAs, signOut } from '../../../test/session';
import { useState } from 'react';

import { Assignment } from './Assignment';
import { UPLOAD_TEXT } from './uploadRules';
import { UPLOADED_SHOWN_MS } from './useBookUpload';

// Jest's Babel transform hoists these mocks above the imports, so the screen and this test share
// the same `jest.fn()`.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({ getInfoAsync: jest.fn() }));

/**
 * A getter, called as `server()` inside hooks and tests rather than once while the module loads.
 */
const server = withDevServer();
const pick = getDocumentAsync as jest.Mock;
const info = getInfoAsync as jest.Mock;

/**
 * Sets the picker's answer and the file info together, with the same uri and size, so that both
 * sources agree about the file. Call it before pressing the select area.
 */
function picks(name: string, size = 120) {
  const uri = `file:///cache/${name}`;
  pick.mockResolvedValue({
    canceled: false,
    assets: [{ uri, name, mimeType: 'application/x-chess-pgn', size }],
  });
  info.mockResolvedValue({ exists: true, uri, size });
}

/** The assignment list with its sheet open; as on the Books screen, a success reads the list and closes it. */
function Sheet({ importSuccess }: { importSuccess: jest.Mock }) {
  // Real state instead of a fixed `true`, so that the close icon, a late failure and a finished
  // upload can really hide or show the sheet.
  const [open, setOpen] = useState(true);
  return (
    <Assignment
      booksList={[]}
      searchTerm=""
      setSearchTerm={() => undefined}
      openDrawer={open}
      setOpenDrawer={setOpen}
      importSuccess={(productType) => {
        // The spy runs before the sheet closes, so a recorded call does not yet mean that the
        // sheet is gone; tests wait for that separately.
        importSuccess(productType);
        setOpen(false);
      }}
      openBook={() => undefined}
    />
  );
}

async function renderForm() {
  const importSuccess = jest.fn();
  await renderWithProviders(<Sheet importSuccess={importSuccess} />);
  return importSuccess;
}

/**
 * The sheet's title stands for the sheet: the text is absent from the tree while the sheet is
 * closed.
 */
const sheetShown = () => screen.queryByText('Upload assignment') !== null;
/**
 * Picking is asynchronous, so this waits until the prompt has given way to the file panel. It
 * suits accepted files only; after a refused or cancelled pick the prompt stays and the wait would
 * time out.
 */
async function chooseFile() {
  await fireEvent.press(screen.getByText('Click to select a file (Upload only PGN)'));
  await waitFor(() => expect(screen.queryByText('Click to select a file (Upload only PGN)')).toBeNull());
}

beforeEach(async () => {
  await signInAs(server(), 102);
  // `mockReset` drops the resolved values as well as the recorded calls, so each test has to
  // arrange its own pick.
  pick.mockReset();
  info.mockReset();
});
afterEach(signOut);

describe('UploadBook', () => {
  it('shows a picked file as selected, and the upload as done only after the reply', async () => {
    picks('club.pgn');
    const importSuccess = await renderForm();
    await chooseFile();
    expect(screen.getByText('club.pgn')).toBeTruthy();
    expect(screen.getByText(UPLOAD_TEXT.selected)).toBeTruthy();
    expect(screen.queryByText(UPLOAD_TEXT.uploaded)).toBeNull();
    // A file is held but the name is still empty, which is enough to keep the button disabled.
    expect(screen.getByLabelText('Upload Assignment')).toBeDisabled();
    expect(pick).toHaveBeenCalledWith(expect.objectContaining({ type: ['application/x-chess-pgn', '.pgn'] }));

    // The promise executor runs at once, so `answer` already holds the real `resolve` when
    // `script` is called. The reply stays held until a test calls it.
    let answer: (value?: unknown) => void = () => undefined;
    server().control.script('main', 'POST', 'import_book', {
      body: { message: 'ok' },
      heldUntil: new Promise((resolve) => (answer = resolve)),
    });
    // A single space counts as a name: the form compares with the empty string and does not trim.
    await fireEvent.changeText(screen.getByLabelText('Assignment Name'), ' ');
    await fireEvent.press(screen.getByLabelText('Upload Assignment'));
    await waitFor(() => expect(screen.getByLabelText('Upload Assignment')).toBeDisabled());
    // A second press while the request is pending must send nothing; the count of one upload
    // further down proves it.
    await fireEvent.press(screen.getByLabelText('Upload Assignment'));
    expect(screen.queryByText(UPLOAD_TEXT.uploaded)).toBeNull();

    // Faked after the request has left but before its reply, so that the success timer starts on
    // the fake clock. The three excluded functions stay real, because promises and the server's
    // reply depend on them to move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(async () => answer());
    // The success is in view first; the sheet closes and the list is read again after it.
    await screen.findByText(UPLOAD_TEXT.uploaded);
    expect(sheetShown()).toBe(true);
    expect(importSuccess).not.toHaveBeenCalled();
    // Reaches exactly the 1500 ms at which `finish` runs, clears the form and reports product type
    // 1.
    await act(async () => void jest.advanceTimersByTime(UPLOADED_SHOWN_MS));
    expect(importSuccess).toHaveBeenCalledWith(1);
    // Gives whatever the close has put on the fake clock another second, since pending fake timers
    // do not fire once real timers are back.
    await act(async () => void jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    await waitFor(() => expect(sheetShown()).toBe(false));
    const uploads = server().control.seen('main', 'import_book');
    expect(uploads).toHaveLength(1);
    const parts = (uploads[0].body as { parts: { name: string; value?: string }[] }).parts;
    // The comparison fixes the order of the multipart fields as well as their names. The number 1
    // arrives as the text "1".
    expect(parts.map((p) => p.name)).toEqual(['file', 'name', 'tournament_date', 'product_type']);
    expect(parts[1].value).toBe(' ');
    expect(parts[2].value).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(parts[3].value).toBe('1');
    await settleRequests();
  });

  // Each row gives a status, a body and the text expected from `uploadFailureText`. A message in
  // the body wins over the status; without one, 409 alone means a taken name.
  it.each([
    ['the server message', 400, { message: 'The file is not a PGN file.' }, 'The file is not a PGN file.'],
    ['the taken name on a conflict without one', 409, {}, UPLOAD_TEXT.nameTaken],
    ['a plain failure for a server error', 500, {}, UPLOAD_TEXT.failed],
    ['a plain failure for a file too large', 413, { error: 'Payload Too Large' }, UPLOAD_TEXT.failed],
    ['a plain failure for an HTML error page', 502, '<html><h1>Bad gateway</h1></html>', UPLOAD_TEXT.failed],
  ])('shows a refusal with %s, keeping the file and name', async (_label, status, body, text) => {
    picks('club.pgn');
    const importSuccess = await renderForm();
    await chooseFile();
    server().control.script('main', 'POST', 'import_book', { status, body });
    await fireEvent.changeText(screen.getByLabelText('Assignment Name'), 'Club');
    await fireEvent.press(screen.getByLabelText('Upload Assignment'));
    await screen.findByText(text);
    if (text !== UPLOAD_TEXT.nameTaken) expect(screen.queryByText(UPLOAD_TEXT.nameTaken)).toBeNull();
    expect(importSuccess).not.toHaveBeenCalled();
    expect(screen.getByText('club.pgn')).toBeTruthy();
    expect(screen.getByLabelText('Assignment Name').props.value).toBe('Club');
    // Enabled again because the request has ended and the name is still there, so the user can
    // retry without typing or picking anew.
    expect(screen.getByLabelText('Upload Assignment')).toBeEnabled();
  });

  // The reply is held so that the sheet can be closed in the middle of the upload. `close` skips
  // `clearForm` while the request is pending, which is why the file and name are still there when
  // the failure reopens the sheet.
  it('opens the sheet again for a failure that comes after it was closed, with the file and name kept', async () => {
    picks('club.pgn');
    const importSuccess = await renderForm();
    await chooseFile();
    let answer: (value?: unknown) => void = () => undefined;
    server().control.script('main', 'POST', 'import_book', {
      status: 500,
      body: {},
      heldUntil: new Promise((resolve) => (answer = resolve)),
    });
    await fireEvent.changeText(screen.getByLabelText('Assignment Name'), 'Club');
    await fireEvent.press(screen.getByLabelText('Upload Assignment'));
    await fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(sheetShown()).toBe(false));

    await act(async () => answer());
    expect(await screen.findByText(UPLOAD_TEXT.failed)).toBeTruthy();
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('club.pgn')).toBeTruthy();
    expect(screen.getByLabelText('Assignment Name').props.value).toBe('Club');
    expect(importSuccess).not.toHaveBeenCalled();
  });

  // The counterpart of the test above: with no request pending, `close` clears file, name and
  // notice.
  it('starts empty when the sheet is closed with no upload running and opened again', async () => {
    picks('club.pgn');
    await renderForm();
    await chooseFile();
    await fireEvent.changeText(screen.getByLabelText('Assignment Name'), 'Club');
    await fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(sheetShown()).toBe(false));
    await fireEvent.press(screen.getAllByLabelText('Upload')[0]);
    expect(await screen.findByText('Click to select a file (Upload only PGN)')).toBeTruthy();
    expect(screen.queryByText('club.pgn')).toBeNull();
  });

  // One row fails on the extension, the other on size alone: 1024 * 1024 + 1 is 1048577 bytes, one
  // over the limit.
  it.each([
    ['a file of another kind', 'notes.txt', 100],
    ['a file over 1 MB', 'big.pgn', 1024 * 1024 + 1],
  ])('refuses %s with a message and holds nothing', async (_label, name, size) => {
    picks(name, size);
    await renderForm();
    await fireEvent.press(screen.getByText('Click to select a file (Upload only PGN)'));
    await screen.findByText(UPLOAD_TEXT.wrongFile);
    expect(screen.getByText('Click to select a file (Upload only PGN)')).toBeTruthy();
  });

  // `arrange` runs inside the test, after `beforeEach` has reset the mocks. In the last row
  // `picks` first marks the file as present, then the second call overrides only the file info.
  it.each([
    ['a cancelled pick', () => pick.mockResolvedValue({ canceled: true, assets: null })],
    ['a picker that fails', () => pick.mockRejectedValue(new Error('no activity'))],
    [
      'a file that is gone',
      () => {
        picks('club.pgn');
        info.mockResolvedValue({ exists: false });
      },
    ],
  ])('changes nothing after %s', async (_label, arrange) => {
    arrange();
    await renderForm();
    await fireEvent.press(screen.getByText('Click to select a file (Upload only PGN)'));
    await waitFor(() => expect(pick).toHaveBeenCalled());
    expect(screen.getByText('Click to select a file (Upload only PGN)')).toBeTruthy();
    // Without a notice the pick ended quietly, unlike a wrong file, which also leaves the prompt
    // in place but shows an error.
    expect(screen.queryByTestId('upload-notice')).toBeNull();
  });

  it('keeps the typed name when the file is dropped and another picked', async () => {
    picks('club.pgn');
    await renderForm();
    await chooseFile();
    await fireEvent.changeText(screen.getByLabelText('Assignment Name'), 'Club');
    await fireEvent.press(screen.getByLabelText('Remove the file'));
    expect(screen.queryByText(UPLOAD_TEXT.selected)).toBeNull();
    // Replaces the earlier answer of the picker. `chooseFile` works a second time because removing
    // the file has brought the prompt back.
    picks('other.pgn');
    await chooseFile();
    expect(screen.getByText('other.pgn')).toBeTruthy();
    expect(screen.getByLabelText('Assignment Name').props.value).toBe('Club');
  });
});
