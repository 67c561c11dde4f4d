/*
 * Drives the upload box through the whole editor screen against a development server, with only
 * the device's file picker and file info mocked. Each screen test signs in and opens a game, sets
 * what the picker will return, then presses the buttons as a user would. Upload replies are
 * scripted on the server before the press that needs them, and the requests it has seen show what
 * was sent. The last test calls the failure text function directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import axios, { AxiosError } from 'axios';
import { getDocumentAsync } from 'expo-document-picker';
import { getInfoAsync } from 'expo-file-system/legacy';

import { withDevServer } from '../../../test/devserver';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { signInAs } from '../../../test/session';
import { chessRestClient } from '../../app/http';
import { OTB_PATHS } from '../api';
import { SaveOTBGames } from '../screens/SaveOTBGames';
import {
  INVALID_FILE,
  PICK_TEXT,
  UPLOAD_FAILED,
  UPLOAD_UNREACHED,
  uploadFailureText,
} from './UploadScoreSheet';

// Jest moves these calls above the imports, so the two functions imported above are already the
// mocks.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({ getInfoAsync: jest.fn() }));

const server = withDevServer({ controlRoutes: true });
const pick = getDocumentAsync as jest.Mock;
const info = getInfoAsync as jest.Mock;
const FED = 'Now you can feed the game by looking at this above file';

/**
 * Sets the answer for later presses; it picks nothing itself. The size goes to both the picker's
 * entry and the file info, so the two sources agree.
 */
function picks(name: string, mimeType: string | undefined, size = 2048) {
  const uri = `file:///cache/${name}`;
  pick.mockResolvedValue({ canceled: false, assets: [{ uri, name, mimeType, size }] });
  info.mockResolvedValue({ exists: true, uri, size });
}

/**
 * The account has to be signed in before the list is read, since the list belongs to the user. The
 * second game of the list is opened, so the account needs at least two. The id is returned for
 * checks on the request.
 */
async function openDetails() {
  const { data } = await axios.post<{ userId: number }>(`${server().urls.origin}/control/accounts`, {
    kind: 'pro',
  });
  await signInAs(server(), data.userId);
  const uuid = (await chessRestClient.get(OTB_PATHS.list)).data.data[1].game_uuid as string;
  await renderWithProviders(<SaveOTBGames route={{ params: { uuid } }} />);
  await fireEvent.press(await screen.findByRole('tab', { name: /Game Details/ }));
  return uuid;
}

/**
 * Asks the server anew on each call, so a count taken before a press does not go stale.
 */
const uploads = () => server().control.seen('main', OTB_PATHS.upload);

afterEach(settleRequests);
// A reset also removes the resolved values, so each test must call `picks` before it presses the
// box.
afterEach(() => {
  pick.mockReset();
  info.mockReset();
});

/**
 * Waiting for the file's name proves that the file was accepted, because a refused one never
 * reaches this text.
 */
const choose = async (name: string) => {
  await fireEvent.press(screen.getByText(PICK_TEXT));
  await screen.findByText(`Selected file: ${name}`);
};
const uploadButton = () => screen.getByLabelText('Upload ScoreSheet');

describe('UploadScoreSheet', () => {
  it('picks first and uploads on its own press: file, an empty pgn_content and game_uuid; closing the picture brings the box back', async () => {
    const uuid = await openDetails();
    expect(uploadButton()).toBeDisabled();
    picks('sheet.png', 'image/png');
    await choose('sheet.png');
    // Choosing alone must send nothing; the upload belongs to the second press.
    expect(uploads()).toHaveLength(0);
    // "Clear" drops the choice and the button waits for another
    await fireEvent.press(screen.getByText('Clear'));
    expect(screen.queryByText('Selected file: sheet.png')).toBeNull();
    expect(uploadButton()).toBeDisabled();
    // The mocked picker still answers with the same file, so no new `picks` call is needed.
    await choose('sheet.png');

    // jest's FormData cannot read a device file, so the stand-in's reply is scripted
    server().control.script('main', 'POST', OTB_PATHS.upload, {
      body: { success: true, file_url: `${server().urls.origin}/otb-files/${uuid}` },
    });
    await fireEvent.press(uploadButton());
    expect(await screen.findByText(FED)).toBeTruthy();
    expect(screen.getByTestId('score-sheet-image')).toBeTruthy();
    const parts = (uploads()[0].body as { parts: { name: string; value?: string; mimetype?: string }[] })
      .parts;
    // Names are compared in order, values only for the two text parts after the file.
    expect(parts.map((part) => part.name)).toEqual(['file', 'pgn_content', 'game_uuid']);
    expect(parts.slice(1).map((part) => part.value)).toEqual(['', uuid]);

    // Closing the picture must bring back the box with its file still chosen, and must not upload
    // a second time.
    await fireEvent.press(screen.getByLabelText('Close the score sheet'));
    expect(screen.getByText('Selected file: sheet.png')).toBeTruthy();
    expect(uploads()).toHaveLength(1);
    await settleRequests();
  });

  it('names an uploaded PDF instead of drawing it as a blank picture', async () => {
    const uuid = await openDetails();
    picks('round5.pdf', 'application/pdf');
    await choose('round5.pdf');
    // The reply has the same form as for a picture, and its URL has no file extension, so the
    // address doesn't tell the two kinds apart.
    server().control.script('main', 'POST', OTB_PATHS.upload, {
      body: { success: true, file_url: `${server().urls.origin}/otb-files/${uuid}` },
    });
    await fireEvent.press(uploadButton());
    await screen.findByText(FED);
    expect(screen.getByTestId('score-sheet-file')).toBeTruthy();
    expect(screen.getByText('round5.pdf')).toBeTruthy();
    expect(screen.queryByTestId('score-sheet-image')).toBeNull();
    await settleRequests();
  });

  // The arrange step is a function, so the mocks are set inside the test and not while the table
  // is built. The last case is 10485761 bytes, one more than 10 MB.
  it.each([
    [
      'a file that is no picture or PDF',
      () => picks('notes.txt', 'text/plain'),
      'Choose a picture or a PDF file.',
    ],
    ['a file without any type', () => picks('notes', undefined), 'Choose a picture or a PDF file.'],
    [
      'a file over 10 MB',
      () => picks('sheet.pdf', 'application/pdf', 10 * 1024 * 1024 + 1),
      'The file is larger than 10 MB.',
    ],
  ])('refuses %s without choosing it', async (_name, arrange, message) => {
    await openDetails();
    arrange();
    await fireEvent.press(screen.getByText(PICK_TEXT));
    expect(await screen.findByText(message)).toBeTruthy();
    // A refusal leaves no trace but its message: no chosen file, a button that stays disabled and
    // no request.
    expect(screen.queryByText(/^Selected file: /)).toBeNull();
    expect(uploadButton()).toBeDisabled();
    expect(uploads()).toHaveLength(0);
  });

  // One case for each way an answered upload can fail: a 400 with a reason shows that reason, a
  // 415 with an empty body falls back to the general text, and a 500 shows its own text whatever
  // its body holds.
  it.each([
    ['the server reason', 400, { error: 'No such game' }, 'No such game'],
    ['a refused file without one', 415, {}, INVALID_FILE],
    ['a server that failed', 500, '<html>down</html>', UPLOAD_FAILED],
  ])('says %s when the upload fails, and keeps the file to try again', async (_case, status, body, text) => {
    await openDetails();
    picks('sheet.png', 'image/png');
    await choose('sheet.png');
    server().control.script('main', 'POST', OTB_PATHS.upload, { status, body });
    await fireEvent.press(uploadButton());
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Selected file: sheet.png')).toBeTruthy();
    // The button has to be enabled again, or the kept file could not be sent a second time.
    expect(uploadButton()).toBeEnabled();
  });

  it('says the server was not reached when no reply came, and nothing about the file', () => {
    // Built without a response, as axios does when the network fails before any reply.
    const unanswered = new AxiosError('Network Error', 'ERR_NETWORK');
    expect(uploadFailureText(unanswered)).toBe(UPLOAD_UNREACHED);
  });
});
