/*
 * Runs the device player against a mock of rive-react-native and checks which settings and load
 * reports come out of it. The mock view pushes the properties of each render into `mockRive.props`
 * and each accepted setting into `mockRive.calls`, while `report` plays the native side by calling
 * the latest `onPlay` or `onError`. Nothing plays by itself, so a test renders first, then
 * reports, then reads what was recorded. The record is shared by the tests and emptied before each
 * one.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { StateMachinePlayerProps } from './stateMachineAnimationTypes';

// The device's player, as its library draws it: the view's reports come in through its properties, and the
// settings the app makes are recorded.
const mockRive = {
  props: [] as Record<string, unknown>[],
  calls: [] as unknown[][],
  failOn: null as string | null,
};

// Jest lifts this call above the imports, so the factory may name outer variables only when they
// begin with `mock`, and it fetches React and React Native for itself.
jest.mock('rive-react-native', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The name to refuse sits at index 2 for an input (after the machine) and at index 1 for a text
  // run. The throw comes before the push, so a refused setting leaves no trace in `calls`.
  const record = (...call: unknown[]) => {
    if (call[2] === mockRive.failOn || call[1] === mockRive.failOn) throw new Error('no such part');
    mockRive.calls.push(call);
  };
  const Rive = forwardRef((props: Record<string, unknown>, ref) => {
    mockRive.props.push(props);
    useImperativeHandle(ref, () => ({
      setInputState: (machine: string, name: string, value: number) => record('input', machine, name, value),
      setTextRunValue: (name: string, text: string) => record('text', name, text),
    }));
    return <View testID={props.testID as string} />;
  });
  // `__esModule` makes the default import resolve to the mock view. The error names have to be
  // present because the player module builds its set of setting errors from them as it loads.
  return {
    __esModule: true,
    default: Rive,
    Fit: { Contain: 'contain' },
    Alignment: { Center: 'center' },
    RNRiveErrorType: {
      FileNotFound: 'FileNotFound',
      UnsupportedRuntimeVersion: 'UnsupportedRuntimeVersion',
      IncorrectRiveFileUrl: 'IncorrectRiveFileUrl',
      IncorrectAnimationName: 'IncorrectAnimationName',
      MalformedFile: 'MalformedFile',
      IncorrectArtboardName: 'IncorrectArtboardName',
      IncorrectStateMachineName: 'IncorrectStateMachineName',
      IncorrectStateMachineInput: 'IncorrectStateMachineInput',
      TextRunNotFoundError: 'TextRunNotFoundError',
      DataBindingError: 'DataBindingError',
      UnusedReferencedAssetError: 'UnusedReferencedAssetError',
    },
  };
});

// The setup file puts the scripted player in this module's place; here the real one is under test.
const { StateMachinePlayer } = jest.requireActual<{
  StateMachinePlayer: ComponentType<StateMachinePlayerProps>;
}>('./stateMachineAnimation');

const URL = 'http://files.test/Tesmira+animations/search.riv';
const latest = () => mockRive.props[mockRive.props.length - 1];
/**
 * The awaited `act` lets the state change and the effect that follows it finish, so a test can
 * read `calls` straight after a report.
 */
const report = async (event: 'onPlay' | 'onError', ...args: unknown[]) =>
  act(async () => (latest()[event] as (...a: unknown[]) => void)(...args));

beforeEach(() => {
  mockRive.props = [];
  mockRive.calls = [];
  mockRive.failOn = null;
});

describe('the device state-machine player', () => {
  // The trailing space belongs to the state machine's name and must reach the view untrimmed. The
  // second play is stopped by the player's `settled` flag.
  it('plays the file by its URL with the named state machine, and reports its first play once', async () => {
    const onLoad = jest.fn();
    await render(<StateMachinePlayer url={URL} stateMachine="Opponent Matching " onLoad={onLoad} />);
    expect(latest()).toMatchObject({ url: URL, stateMachineName: 'Opponent Matching ', autoplay: true });
    await report('onPlay', 'Opponent Matching ', true);
    await report('onPlay', 'Opponent Matching ', true);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('sets inputs and text runs once the file plays, and again only when a value changes', async () => {
    // Each call builds new input and text objects, so only a comparison by value, not by identity,
    // can keep a rerender from setting them again.
    const player = (character: number, name: string) => (
      <StateMachinePlayer
        url={URL}
        stateMachine="Match"
        numberInputs={{ Character: character }}
        textRuns={{ 'Opponent Name': name }}
      />
    );
    const screen = await render(player(3, 'Searching...'));
    // The effect has already run once here, but with `ready` still false it sets nothing.
    expect(mockRive.calls).toEqual([]);
    await report('onPlay', 'Match', true);
    expect(mockRive.calls).toEqual([
      ['input', 'Match', 'Character', 3],
      ['text', 'Opponent Name', 'Searching...'],
    ]);
    await screen.rerender(player(3, 'Birch'));
    await screen.rerender(player(3, 'Birch'));
    // The first two calls are the initial settings. Of the two rerenders only the first changes a
    // value, the name, and Character stays 3, so a single text call follows.
    expect(mockRive.calls.slice(2)).toEqual([['text', 'Opponent Name', 'Birch']]);
  });

  // The refused run comes first in the object: 'Game Details' arrives only if the error is caught
  // for each setting, not around the whole loop.
  it('drops a setting the file refuses and makes the others', async () => {
    mockRive.failOn = 'Title';
    await render(<StateMachinePlayer url={URL} textRuns={{ Title: 'Waiting', 'Game Details': '3 + 2' }} />);
    await report('onPlay', 'any', true);
    expect(mockRive.calls).toEqual([['text', 'Game Details', '3 + 2']]);
  });

  // The hook still hands over Character, and the player's own setter drops it because there is no
  // machine name to address it with.
  it('sets no number input without a state machine to hold it', async () => {
    await render(<StateMachinePlayer url={URL} numberInputs={{ Character: 2 }} textRuns={{ Title: 'T' }} />);
    await report('onPlay', 'any', false);
    expect(mockRive.calls).toEqual([['text', 'Title', 'T']]);
  });

  // The last two types concern a single setting and are ignored. The others settle the player with
  // the first message, so the second one, 'again', reaches nobody in either group.
  it.each<[string, string, boolean]>([
    ['a missing file', 'FileNotFound', true],
    ['an unreachable address', 'IncorrectRiveFileUrl', true],
    ['a file it cannot read', 'MalformedFile', true],
    ['a file of a newer runtime', 'UnsupportedRuntimeVersion', true],
    ['a state machine the file lacks', 'IncorrectStateMachineName', true],
    ['an input the file lacks', 'IncorrectStateMachineInput', false],
    ['a text run the file lacks', 'TextRunNotFoundError', false],
  ])('on %s (%s) reports a failure to load: %s', async (_label, type, reported) => {
    const onLoadError = jest.fn();
    await render(<StateMachinePlayer url={URL} onLoadError={onLoadError} />);
    await report('onError', { type, message: `${type} happened` });
    await report('onError', { type, message: 'again' });
    expect(onLoadError.mock.calls).toEqual(reported ? [[`${type} happened`]] : []);
  });

  // Play and error share one `settled` flag, so whichever comes first shuts out the other.
  it('reports no failure once the file plays', async () => {
    const onLoadError = jest.fn();
    await render(<StateMachinePlayer url={URL} onLoadError={onLoadError} />);
    await report('onPlay', 'any', true);
    await report('onError', { type: 'FileNotFound', message: 'late' });
    expect(onLoadError).not.toHaveBeenCalled();
  });

  // The URL is the inner player's key, so a new one mounts a new player with its flags and applied
  // values empty. That is why Title is set twice although its text never changes.
  it('starts another file over, setting its inputs again once it plays', async () => {
    const onLoad = jest.fn();
    const player = (url: string) => (
      <StateMachinePlayer url={url} textRuns={{ Title: 'T' }} onLoad={onLoad} />
    );
    const screen = await render(player(URL));
    await report('onPlay', 'any', true);
    await screen.rerender(player('http://files.test/other.riv'));
    expect(latest().url).toBe('http://files.test/other.riv');
    await report('onPlay', 'any', true);
    expect(onLoad).toHaveBeenCalledTimes(2);
    expect(mockRive.calls).toEqual([
      ['text', 'Title', 'T'],
      ['text', 'Title', 'T'],
    ]);
  });
});
