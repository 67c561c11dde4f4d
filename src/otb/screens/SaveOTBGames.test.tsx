/*
 * Drives the move editor against a dev server: moves are tapped on the board, and the tests then
 * compare what the screen shows with what the server has stored. Each test opens one of two
 * fixture games of a newly created account, the first with moves and the second without. Replies
 * that fail or have to wait are scripted ahead of the request they answer. Tests finish by waiting
 * until no loading sign or dialog is left, so that late state changes do not run into the next
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { getDocumentAsync } from 'expo-document-picker';
import { getInfoAsync } from 'expo-file-system/legacy';

import { tapSquare } from '../../../test/board/boardGestures';
import { withDevServer } from '../../../test/devserver';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { signInAs } from '../../../test/session';
import { chessRestClient } from '../../app/http';
import { useAlertModalStore } from '../../app/stores/alertModalStore';
import { WINDOW_WIDTH } from '../../ui/tokens';
import { OTB_PATHS } from '../api';
import { SAVE_FAILURE } from '../model/saveFailure';
import { LOADING_TEXT, SAVING_TEXT, SaveOTBGames, UNREADABLE_MOVES } from './SaveOTBGames';

// The file picker and the file system are native modules, so both are replaced by bare mocks;
// uploadSheet gives them their answers.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({ getInfoAsync: jest.fn() }));

const server = withDevServer({ controlRoutes: true });
/**
 * Computed as the screen computes its board. The taps are placed by this size, so if the two
 * differed they could land on other squares.
 */
const geometry = { boardSize: Math.min(WINDOW_WIDTH, 600) };

/** A minted pro's game: the fixture's first (moves saved) or second (none). */
async function openGame(which: 0 | 1) {
  const { data } = await axios.post<{ userId: number }>(`${server().urls.origin}/control/accounts`, {
    kind: 'pro',
  });
  await signInAs(server(), data.userId);
  // Read after the sign-in and through the app's own client, so the list is that of the new
  // account.
  const games = (await chessRestClient.get(OTB_PATHS.list)).data.data;
  return games[which].game_uuid as string;
}

/**
 * Asks the server, not the screen. The read goes through the details route, so it also counts in
 * detailReads and would use up a reply scripted for that route.
 */
const storedMoves = async (uuid: string) =>
  (await chessRestClient.get(OTB_PATHS.details(uuid))).data.pgn_moves as string[];
const saves = () => server().control.seen('main', OTB_PATHS.save);

/**
 * Does not wait for the save that follows; callers poll the server or the request log themselves.
 */
async function move(from: string, to: string) {
  await tapSquare(from, geometry);
  await tapSquare(to, geometry);
}

/** A reply the stand-in holds until the test lets it go. */
function held() {
  // The empty function is only a starting value. A promise runs its executor at once, so the real
  // resolve is in place before held returns. The release is wrapped in act because the reply it
  // lets go changes the screen's state.
  let release: (value?: unknown) => void = () => undefined;
  const heldUntil = new Promise((resolve) => (release = resolve));
  return { heldUntil, release: () => act(async () => release()) };
}

/**
 * Throws while a loading sign or dialog is still up, which is the form waitFor needs to keep
 * polling.
 */
const quiet = () => {
  expect(screen.queryByTestId('loader-overlay')).toBeNull();
  // a dialog is gone only once its closing animation has run out
  expect(screen.queryByTestId('slide-in-modal')).toBeNull();
};

/** Every read and save of the editor has ended and been taken in. */
async function idle() {
  await waitFor(quiet);
  // A save's reply may start the next read on its way out: the sign can drop for a moment in between.
  await settleRequests();
  // the cache tells the screen on a zero-delay timer of its own
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await waitFor(quiet);
}

const detailReads = (uuid: string) => server().control.seen('main', OTB_PATHS.details(uuid)).length;
/**
 * The result follows the order of this list, not that of the screen. queryByText throws on two
 * matches, so a move shown twice fails the test as well.
 */
const movesShown = () => ['e4', 'e5', 'd4', 'Nf3'].filter((san) => screen.queryByText(san) !== null);

/** Picks a photo of the score sheet and uploads it; the stand-in's reply is scripted (jest cannot send the file). */
async function uploadSheet(uuid: string) {
  // The same address goes into both mocks, so the picked file and the file that is looked up
  // agree.
  const uri = 'file:///cache/sheet.png';
  jest.mocked(getDocumentAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri, name: 'sheet.png', mimeType: 'image/png', size: 2048, lastModified: 0 }],
  });
  jest.mocked(getInfoAsync).mockResolvedValue({
    exists: true,
    uri,
    size: 2048,
    isDirectory: false,
    modificationTime: 0,
  });
  // Registered before "Upload ScoreSheet" is pressed. The file_url becomes the picture the screen
  // shows next.
  server().control.script('main', 'POST', OTB_PATHS.upload, {
    body: { success: true, file_url: `${server().urls.origin}/otb-files/${uuid}` },
  });
  await fireEvent.press(screen.getByRole('tab', { name: /Game Details/ }));
  await fireEvent.press(screen.getByText('Click to select a file (Upload only image files, pdf, png)'));
  await screen.findByText('Selected file: sheet.png');
  await fireEvent.press(screen.getByLabelText('Upload ScoreSheet'));
  // This sentence appears once the screen has an image address, so the upload's reply has been
  // taken in by then. The helper ends on the Moves tab, where callers look for the moves.
  await screen.findByText('Now you can feed the game by looking at this above file');
  await fireEvent.press(screen.getByRole('tab', { name: /Moves/ }));
}

afterEach(settleRequests);

describe('SaveOTBGames', () => {
  it('saves each move, cuts at a picked move, and recommends a larger screen', async () => {
    const uuid = await openGame(1);
    const navigate = jest.fn();
    await renderWithProviders(<SaveOTBGames route={{ params: { uuid } }} navigation={{ navigate }} />);
    // The screen only asks the store to open this message, so the test reads the store instead of
    // looking for a dialog.
    expect(useAlertModalStore.getState().header).toBe('Device Recommendation');
    await fireEvent.press(await screen.findByRole('tab', { name: /Game Details/ }));
    expect(await screen.findByText('Anita Rao')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: /Moves/ }));
    // A game without stored moves must not be written on opening; the rewrite after loading is for
    // games that have some.
    expect(saves()).toHaveLength(0);

    await move('e2', 'e4');
    await move('e7', 'e5');
    await move('g1', 'f3');
    await waitFor(async () => expect(await storedMoves(uuid)).toEqual(['e4', 'e5', 'Nf3']));

    // Picking e5 makes it the active move, so the next one is played from there: e4 e5 Nf3 becomes
    // e4 e5 Nc3, with Nf3 cut off rather than kept as a side line.
    await fireEvent.press(screen.getByText('e5'));
    await move('b1', 'c3');
    await waitFor(async () => expect(await storedMoves(uuid)).toEqual(['e4', 'e5', 'Nc3']));
    // a Black player's PGN is dated by the game and scores the draw
    const pgn = saves().at(-1)!.body as { pgn_content: string };
    expect(pgn.pgn_content).toContain('[Date "2026.11.15"]');
    expect(pgn.pgn_content).toContain('[Result "1/2-1/2"]');
    await idle();
  });

  it('asks before a reset, then saves the game without moves', async () => {
    const uuid = await openGame(0);
    await renderWithProviders(<SaveOTBGames route={{ params: { uuid } }} />);
    await screen.findByText('d6');
    await fireEvent.press(screen.getByText('Reset'));
    // Cancelling just closes the dialog, so d6, one of the stored moves, must still be on screen.
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('d6')).toBeTruthy();
    await fireEvent.press(screen.getByText('Reset'));
    await fireEvent.press(screen.getByText('Confirm'));
    await waitFor(async () => expect(await storedMoves(uuid)).toEqual([]));
    await idle();
  });

  it('publishes after the confirmation and goes to the games library', async () => {
    const uuid = await openGame(0);
    const navigate = jest.fn();
    await renderWithProviders(<SaveOTBGames route={{ params: { uuid } }} navigation={{ navigate }} />);
    await fireEvent.press(await screen.findByText('Publish'));
    await fireEvent.press(screen.getByText('Confirm'));
    // The screen navigates when the reply confirms the publishing, so this wait also covers the
    // save.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Games'));
    // the dialog's closing animation runs out before the server is asked, so none of it lands outside act
    await idle();
    // the screen is still up while the server is asked: inside act, so a batch of its moves list coming due
    // meanwhile lands in it
    const left = await act(
      async () => (await chessRestClient.get(OTB_PATHS.list)).data.data as { game_uuid: string }[],
    );
    expect(left.map((game) => game.game_uuid)).not.toContain(uuid);
  });

  it('refuses to save over stored moves it cannot replay, and says so', async () => {
    const uuid = await openGame(1);
    // After e4 it is Black's turn, and Ke7 is illegal because Black's own pawn stands on e7. The
    // replay therefore stops at the second move.
    server().control.script('main', 'GET', OTB_PATHS.details(uuid), {
      status: 200,
      body: { game_details: { game_uuid: uuid, round_color: 'white' }, pgn_moves: ['e4', 'Ke7', 'Nf3'] },
    });
    await renderWithProviders(<SaveOTBGames route={{ params: { uuid } }} />);
    expect(await screen.findByText(UNREADABLE_MOVES)).toBeTruthy();
    // A legal reply to e4, so it is the disabled board and not the rules of chess that keeps it
    // from being saved. Having no save at all also shows that loading did not write the moves
    // back.
    await move('e7', 'e5');
    expect(saves()).toHaveLength(0);
    expect(screen.queryByText('Publish')).toBeNull();
    await idle();
  });

  it('shows a loading sign until the details come, and a failed load with "Retry"', async () => {
    const uuid = await openGame(1);
    // Fetched before the script is registered, so this read gets the true details and does not use
    // up the held reply.
    const real = await chessRestClient.get(OTB_PATHS.details(uuid));
    const slow = held();
    server().control.script('main', 'GET', OTB_PATHS.details(uuid), {
      body: real.data,
      heldUntil: slow.heldUntil,
    });
    await renderWithProviders(<SaveOTBGames route={{ params: { uuid } }} />);
    expect(await screen.findByTestId('loader-overlay')).toBeTruthy();
    await slow.release();
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    // The failure view is for a screen that has no details yet, so the second half needs a new
    // mount.
    await screen.unmount();

    server().control.script('main', 'GET', OTB_PATHS.details(uuid), { status: 500, body: {} });
    await renderWithProviders(<SaveOTBGames route={{ params: { uuid } }} />);
    expect(await screen.findByText('The game could not be loaded')).toBeTruthy();
    await fireEvent.press(screen.getByText('Retry'));
    await screen.findByRole('tab', { name: /Moves/ });
    // A move after the retry shows that the board was enabled again, not merely that the tabs came
    // up.
    await move('d2', 'd4');
    await waitFor(async () => expect(await storedMoves(uuid)).toEqual(['d4']));
    await idle();
  });

  // Columns: name, status, body, the text expected on screen, and whether "Retry" is offered. In
  // the second row the server's reason has no full stop and the shown text adds one.
  it.each([
    ['a server error', 500, {}, SAVE_FAILURE.serverFailed, true],
    [
      'a refusal with its reason',
      400,
      { error: 'The PGN cannot be read' },
      `${SAVE_FAILURE.refused} The PGN cannot be read.`,
      false,
    ],
    ['a refusal without one', 404, {}, SAVE_FAILURE.refused, false],
  ])(
    'says why a save failed after %s, offering "Retry" only where it can help',
    async (_case, status, body, text, retry) => {
      const uuid = await openGame(1);
      await renderWithProviders(<SaveOTBGames route={{ params: { uuid } }} />);
      await screen.findByRole('tab', { name: /Moves/ });
      // The move is made once the sign is gone. This game has no moves, so loading sends no save
      // and the reply scripted next is met by the one for d4.
      await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
      server().control.script('main', 'POST', OTB_PATHS.save, { status, body });
      await move('d2', 'd4');
      expect(await screen.findByText(text)).toBeTruthy();
      // The move stays on the board and in the list although the server does not have it.
      expect(screen.getByText('d4')).toBeTruthy();
      if (!retry) {
        // The same moves would be refused again: the user is told what to do instead of being offered "Retry".
        expect(screen.queryByText('Retry')).toBeNull();
        expect(screen.getByText(SAVE_FAILURE.advice)).toBeTruthy();
        expect(saves()).toHaveLength(1);
      } else {
        // The scripted failure has been used up, so the same moves now reach the ordinary route.
        await fireEvent.press(screen.getByText('Retry'));
        await waitFor(async () => expect(await storedMoves(uuid)).toEqual(['d4']));
        expect(screen.queryByText(text)).toBeNull();
      }
      await idle();
    },
  );

  // Each row holds a function instead of a ready reply: it runs in mid-test, after e4 is stored,
  // so the script meets the save of e5. The row that returns a release is finished by letting the
  // reply go, the other by pressing "Retry".
  it.each([
    [
      'failed',
      (): { release?: () => Promise<void> } => {
        server().control.script('main', 'POST', OTB_PATHS.save, { status: 500, body: {} });
        return {};
      },
    ],
    [
      'still on its way',
      (): { release?: () => Promise<void> } => {
        const slow = held();
        server().control.script('main', 'POST', OTB_PATHS.save, {
          body: { success: true, is_published: false },
          heldUntil: slow.heldUntil,
        });
        return slow;
      },
    ],
  ])(
    'keeps a move whose save %s when the details are read again after a score-sheet upload',
    async (_case, arrange) => {
      const uuid = await openGame(1);
      await renderWithProviders(<SaveOTBGames route={{ params: { uuid } }} />);
      await screen.findByRole('tab', { name: /Moves/ });
      await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
      await move('e2', 'e4');
      await waitFor(async () => expect(await storedMoves(uuid)).toEqual(['e4']));
      const { release } = arrange();
      await move('e7', 'e5');
      await waitFor(() => expect(saves()).toHaveLength(2));

      // Counted after the polling of storedMoves above, whose reads use the same route. From here
      // the upload's own read is the one that should be added.
      const reads = detailReads(uuid);
      await uploadSheet(uuid);
      await waitFor(() => expect(detailReads(uuid)).toBe(reads + 1));
      await waitFor(() => expect(screen.queryByText(LOADING_TEXT)).toBeNull());
      // The server knows e4 alone at this point, yet e5 has to stay on screen.
      expect(movesShown()).toEqual(['e4', 'e5']);
      // nothing was saved over the move: the server's older copy was not sent back
      expect(saves()).toHaveLength(2);

      if (release) {
        // the held save (answered by a scripted reply) is the one the server keeps: the one with e5
        await release();
        await waitFor(() => expect(screen.queryByText(SAVING_TEXT)).toBeNull());
        expect(saves()).toHaveLength(2);
        // The PGN gives Black's reply its own move number, hence "1... e5".
        expect((saves()[1].body as { pgn_content: string }).pgn_content).toContain('1... e5');
      } else {
        await fireEvent.press(screen.getByText('Retry'));
        // The retried job holds the whole game, so the server ends up with both moves and not just
        // the failed one.
        await waitFor(async () => expect(await storedMoves(uuid)).toEqual(['e4', 'e5']));
      }
      expect(movesShown()).toEqual(['e4', 'e5']);
      await idle();
    },
  );

  it('reads the details again once a Reset is saved', async () => {
    const uuid = await openGame(0);
    await renderWithProviders(<SaveOTBGames route={{ params: { uuid } }} />);
    await screen.findByText('d6');
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    const reads = detailReads(uuid);
    await fireEvent.press(screen.getByText('Reset'));
    await fireEvent.press(screen.getByText('Confirm'));
    // Compared before storedMoves is called below, since that read would raise the same count.
    await waitFor(() => expect(detailReads(uuid)).toBe(reads + 1));
    // the read's reply and the dialog's closing are taken in before the stand-in is asked
    await idle();
    expect(screen.queryByText('d6')).toBeNull();
    expect(await storedMoves(uuid)).toEqual([]);
  });
});
