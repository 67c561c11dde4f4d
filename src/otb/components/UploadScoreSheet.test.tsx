import { fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';
import { getDocumentAsync } from 'expo-document-picker';
import { getInfoAsync } from 'expo-file-system/legacy';

import { withDevServer } from '../../../test/devserver';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { signInAs } from '../../../test/session';
import { chessRestClient } from '../../app/http';
import { OTB_PATHS } from '../api';
import { SaveOTBGames } from '../screens/SaveOTBGames';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({ getInfoAsync: jest.fn() }));

const server = withDevServer({ controlRoutes: true });
const pick = getDocumentAsync as jest.Mock;
const info = getInfoAsync as jest.Mock;
const FED = 'Now you can feed the game by looking at this above file';

function picks(name: string, mimeType: string | undefined, size = 2048) {
  const uri = `file:///cache/${name}`;
  pick.mockResolvedValue({ canceled: false, assets: [{ uri, name, mimeType, size }] });
  info.mockResolvedValue({ exists: true, uri, size });
}

async function openDetails() {
  const { data } = await axios.post<{ userId: number }>(`${server().urls.origin}/control/accounts`, {
    kind: 'pro',
  });
  await signInAs(server(), data.userId);
  const uuid = (await chessRestClient.get(OTB_PATHS.list)).data.data[1].game_uuid as string;
  await renderWithProviders(<SaveOTBGames route={{ params: { uuid } }} />);
  await fireEvent.press(await screen.findByRole('tab', { name: 'Game Details' }));
  return uuid;
}

const uploads = () => server().control.seen('main', OTB_PATHS.upload);

afterEach(settleRequests);
afterEach(() => {
  pick.mockReset();
  info.mockReset();
});

describe('UploadScoreSheet', () => {
  it('uploads a picture as file, an empty pgn_content and game_uuid, then shows it; closing brings the panel back', async () => {
    const uuid = await openDetails();
    picks('sheet.png', 'image/png');
    // jest's FormData cannot read a device file, so the stand-in's reply is scripted
    server().control.script('main', 'POST', OTB_PATHS.upload, {
      body: { success: true, file_url: `${server().urls.origin}/otb-files/${uuid}` },
    });
    await fireEvent.press(await screen.findByText('Upload Score Sheet'));
    expect(await screen.findByText(FED)).toBeTruthy();
    const parts = (uploads()[0].body as { parts: { name: string; value?: string; mimetype?: string }[] })
      .parts;
    expect(parts.map((part) => part.name)).toEqual(['file', 'pgn_content', 'game_uuid']);
    expect(parts.slice(1).map((part) => part.value)).toEqual(['', uuid]);

    await fireEvent.press(screen.getByLabelText('Close the score sheet'));
    expect(screen.getByText('Upload Score Sheet')).toBeTruthy();
    expect(uploads()).toHaveLength(1);
  });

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
  ])('refuses %s without sending it', async (_name, choose, message) => {
    await openDetails();
    choose();
    await fireEvent.press(await screen.findByText('Upload Score Sheet'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(uploads()).toHaveLength(0);
  });

  it('says what failed when the server cannot be reached, not that the file is bad', async () => {
    await openDetails();
    picks('sheet.png', 'image/png');
    server().control.script('main', 'POST', OTB_PATHS.upload, {
      status: 400,
      body: { error: 'No such game' },
    });
    await fireEvent.press(await screen.findByText('Upload Score Sheet'));
    expect(await screen.findByText('The score sheet could not be uploaded: No such game')).toBeTruthy();
  });
});
