/*
 * Renders the workbook list against the development server and checks what the user sees of
 * paging, tab changes, failed loads, null entries and a slow first read. Accounts are created
 * through the server's control route, and their workbooks through the ordinary client as the
 * signed-in user. The order of sign-ins therefore decides who owns what, and the last one before
 * rendering decides whose list is shown. Scripted replies and faults have to be set before
 * rendering, because the first read starts with it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { withDevServer } from '../../../test/devserver';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { signInAs } from '../../../test/session';
import { chessRestClient } from '../../app/http';
import { STARTING_FEN } from '../../app/chess';
import { StudyGameList } from './StudyGameList';
import { EMPTY_TEXT, LOAD_FAILED } from './StudyListTab';

const server = withDevServer({ controlRoutes: true });
const LIST = 'learning/studygames/';

/**
 * Uses plain axios on the server's origin, not the app's client, so an account can be made before
 * anyone is signed in.
 */
async function mint(kind: 'pro' | 'staff') {
  const { data } = await axios.post<{ userId: number; mobile: string }>(
    `${server().urls.origin}/control/accounts`,
    { kind },
  );
  return data;
}

/** A pro with `own` more workbooks than the demo one, and a staff account taking part in one of them. */
async function accounts(own: number) {
  const owner = await mint('pro');
  const guest = await mint('staff');
  await signInAs(server(), owner.userId);
  for (let i = 0; i < own; i += 1) {
    // Numbering starts at 2, beside the demo workbook: `own` = 10 creates "Workbook 2" to
    // "Workbook 11", which makes 11 in all.
    await chessRestClient.post('learning/study_games/create/', {
      name: `Workbook ${i + 2}`,
      chapter: { name: 'One', fen: STARTING_FEN, orientation: 'W' },
    });
  }
  const { data } = await chessRestClient.get(`${LIST}?filter=owner`);
  await chessRestClient.post(`learning/study_games/${data.data[0].slug}/manage-participants/`, {
    phone_number: guest.mobile,
    action: 'add',
  });
  return { owner, guest };
}

afterEach(settleRequests);

describe('StudyGameList', () => {
  it('starts the other tab at page 1, showing its own workbooks', async () => {
    // Eleven workbooks are one more than a page holds, so a second page exists with a single card
    // on it.
    const { owner } = await accounts(10);
    const shared = await mint('pro');
    await signInAs(server(), shared.userId);
    const { data } = await chessRestClient.get(`${LIST}?filter=owner`);
    // The mobile number is read from the server's state, as the reply about participants needs the
    // owner's number while `shared` is the one signed in.
    const ownerMobile = server().state.accounts.get(owner.userId)!.mobile;
    await chessRestClient.post(`learning/study_games/${data.data[0].slug}/manage-participants/`, {
      phone_number: ownerMobile,
      action: 'add',
    });
    // The owner signs in again only after `shared` has added them. Rendering before this would
    // show the list of `shared`.
    await signInAs(server(), owner.userId);

    await renderWithProviders(<StudyGameList />);
    await screen.findByText('Workbook 10');
    await fireEvent.press(screen.getByText('2'));
    // Page 2 of 11 is `slice(10, 20)`, which leaves one card and so one "Open".
    expect(await screen.findAllByText('Open')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('tab', { name: 'Other Workbooks' }));
    await waitFor(() =>
      expect(
        screen.getByText(server().state.accounts.get(shared.userId)!.user.username as string),
      ).toBeTruthy(),
    );
    // Had page 2 been carried over to the other tab, its single shared workbook would fall outside
    // the slice and the empty text would appear.
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    const filters = server()
      .control.seen('main', LIST)
      .map((seen) => seen.rawQuery);
    expect(filters).toEqual(expect.arrayContaining(['filter=owner', 'filter=participant']));
    // Each tab must ask for its own list, not load one combined list and split it on the device.
    expect(filters).not.toContain('filter=both');
  });

  it('says a failed load failed and loads again on "Retry"', async () => {
    const { owner } = await accounts(0);
    await signInAs(server(), owner.userId);
    // The scripted failure answers the first read, and the press on "Retry" has to reach the real
    // list.
    server().control.script('main', 'GET', LIST, { status: 500, body: {} });
    await renderWithProviders(<StudyGameList />);
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Open Games Workbook')).toBeTruthy();
  });

  it('shows the workbooks of a reply whose lists hold nulls', async () => {
    const { owner } = await accounts(0);
    await signInAs(server(), owner.userId);
    server().control.fault({ method: 'GET', path: LIST, mode: 'nulls' });
    await renderWithProviders(<StudyGameList />);
    expect(await screen.findByText('Open Games Workbook')).toBeTruthy();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
  });

  it('says nothing of an empty list while the first read is on its way', async () => {
    const { owner } = await accounts(0);
    await signInAs(server(), owner.userId);
    // A promise runs its executor at once, so `release` already holds the real resolver when it is
    // called below. The empty function is just its starting value.
    let release = () => {};
    server().control.script('main', 'GET', LIST, {
      heldUntil: new Promise<void>((resolve) => (release = resolve)),
      body: { data: [] },
    });
    await renderWithProviders(<StudyGameList />);
    // The reply is still held here, so the spinner must be on show without the empty text. That
    // text may appear only after the release has delivered a list that is really empty.
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    release();
    expect(await screen.findByText(EMPTY_TEXT)).toBeTruthy();
  });
});
