/*
 * Runs the whole rewards screen against a development server inside the test chrome, covering the
 * rules, redeeming, creating and the statement. Before each test the user store is reset, a new
 * account is signed in and a starting balance of 1340 is set. A test scripts the server's replies
 * where it needs a special one, opens the screen, moves between tabs, and checks what is drawn
 * and, where it matters, what the server received. Time runs on a fake clock, so the close timer
 * can be checked without real waiting.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ChromeHarness } from '../../../test/chrome/ChromeHarness';
import { withFakeClock } from '../../../test/chrome/clock';
import { mintAccount, withDevServer } from '../../../test/devserver';
import { advanceTime, renderWithProviders } from '../../../test/render';
import { signInAs } from '../../../test/session';
import { navigationRef } from '../../app/navigation/ref';
import { USER_STORE_INITIAL, useUserStore } from '../../app/stores/userStore';
import { CREATE_REWARD_PATH, REDEEM_REWARD_PATH, REWARDS_PATH } from './api';
import { REWARDS_LOAD_FAILED } from './LoadFailure';
import { REDEEMED_TITLE } from './RewardConfirmationModal';
import { RewardsComponent } from './RewardsComponent';
import { FIELD_REQUIRED } from './rewardForm';
import { CREATE_FAILED } from './useCreateFlow';
import { REDEEM_FAILED } from './useRedeemFlow';

withFakeClock();
const server = withDevServer();

/**
 * ChessAnalysis is given by name alone: the tests need the route to exist as a target, not its
 * real screen.
 */
const ROUTES = [{ name: 'Rules-and-Rewards', component: RewardsComponent }, 'ChessAnalysis'];
const seen = (path: string) => server().control.seen('main', path);

let token = '';

beforeEach(async () => {
  useUserStore.setState(USER_STORE_INITIAL);
  // Each test its own pro account: its rewards and statement start from the fixtures.
  const { userId } = mintAccount(server().state, 'pro');
  token = (await signInAs(server(), userId)).accessToken;
  // Set after the sign-in, so the screen starts from these numbers; the checks for 1340 rest on
  // this balance.
  useUserStore.setState({ netScore: 1340, gems: 40, pointsToNextLevel: 140, level: 3 });
});

async function openScreen() {
  await renderWithProviders(<ChromeHarness routes={ROUTES} />);
  // Opening the screen accounts for exactly one rewards read, so the second one seen in the create
  // test can be put down to the create.
  await waitFor(() => expect(seen(REWARDS_PATH)).toHaveLength(1));
  await advanceTime(400, 50);
}

async function openTab(title: string) {
  await fireEvent.press(screen.getByRole('tab', { name: title }));
  await advanceTime(400, 50);
}

/**
 * The name is looked up inside each card, so a button pressed later belongs to the right reward.
 * An unknown name gives undefined and fails at the next within call.
 */
const card = (name: string) =>
  screen.getAllByTestId('reward-card').find((node) => within(node).queryByText(name))!;

async function startRedeem(name: string) {
  await fireEvent.press(within(card(name)).getByText('Redeem now'));
  await advanceTime(500, 50);
  return screen.getByTestId('redeem-dialog');
}

const button = (label: string) =>
  within(screen.getByTestId('redeem-dialog')).getByRole('button', { name: label });
const disabled = (label: string) => button(label).props.accessibilityState?.disabled === true;

async function pressRedeem() {
  await fireEvent.press(button('Redeem'));
  await advanceTime(300, 50);
}

describe('Rules & Rewards: the rules', () => {
  it("replaces the default rules with the server's groups, and a switch's pill opens the parental controls", async () => {
    await openScreen();
    // The server's rules arrive after the first drawing, so the test waits for one of their
    // headings before checking that the default one is gone.
    await waitFor(() => expect(screen.getByText('Parental Controls')).toBeTruthy());
    expect(screen.getByText('First Attempt')).toBeTruthy();
    expect(screen.queryByText('Play and analysed')).toBeNull();
    expect(within(screen.getByTestId('points-card')).getByText('1340')).toBeTruthy();

    await fireEvent.press(screen.getByText('enabled'));
    await advanceTime(500, 50);
    expect(screen.getByText('Select the rules you want to apply to your game')).toBeTruthy();
  });

  it('keeps the default rules when the rules read fails', async () => {
    server().control.script('main', 'GET', 'learning/rules/', { status: 500, body: {} });
    await openScreen();
    // The default rules are on screen before any answer, so the check means something only after
    // the request has gone out and had time to fail.
    await waitFor(() => expect(seen('learning/rules/')).toHaveLength(1));
    await advanceTime(200, 50);
    expect(screen.getByText('Play and analysed')).toBeTruthy();
  });
});

describe('Rules & Rewards: redeeming', () => {
  it('books a redeem: the success, the new points in the header and both cards at once, closed 5 s later', async () => {
    await openScreen();
    await openTab('Rewards');
    const dialog = await startRedeem('Ice cream outing');
    expect(within(dialog).getByText('Want to redeem Ice cream outing')).toBeTruthy();
    await pressRedeem();

    await waitFor(() => expect(screen.getByText(REDEEMED_TITLE)).toBeTruthy());
    const [request] = seen(REDEEM_REWARD_PATH);
    expect(request.body).toEqual({ reward_id: expect.any(Number) });
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    // The balance goes from 1340 to 1140, a redeem of 200 points, and shows in the header and on
    // this tab's card together.
    expect(screen.getByText('1140 pts')).toBeTruthy();
    expect(within(screen.getByTestId('points-card')).getByText('1140')).toBeTruthy();

    await advanceTime(4000, 100);
    // The close is pinned from both sides: still open after 4 s here, gone after 1.5 s more.
    expect(screen.queryByTestId('redeem-dialog')).toBeTruthy();
    await advanceTime(1500, 100);
    expect(screen.queryByTestId('redeem-dialog')).toBeNull();
    await openTab('Point calculation rules');
    expect(within(screen.getByTestId('points-card')).getByText('1140')).toBeTruthy();
  });

  it("shows the server's refusal with the reward still named, then closes 5 s later", async () => {
    // The refusal comes in the body of the reply, with no error status scripted, unlike the 500 in
    // the next test.
    server().control.script('main', 'POST', REDEEM_REWARD_PATH, {
      body: { status: 'failure', message: 'Not enough points' },
    });
    await openScreen();
    await openTab('Rewards');
    await startRedeem('New chess book');
    await pressRedeem();

    await waitFor(() => expect(screen.getByText('Not enough points')).toBeTruthy());
    const dialog = screen.getByTestId('redeem-dialog');
    expect(within(dialog).getByText('Want to redeem New chess book')).toBeTruthy();
    expect(within(dialog).getByText('800')).toBeTruthy();
    // A refused redeem can't be sent again from the same dialog, while a failed request, tested
    // below, leaves Redeem enabled.
    expect(disabled('Redeem')).toBe(true);
    expect(useUserStore.getState().netScore).toBe(1340);

    await advanceTime(5500, 100);
    expect(screen.queryByTestId('redeem-dialog')).toBeNull();
  });

  it('shows a failed request and lets the user try again', async () => {
    // The scripted failure covers one request, so the second press gets the normal reply and
    // succeeds.
    server().control.script('main', 'POST', REDEEM_REWARD_PATH, { status: 500, body: {} });
    await openScreen();
    await openTab('Rewards');
    await startRedeem('Ice cream outing');
    await pressRedeem();

    await waitFor(() => expect(screen.getByText(REDEEM_FAILED)).toBeTruthy());
    expect(disabled('Redeem')).toBe(false);
    expect(disabled('Cancel')).toBe(false);
    await pressRedeem();
    await waitFor(() => expect(screen.getByText(REDEEMED_TITLE)).toBeTruthy());
  });

  it('cancels the close timer when the dialog is closed: a dialog opened afterwards stays open', async () => {
    await openScreen();
    await openTab('Rewards');
    await startRedeem('Ice cream outing');
    await pressRedeem();
    await waitFor(() => expect(screen.getByText(REDEEMED_TITLE)).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('slide-in-modal-close')));
    await advanceTime(500, 50);

    await startRedeem('New chess book');
    // Runs past the 5 s of the first dialog's timer, which would close this second dialog if it
    // had outlived its own.
    await advanceTime(6000, 100);
    expect(
      within(screen.getByTestId('redeem-dialog')).getByText('Want to redeem New chess book'),
    ).toBeTruthy();
  });

  it('lets an answer that lands after its dialog closed change no later dialog, yet moves the points', async () => {
    // The delay keeps the redeem unanswered while the test moves on to the second reward.
    server().control.script('main', 'POST', REDEEM_REWARD_PATH, {
      delayMs: 1000,
      body: {
        status: 'success',
        points: { points: 40, points_to_next_level: 140, level: 3 },
        net_score: 1140,
      },
    });
    await openScreen();
    await openTab('Rewards');
    await startRedeem('Ice cream outing');
    await pressRedeem();
    await fireEvent.press(button('Cancel'));
    await advanceTime(500, 50);
    await startRedeem('New chess book');

    // The late answer arrives over a real socket, after the stand-in's own delay.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The balance belongs to the account and not to a dialog, so the late answer still has to be
    // stored.
    await waitFor(() => expect(useUserStore.getState().netScore).toBe(1140));
    // Waits longer than the close delay, so a timer started by the late answer would show up as a
    // closed dialog.
    await advanceTime(6000, 100);
    const dialog = screen.getByTestId('redeem-dialog');
    expect(within(dialog).getByText('Want to redeem New chess book')).toBeTruthy();
    expect(within(dialog).queryByText(REDEEMED_TITLE)).toBeNull();
    expect(disabled('Redeem')).toBe(false);
  });
});

describe('Rules & Rewards: creating', () => {
  const field = (label: string) => screen.getByLabelText(label);

  async function openForm() {
    await openTab('Rewards');
    await fireEvent.press(within(card('Add your Reward')).getByText('Add new reward'));
    await advanceTime(500, 50);
  }

  async function fill(name: string, description: string, cost: string) {
    await fireEvent.changeText(field('Reward Name'), name);
    await fireEvent.changeText(field('Description'), description);
    await fireEvent.changeText(field('Cost'), cost);
  }

  it('marks every empty field at once and sends nothing', async () => {
    await openScreen();
    await openForm();
    // The name is a lone space, which must count as empty, so all three fields get the mark.
    await fill(' ', '', '');
    await fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(screen.getAllByText(FIELD_REQUIRED)).toHaveLength(3);
    expect(seen(CREATE_REWARD_PATH)).toHaveLength(0);
  });

  it('sends the texts trimmed and the cost as a whole number, then shows the new card and statement', async () => {
    await openScreen();
    await openForm();
    // The outer spaces are gone in the request, while the comma goes as soon as it is typed:
    // "1,500" is held as "1500" and sent as the number 1500.
    await fill('  Park visit ', 'An afternoon out', '1,500');
    expect(field('Cost').props.value).toBe('1500');
    await fireEvent.press(screen.getByRole('button', { name: 'Create' }));

    // The first read came with the screen; the second is the refresh after the create, which
    // brings the new card.
    await waitFor(() => expect(seen(REWARDS_PATH)).toHaveLength(2));
    const [request] = seen(CREATE_REWARD_PATH);
    expect(request.body).toEqual({ name: 'Park visit', description: 'An afternoon out', cost: 1500 });
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    await advanceTime(500, 50);
    expect(within(card('Park visit')).getByText(' 1500Pts')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Create' })).toBeNull();
  });

  it('sends one request however often Create is pressed while it runs, and shows a failure in the form', async () => {
    // The 500 ms keep the first request open, so the second press lands while Create is disabled.
    server().control.script('main', 'POST', CREATE_REWARD_PATH, {
      delayMs: 500,
      status: 500,
      body: {},
    });
    await openScreen();
    await openForm();
    await fill('Park visit', 'An afternoon out', '300');
    await fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(seen(CREATE_REWARD_PATH)).toHaveLength(1));
    await fireEvent.press(screen.getByRole('button', { name: 'Create' }));

    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await waitFor(() => expect(screen.getByText(CREATE_FAILED)).toBeTruthy());
    expect(seen(CREATE_REWARD_PATH)).toHaveLength(1);
    // The texts survive a failure, so the user can send them again without retyping.
    expect(field('Reward Name').props.value).toBe('Park visit');
  });

  // Both are non-empty digits, so they pass the required check and must be caught by value; "00"
  // shows that a comparison with the text "0" would not be enough.
  it.each<[string, string, string]>([
    ['a cost of 0', '0', 'Enter a cost of at least 1'],
    ['a cost of 00', '00', 'Enter a cost of at least 1'],
  ])('refuses %s in the form', async (_name, cost, message) => {
    await openScreen();
    await openForm();
    await fill('Park visit', 'An afternoon out', cost);
    await fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(screen.getByText(message)).toBeTruthy();
    expect(seen(CREATE_REWARD_PATH)).toHaveLength(0);
  });
});

describe('Rules & Rewards: the statement', () => {
  it('shows a failed read with a retry, and the statement once the retry succeeds', async () => {
    // The first read fails; the one sent by Retry is answered with the statement.
    server().control.script('main', 'GET', REWARDS_PATH, { status: 500, body: {} });
    await openScreen();
    await openTab('Summary Statement');
    await waitFor(() => expect(screen.getByText(REWARDS_LOAD_FAILED)).toBeTruthy());
    expect(screen.queryByTestId('statement-spinner')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getAllByTestId('points-column').length).toBeGreaterThan(0));
    expect(screen.queryByText(REWARDS_LOAD_FAILED)).toBeNull();
  });

  it('shows the rules, cards and statement of replies whose lists hold nulls', async () => {
    // Both replies are faulted, so this one test covers nulls in the rules, the cards and the
    // statement.
    server().control.fault({ method: 'GET', path: REWARDS_PATH, mode: 'nulls' });
    server().control.fault({ method: 'GET', path: 'learning/rules/', mode: 'nulls' });
    await openScreen();
    await waitFor(() => expect(screen.getByText('Parental Controls')).toBeTruthy());
    await openTab('Rewards');
    expect(screen.getByText('Add your Reward')).toBeTruthy();
    expect(screen.getAllByText('Redeem now').length).toBeGreaterThan(0);
    await openTab('Summary Statement');
    await waitFor(() => expect(screen.getAllByText('brightrook').length).toBeGreaterThan(0));
  });

  it("opens a movement's game in review", async () => {
    await openScreen();
    await openTab('Summary Statement');
    await waitFor(() => expect(screen.getAllByText('brightrook').length).toBeGreaterThan(0));
    // The name may appear on several rows, so the first is taken, and its game id is the one
    // expected below.
    await fireEvent.press(screen.getAllByText('brightrook')[0]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ChessAnalysis'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ game_id: 'g-1003' });
  });
});
