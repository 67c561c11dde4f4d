/*
 * Drives the filters panel through the whole games screen against a dev server, checking what the
 * user sees together with the requests the server received. Each test opens the list first, which
 * sends one list request, so the body caused by the first later change is at index 1. Opening the
 * panel and its sections needs the fake clock stepped by `settle`, while replies arrive in real
 * time and are awaited with `waitFor` or a `find` query.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mintAccount, withDevServer } from '../../../../test/devserver';
import { settleRequests } from '../../../../test/render';
import { renderGames } from '../../../../test/review/gamesScreen';
import { signInAs } from '../../../../test/session';
import { navigationRef } from '../../../app/navigation/ref';
import { FILTER_VALUES_PATH, GET_GAMES_PATH } from '../api';
import { FILTERS_FAILED } from './Filters';

/**
 * `withDevServer` hands back a function, so the server is looked up by calling `server()` inside
 * hooks and tests.
 */
const server = withDevServer();

// the panel slides and its sections open on timers: time is stepped, requests run on real sockets
const settle = () => act(async () => void jest.advanceTimersByTime(500));

beforeEach(async () => {
  // These three stay real because promise and socket callbacks rely on them; faked, replies would
  // wait for a clock step that nobody makes.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await signInAs(server(), mintAccount(server().state, 'pro').userId);
});
// The order matters: `settle` steps the fake clock and so must run before real timers return, and
// requests still open are waited for last.
afterEach(async () => {
  await settle();
  jest.useRealTimers();
  await settleRequests();
});

/**
 * Bodies of the list requests so far, oldest first; the index of a body is thus its place in the
 * test's story.
 */
const listBodies = () =>
  server()
    .control.seen('main', GET_GAMES_PATH)
    .map((request) => request.body);
const valueAsks = () => server().control.seen('main', '/' + FILTER_VALUES_PATH).length;
/**
 * Reads the text from the element inside each badge, so it depends on the badge wrapping exactly
 * one child whose own child is the text.
 */
const badges = () =>
  screen.getAllByTestId('result-badge').map((badge) => badge.props.children.props.children as string);
const box = (label: string) => screen.getByRole('checkbox', { name: label });
const applyButton = () => screen.getByRole('button', { name: /^Apply Filters/ });
/**
 * Read from navigation and not from the screen, to show that an applied set is also written into
 * the route.
 */
const routeQuery = () => (navigationRef.getCurrentRoute()?.params as { query?: string }).query;

async function openGames(params: Record<string, unknown> = {}) {
  await renderGames(params);
  await waitFor(() => expect(screen.queryAllByTestId(/^game-/).length).toBeGreaterThan(0));
}

async function openPanel() {
  await fireEvent.press(screen.getByRole('button', { name: /^Filters/ }));
  await settle();
}

async function openSection(title: string) {
  // Anchored only at the start, so a title still matches when more text follows it in the button's
  // name. `findByRole` waits for the values to arrive on the first opening.
  await fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${title}`) }));
  await settle();
}

describe('the filters panel', () => {
  it('loads the values once, narrows to wins with the badge at 1, and Reset All sends no filters', async () => {
    await openGames();
    await openPanel();
    expect(screen.getByText('Loading filters...')).toBeTruthy();
    await openSection('Result');
    expect(applyButton()).toHaveTextContent('Apply Filters');
    await fireEvent.press(box('Win'));
    expect(box('Win')).toBeChecked();
    expect(screen.getByText('(+ 1)')).toBeTruthy();
    await fireEvent.press(screen.getByText('Apply Filters (1)'));
    await settle();

    // One request from opening the list plus one from Apply.
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    expect(listBodies()[1]).toEqual({ page: 1, results: ['Win'] });
    // The set folds the badges of all rows into one entry, so a single game that is not a win
    // fails this.
    await waitFor(() => expect(new Set(badges())).toEqual(new Set(['W'])));
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('1');
    expect(routeQuery()).toBe('result=Win');

    await openPanel();
    await fireEvent.press(await screen.findByText('Reset All'));
    await settle();
    await waitFor(() => expect(listBodies()).toHaveLength(3));
    expect(listBodies()[2]).toEqual({ page: 1 });
    expect(screen.queryByTestId('filter-badge')).toBeNull();
    expect(routeQuery()).toBe('');
    // The panel was opened twice by now, yet the values were asked for once.
    expect(valueAsks()).toBe(1);
  });

  it('opens with the route query already ticked', async () => {
    await openGames({ query: 'color=White' });
    await openPanel();
    await openSection('Color');
    expect(box('White')).toBeChecked();
    expect(box('Black')).not.toBeChecked();
    expect(screen.getByText('Apply Filters (1)')).toBeTruthy();
  });

  it('keeps the text in the search box on Apply and on Reset All', async () => {
    await openGames();
    await fireEvent.changeText(screen.getByLabelText('Search for Player'), 'kes');
    // Steps the clock far enough for the typed text to go out as the second list request, before
    // the panel is touched.
    await act(async () => void jest.advanceTimersByTime(1000));
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    await openPanel();
    await openSection('Result');
    await fireEvent.press(box('Win'));
    await fireEvent.press(screen.getByText('Apply Filters (1)'));
    await settle();
    await waitFor(() => expect(listBodies()).toHaveLength(3));
    // The panel's set holds only `results`; the search text has to be joined to it outside the
    // panel.
    expect(listBodies()[2]).toEqual({ page: 1, results: ['Win'], free_text_search: 'kes' });
    await openPanel();
    await fireEvent.press(await screen.findByText('Reset All'));
    await settle();
    await waitFor(() => expect(listBodies()).toHaveLength(4));
    expect(listBodies()[3]).toEqual({ page: 1, free_text_search: 'kes' });
    expect(screen.getByLabelText('Search for Player')).toHaveProp('value', 'kes');
  });

  it('unticked by hand, disables Apply and hides Reset All, keeping the list and badge it had', async () => {
    await openGames();
    await openPanel();
    await openSection('Result');
    // Presses the label instead of the box, which covers the row's own press handler.
    await fireEvent.press(screen.getByText('Loss'));
    await fireEvent.press(screen.getByText('Apply Filters (1)'));
    await settle();
    await waitFor(() => expect(new Set(badges())).toEqual(new Set(['L'])));

    await openPanel();
    await openSection('Result');
    await fireEvent.press(screen.getByText('Loss'));
    expect(box('Loss')).not.toBeChecked();
    expect(applyButton()).toBeDisabled();
    expect(screen.queryByText('Reset All')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Close'));
    await settle();
    // The opening load and the applied Loss; unticking and closing sent nothing.
    expect(listBodies()).toHaveLength(2);
    // The badge counts the applied set, not the ticks in the panel, so it stays at 1 although
    // nothing is ticked.
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('1');
  });

  it('says so when the values cannot be loaded, and does not ask again', async () => {
    // Scripted before the panel first opens, since that opening is what sends the request.
    server().control.script('main', 'GET', '/' + FILTER_VALUES_PATH, { status: 500, body: {} });
    await openGames();
    await openPanel();
    expect(await screen.findByText(FILTERS_FAILED)).toBeTruthy();
    // Without values nothing can be ticked, so the count stays 0.
    expect(applyButton()).toBeDisabled();
    await fireEvent.press(screen.getByLabelText('Close'));
    await settle();
    await openPanel();
    expect(screen.getByText(FILTERS_FAILED)).toBeTruthy();
    expect(valueAsks()).toBe(1);
  });
});
