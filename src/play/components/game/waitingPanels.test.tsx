import { render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { withDevServer } from '../../../../test/devserver';
import { ChallengeProgressComponent } from './ChallengeProgressComponent';
import { CHALLENGE_MESSAGES, ChallengeRejected, rejectionAnimation } from './ChallengeRejected';
import { RemoteAnimation } from './RemoteAnimation';
import { ANIMATION_FILES, animationUrl, loadAnimation } from './remoteAnimation';
import { SearchProgressComponent } from './SearchProgressComponent';

// The panels fetch their animations from the stand-in's static files, which hold all but the
// "nobody to play" animation.
const server = withDevServer();
const WAIT = { timeout: 4000 };

const platformVersion = Object.getOwnPropertyDescriptor(Platform, 'Version');

function onApiLevel(level: number) {
  Object.defineProperty(Platform, 'Version', { value: level, configurable: true });
}

afterEach(() => {
  if (platformVersion) Object.defineProperty(Platform, 'Version', platformVersion);
  else delete (Platform as { Version?: unknown }).Version;
});

describe('animation files', () => {
  it('are addressed in the host folder with a single slash between the parts', () => {
    expect(animationUrl('challenge_animation.json')).toBe(
      `${server().urls.origin}/assets/Tesmira+animations/challenge_animation.json`,
    );
  });

  it.each([
    [CHALLENGE_MESSAGES.rejected, ANIMATION_FILES.rejected],
    [CHALLENGE_MESSAGES.expired, ANIMATION_FILES.noResponse],
    [CHALLENGE_MESSAGES.cancelled, ANIMATION_FILES.rejected],
    [CHALLENGE_MESSAGES.noPlayers, ANIMATION_FILES.noOpponent],
    ['Something else went wrong', ANIMATION_FILES.noOpponent],
  ])('the dialog for %p plays %p', (message, file) => {
    expect(rejectionAnimation(message).file).toBe(file);
  });

  it('loads a stored animation and refuses a missing one', async () => {
    await expect(loadAnimation(ANIMATION_FILES.rejected)).resolves.toMatchObject({
      layers: expect.any(Array),
    });
    await expect(loadAnimation(ANIMATION_FILES.noOpponent)).rejects.toThrow();
  });
});

describe('ChallengeRejected', () => {
  it('plays the animation that goes with its message', async () => {
    await render(<ChallengeRejected Visible message={CHALLENGE_MESSAGES.rejected} />);
    await waitFor(() => expect(screen.getByTestId('animation-player')).toBeTruthy(), WAIT);
    expect(screen.getByText('Challenge Rejected!')).toBeTruthy();
  });

  it('shows a still picture with its message when the file is missing', async () => {
    await render(<ChallengeRejected Visible message={CHALLENGE_MESSAGES.noPlayers} />);
    expect(screen.getByTestId('animation-still')).toBeTruthy();
    expect(screen.getByText('Players not available, Try again later!')).toBeTruthy();
  });
});

describe('RemoteAnimation', () => {
  it('keeps its still picture for good once the file turns out missing', async () => {
    const onFailed = jest.fn();
    await render(
      <RemoteAnimation file={ANIMATION_FILES.noOpponent} still={<Text>still</Text>} onFailed={onFailed} />,
    );
    await waitFor(() => expect(onFailed).toHaveBeenCalledTimes(1), WAIT);
    expect(screen.getByText('still')).toBeTruthy();
    expect(screen.queryByTestId('animation-player')).toBeNull();
  });

  it('stands its still picture in while the file loads', async () => {
    await render(<RemoteAnimation file={ANIMATION_FILES.noResponse} still={<Text>still</Text>} />);
    expect(screen.getByText('still')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('animation-player')).toBeTruthy(), WAIT);
  });
});

describe('the waiting panels', () => {
  it.each([
    ['the search panel', <SearchProgressComponent key="s" visible={false} />, 'Cancel Search'],
    ['the challenge panel', <ChallengeProgressComponent key="c" />, 'Cancel Challenge'],
  ])('%s draws nothing while not visible', async (_label, panel, button) => {
    onApiLevel(33);
    await render(panel);
    expect(screen.queryByText(button)).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the grey panel from the start on API level 28', async () => {
    onApiLevel(28);
    await render(<SearchProgressComponent visible />);
    expect(screen.getByTestId('waiting-still')).toHaveTextContent('Searching for opponent...');
    expect(screen.queryByTestId('animation-player')).toBeNull();
  });

  it('plays the search, then shows the opponent it found with one of five characters', async () => {
    onApiLevel(33);
    await render(<SearchProgressComponent visible started={false} opponent="" />);
    await waitFor(() => expect(screen.getByTestId('animation-player')).toBeTruthy(), WAIT);
    await waitFor(() => expect(screen.getByText('Searching...')).toBeTruthy(), WAIT);
    await screen.rerender(<SearchProgressComponent visible started opponent="Birch" />);
    expect(screen.getByText('Birch')).toBeTruthy();
    expect(screen.queryByText('Searching...')).toBeNull();
    expect(screen.getByTestId(/^opponent-character-[1-5]$/)).toBeTruthy();
  });

  it('tells whose answer the challenge waits for, in the animation or on the grey panel', async () => {
    onApiLevel(28);
    await render(
      <ChallengeProgressComponent visible opponent="Birch" gameDetails="   3 + 2 • Rated • Blitz" />,
    );
    await waitFor(() => expect(screen.getByText("Waiting for Birch's response!")).toBeTruthy(), WAIT);
    expect(screen.getByTestId('waiting-still')).toHaveTextContent(
      "Searching for opponent...Waiting for Birch's response!3 + 2 • Rated • Blitz",
    );
  });
});
