import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import { withDevServer } from '../../../test/devserver';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { signInAs } from '../../../test/session';
import { OTB_PATHS } from '../api';
import { OTBGames } from './OTBGames';

const server = withDevServer({ controlRoutes: true });

async function mintPro() {
  const { data } = await axios.post<{ userId: number }>(`${server().urls.origin}/control/accounts`, {
    kind: 'pro',
  });
  await signInAs(server(), data.userId);
  return data.userId;
}

const created = () => server().control.seen('main', OTB_PATHS.create);

afterEach(settleRequests);

describe('OTBGames', () => {
  it('lists the games as cards: title, date part, colour, badge, and opens one in the editor', async () => {
    await mintPro();
    const navigate = jest.fn();
    await renderWithProviders(<OTBGames navigation={{ navigate }} />);
    expect(await screen.findByText('2 games total')).toBeTruthy();
    expect(screen.getByText('My OTB Games')).toBeTruthy();
    expect(screen.getByText('City Open 2026')).toBeTruthy();
    // the second game has no tournament and an ISO timestamp
    expect(screen.getByText(/ vs Anita Rao$/)).toBeTruthy();
    expect(screen.getByText('2026-11-15')).toBeTruthy();
    expect(screen.getByText('Black')).toBeTruthy();
    expect(screen.getByText('Won')).toBeTruthy();
    expect(screen.getByText('Draw')).toBeTruthy();
    await fireEvent.press(screen.getAllByLabelText('Feed Game')[0]);
    expect(navigate).toHaveBeenCalledWith('SaveOTBGames', { uuid: expect.any(String) });
  });

  it('shows the empty view for a reply without data', async () => {
    await mintPro();
    server().control.script('main', 'GET', OTB_PATHS.list, { status: 200, body: {} });
    await renderWithProviders(<OTBGames />);
    expect(await screen.findByText('0 games total')).toBeTruthy();
    expect(screen.getByText('No OTB games found')).toBeTruthy();
  });

  it('says a failed load failed and loads again on "Retry"', async () => {
    await mintPro();
    server().control.script('main', 'GET', OTB_PATHS.list, { status: 500, body: {} });
    await renderWithProviders(<OTBGames />);
    expect(await screen.findByText('Error loading games')).toBeTruthy();
    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('2 games total')).toBeTruthy();
  });

  it('shows the seven messages for an empty form and sends nothing', async () => {
    await mintPro();
    await renderWithProviders(<OTBGames />);
    await fireEvent.press(await screen.findByLabelText('Add Game'));
    await fireEvent.press(screen.getByText('Submit'));
    for (const message of [
      'Date is required',
      'Tournament is required',
      'Opponent Name is required',
      'Opponent Rating is required',
      'Time Class is required',
      'Color is required',
      'Result is required',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(created()).toHaveLength(0);
  });
});
