/*
 * Checks the animated panels around finding a game: the remote animation with its still picture,
 * the rejection dialog, and the search and challenge panels. The tests mount a panel, report
 * through the player helpers that its file loaded or failed, advance the fake clock, and then read
 * either the text on screen or the props the player currently has. Rendering has to come first,
 * since loading and failing act on players already mounted. The device's API level is replaced for
 * each test, because it decides whether the waiting panels use a player at all.
 */
import { screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { FAKE_TIMERS } from '../../../../test/chrome/clock';
import { workerDevServerPort } from '../../../../test/ports';
import { advanceTime, renderWithProviders } from '../../../../test/render';
import { failPlayers, loadPlayers, players } from '../../../../test/stateMachinePlayer';
import { ChallengeProgressComponent } from './ChallengeProgressComponent';
import { CHALLENGE_MESSAGES, ChallengeRejected, rejectionAnimation } from './ChallengeRejected';
import { LOAD_TIMEOUT_MS, RemoteAnimation } from './RemoteAnimation';
import { ANIMATION_FILES, animationUrl } from './remoteAnimation';
import { SearchProgressComponent } from './SearchProgressComponent';

/**
 * Read before a test overrides it. It is undefined when Platform has no Version property of its
 * own, and then the cleanup deletes the override instead of restoring a value.
 */
const platformVersion = Object.getOwnPropertyDescriptor(Platform, 'Version');

function onApiLevel(level: number) {
  // Without configurable, the next override to a different level and the cleanup's delete would
  // both throw.
  Object.defineProperty(Platform, 'Version', { value: level, configurable: true });
}

beforeEach(() => {
  jest.useFakeTimers(FAKE_TIMERS);
  // Above the minimum of 29, so the waiting panels may animate; tests for older devices set 28
  // themselves before rendering.
  onApiLevel(33);
});

afterEach(() => {
  jest.useRealTimers();
  if (platformVersion) Object.defineProperty(Platform, 'Version', platformVersion);
  else delete (Platform as { Version?: unknown }).Version;
});

describe('animation files', () => {
  it('are addressed in the host folder with a single slash between the parts', () => {
    // animationUrl adds the slash before the file name itself, so the configured folder path must
    // not end in one.
    expect(animationUrl('challenge_animation.riv')).toBe(
      `http://127.0.0.1:${workerDevServerPort()}/assets/Tesmira+animations/challenge_animation.riv`,
    );
  });

  // The dialog picks its file by message text: a cancelled challenge shares the file of a rejected
  // one, and an unlisted message gets the no-opponent file.
  it.each([
    [CHALLENGE_MESSAGES.rejected, 'rejected_your_challenge.riv'],
    [CHALLENGE_MESSAGES.expired, 'didnt_respond.riv'],
    [CHALLENGE_MESSAGES.cancelled, 'rejected_your_challenge.riv'],
    [CHALLENGE_MESSAGES.noPlayers, 'Didnt_find_any_opponent.riv'],
    ['Something else went wrong', 'Didnt_find_any_opponent.riv'],
  ])('the dialog for %p plays %p', (message, file) => {
    expect(rejectionAnimation(message).file).toBe(file);
  });
});

describe('RemoteAnimation', () => {
  const FILE = ANIMATION_FILES.noResponse;

  it('stands its still picture in while the file loads, and gives way once it plays', async () => {
    await renderWithProviders(<RemoteAnimation file={FILE} still={<Text>still</Text>} />);
    expect(screen.getByText('still')).toBeTruthy();
    // The player is mounted beside the still from the start, as it has to load before it can
    // replace it.
    expect(players(FILE)).toHaveLength(1);
    await loadPlayers(FILE);
    expect(screen.queryByText('still')).toBeNull();
    expect(screen.getByTestId('animation-player')).toBeTruthy();
  });

  // Both ways of failing must end alike: an error from the player, and silence until the load
  // limit runs out.
  it.each([
    ['the player reports a failure', () => failPlayers(FILE)],
    ['the file has not played within the load limit', () => advanceTime(LOAD_TIMEOUT_MS, 1000)],
  ])('keeps its still picture for good once %s', async (_label, fail) => {
    const onFailed = jest.fn();
    await renderWithProviders(<RemoteAnimation file={FILE} still={<Text>still</Text>} onFailed={onFailed} />);
    await fail();
    expect(onFailed).toHaveBeenCalledTimes(1);
    // The player is removed, not just covered by the still.
    expect(players(FILE)).toHaveLength(0);
    // a redraw does not try the file again
    await screen.rerender(<RemoteAnimation file={FILE} still={<Text>still</Text>} onFailed={onFailed} />);
    expect(screen.getByText('still')).toBeTruthy();
    expect(players(FILE)).toHaveLength(0);
    // Still one call in total: the redraw neither retries the file nor reports the failure again.
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('plays on once it has played, whatever the load limit', async () => {
    const onFailed = jest.fn();
    await renderWithProviders(<RemoteAnimation file={FILE} still={<Text>still</Text>} onFailed={onFailed} />);
    await loadPlayers(FILE);
    await advanceTime(LOAD_TIMEOUT_MS * 2, 1000);
    // A failure reported after a successful load is ignored, just as the expired load limit is;
    // neither brings the still back or calls onFailed.
    await failPlayers(FILE);
    expect(screen.queryByText('still')).toBeNull();
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('starts over from its still for another file', async () => {
    await renderWithProviders(<RemoteAnimation file={FILE} still={<Text>still</Text>} />);
    await loadPlayers(FILE);
    // The same mounted component gets another file, so the loaded state of the first must not
    // carry over, or the new file would have no still while it loads.
    await screen.rerender(<RemoteAnimation file={ANIMATION_FILES.rejected} still={<Text>still</Text>} />);
    expect(screen.getByText('still')).toBeTruthy();
    // Only the new file's player is left; the old one is gone.
    expect(players().map((props) => props.url)).toEqual([animationUrl(ANIMATION_FILES.rejected)]);
  });
});

describe('ChallengeRejected', () => {
  it('plays the animation that goes with its message, its still and message shown while it loads', async () => {
    await renderWithProviders(<ChallengeRejected Visible message={CHALLENGE_MESSAGES.expired} />);
    expect(players(ANIMATION_FILES.noResponse)).toHaveLength(1);
    expect(screen.getByTestId('animation-still')).toBeTruthy();
    await loadPlayers(ANIMATION_FILES.noResponse);
    expect(screen.queryByTestId('animation-still')).toBeNull();
    // The message stays beside the playing animation; only the still gives way.
    expect(screen.getByText('The challenge has expired!')).toBeTruthy();
  });

  it('shows its still picture with its message when the file fails to load', async () => {
    await renderWithProviders(<ChallengeRejected Visible message={CHALLENGE_MESSAGES.noPlayers} />);
    await failPlayers(ANIMATION_FILES.noOpponent);
    expect(screen.getByTestId('animation-still')).toBeTruthy();
    expect(screen.getByText('Players not available, Try again later!')).toBeTruthy();
  });

  it('plays its animation on a device too old for the waiting panels', async () => {
    // Level 28 fails the check for level 29 that keeps the waiting panels still, yet the rejection
    // dialog plays its file regardless.
    onApiLevel(28);
    await renderWithProviders(<ChallengeRejected Visible message={CHALLENGE_MESSAGES.rejected} />);
    expect(players(ANIMATION_FILES.rejected)).toHaveLength(1);
  });
});

describe('the waiting panels', () => {
  // One panel gets an explicit false and the other no visible prop at all; both must count as
  // hidden.
  it.each([
    ['the search panel', <SearchProgressComponent key="s" visible={false} />, 'Cancel Search'],
    ['the challenge panel', <ChallengeProgressComponent key="c" />, 'Cancel Challenge'],
  ])('%s draws nothing while not visible', async (_label, panel, button) => {
    await renderWithProviders(panel);
    expect(screen.queryByText(button)).toBeNull();
    expect(screen.queryByTestId('waiting-still')).toBeNull();
    expect(players()).toHaveLength(0);
  });

  it.each([
    ['the search panel', <SearchProgressComponent key="s" visible />],
    ['the challenge panel', <ChallengeProgressComponent key="c" visible opponent="Birch" />],
  ])('%s shows the grey panel from the start on API level 28', async (_label, panel) => {
    onApiLevel(28);
    await renderWithProviders(panel);
    // Anchored only at the start, because a panel may add its own text after the shared line.
    expect(screen.getByTestId('waiting-still')).toHaveTextContent(/^Searching for opponent\.\.\./);
    // No player is mounted at all, so on an old device the grey panel does not depend on a load
    // failing first.
    expect(players()).toHaveLength(0);
  });
});

describe('SearchProgressComponent', () => {
  const search = (props: { started?: boolean; opponent?: string }) => (
    <SearchProgressComponent visible {...props} />
  );
  // A function, not a stored value: each re-render gives the player new props, and a kept object
  // would go on showing the old ones.
  const player = () => players(ANIMATION_FILES.search)[0];

  it('shows the grey panel and the opponent it found when the animation fails to load', async () => {
    await renderWithProviders(search({ started: false }));
    expect(screen.getByTestId('waiting-still')).toHaveTextContent('Searching for opponent...');
    await failPlayers(ANIMATION_FILES.search);
    // The opponent arrives after the failure, so the grey panel has to keep following the props.
    await screen.rerender(search({ started: true, opponent: 'Birch' }));
    expect(players()).toHaveLength(0);
    // The text of nested elements is joined without a separator, hence no blank before the name.
    expect(screen.getByTestId('waiting-still')).toHaveTextContent('Searching for opponent...Birch');
    // The character is drawn at random, so any of the five is accepted here.
    expect(screen.getByTestId(/^opponent-character-[1-5]$/)).toBeTruthy();
  });

  it('runs the matching state machine, names "Searching..." after half a second, then the opponent', async () => {
    await renderWithProviders(search({ started: false }));
    await loadPlayers(ANIMATION_FILES.search);
    expect(player().stateMachine).toBe('Opponent Matching ');
    // Until the half second is over, neither the character nor the name is driven.
    expect(player().numberInputs).toBeUndefined();
    expect(player().textRuns).toBeUndefined();

    await advanceTime(500);
    expect(player().textRuns).toEqual({ 'Opponent Name': 'Searching...' });

    await screen.rerender(search({ started: true, opponent: 'Birch' }));
    // No clock advance comes before this check: unlike "Searching...", a found opponent's name is
    // set without the half-second wait.
    expect(player().textRuns).toEqual({ 'Opponent Name': 'Birch' });
    expect(player().numberInputs).toEqual({ Character: expect.any(Number) });
    expect([1, 2, 3, 4, 5]).toContain(player().numberInputs?.Character);
    expect(screen.queryByTestId('waiting-still')).toBeNull();
  });

  // The rows split the random range into five equal parts: 0.199 × 5 = 0.995 is still in the
  // first, 0.2 × 5 = 1 begins the second, and 0.999 stays in the fifth.
  it.each([
    [0, 1],
    [0.199, 1],
    [0.2, 2],
    [0.5, 3],
    [0.999, 5],
  ])('draws the character from a random %p as %p, again for each new opponent', async (random, character) => {
    // Fixed before the first render so that Birch gets character 4. No row expects 4, so a
    // character kept over from Birch would fail every one of them.
    const draw = jest.spyOn(Math, 'random').mockReturnValue(0.6);
    await renderWithProviders(search({ started: true, opponent: 'Birch' }));
    await loadPlayers(ANIMATION_FILES.search);
    expect(player().numberInputs).toEqual({ Character: 4 });
    draw.mockReturnValue(random);
    await screen.rerender(search({ started: true, opponent: 'Ash' }));
    expect(player().numberInputs).toEqual({ Character: character });
    draw.mockRestore();
  });
});

describe('ChallengeProgressComponent', () => {
  const challenge = (props: { opponent?: string; gameDetails?: string }) => (
    <ChallengeProgressComponent visible {...props} />
  );
  const player = () => players(ANIMATION_FILES.challenge)[0];

  it('sets the title and details half a second after the animation shows, a newer change dropping the pending one', async () => {
    await renderWithProviders(challenge({ opponent: 'Birch', gameDetails: '   3 + 2 • Rated' }));
    await loadPlayers(ANIMATION_FILES.challenge);
    await advanceTime(400);
    expect(player().textRuns).toBeUndefined();
    // Comes 400 ms into the wait and starts it again. The next 400 ms make 800 since loading but
    // only 400 since this change, so nothing is set yet; the last 100 complete the 500, and
    // Birch's title is never seen.
    await screen.rerender(challenge({ opponent: 'Ash', gameDetails: '   3 + 2 • Rated' }));
    await advanceTime(400);
    expect(player().textRuns).toBeUndefined();
    await advanceTime(100);
    expect(player().textRuns).toEqual({
      Title: "Waiting for Ash's response!",
      'Game Details': '   3 + 2 • Rated',
    });
  });

  it('sets only the details while there is no opponent name', async () => {
    await renderWithProviders(challenge({ gameDetails: '10 + 0' }));
    await loadPlayers(ANIMATION_FILES.challenge);
    await advanceTime(500);
    // toEqual treats an undefined key like a missing one, so this shows that no title text is set,
    // whichever form that takes.
    expect(player().textRuns).toEqual({ 'Game Details': '10 + 0' });
  });

  // The first row does nothing on purpose: the load is never reported, so the panel stays in its
  // loading state.
  it.each([
    ['while the animation loads', async () => undefined],
    ['after it failed to load', () => failPlayers(ANIMATION_FILES.challenge)],
  ])('shows the grey panel with whose answer it waits for %s', async (_label, step) => {
    await renderWithProviders(challenge({ opponent: 'Birch', gameDetails: '   3 + 2 • Rated • Blitz' }));
    await step();
    // Lets the delay for the animation's texts run out, to show that the grey panel stays and
    // carries them itself.
    await advanceTime(500);
    // The details stand here without their three leading blanks, whereas the animation's text run
    // keeps them.
    expect(screen.getByTestId('waiting-still')).toHaveTextContent(
      "Searching for opponent...Waiting for Birch's response!3 + 2 • Rated • Blitz",
    );
  });
});
