/*
 * Runs the browser player against a mock of the Rive React wrapper and checks its runtime URLs,
 * its settings and its load reports. The mock `useRive` records the parameters of each render and
 * returns null as the runtime until `__load` puts `mockWeb.rive` into its state. Loading therefore
 * takes separate steps, the `onLoad` callback and the arrival of the runtime object, and a test
 * triggers each by hand.
 */
import { act, render } from '@testing-library/react-native';

import type { StateMachinePlayerProps } from './stateMachineAnimationTypes';

// The browser's runtime, as its React wrapper hands it out: the test says when the file has loaded or failed.
const mockWeb = {
  params: [] as Record<string, (event?: unknown) => void>[],
  rive: null as null | { stateMachineInputs: jest.Mock; setTextRunValue: jest.Mock },
  wasmUrl: '',
  fallbackUrl: '' as string | null,
  character: { name: 'Character', value: 0 },
};

jest.mock('@rive-app/react-canvas', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Holds the state setter of the latest `useRive` call. `__load` uses it to rerender the player
  // with a runtime that is not null, which is the player's sign that settings may be applied.
  let setLoaded: (rive: unknown) => void = () => undefined;
  return {
    Alignment: { Center: 'center' },
    Fit: { Contain: 'contain' },
    Layout: class {},
    RuntimeLoader: {
      // The player module calls these setters as it loads, before the first test, so `beforeEach`
      // must leave the recorded URLs alone.
      setWasmUrl: (url: string) => (mockWeb.wasmUrl = url),
      setWasmFallbackUrl: (url: string | null) => (mockWeb.fallbackUrl = url),
    },
    useRive: (params: Record<string, (event?: unknown) => void>) => {
      const [rive, setRive] = useState<unknown>(null);
      mockWeb.params.push(params);
      setLoaded = setRive;
      return { rive, RiveComponent: () => <View testID="rive-canvas" /> };
    },
    __load: () => setLoaded(mockWeb.rive),
  };
});
// Different ids keep the two runtime files apart: 11 becomes `/assets/runtime-11.wasm` through the
// asset mock below, and 12 its fallback counterpart.
jest.mock('@rive-app/canvas/rive.wasm', () => 11);
jest.mock('@rive-app/canvas/rive_fallback.wasm', () => 12);
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/runtime-${id}.wasm` }) },
}));

const { StateMachinePlayer } = jest.requireActual<{
  StateMachinePlayer: (props: StateMachinePlayerProps) => React.JSX.Element;
}>('./stateMachineAnimation.web');
const library = jest.requireMock<{ __load: () => void }>('@rive-app/react-canvas');
const latest = () => mockWeb.params[mockWeb.params.length - 1];

beforeEach(() => {
  mockWeb.params = [];
  // A new object for each test, since the player writes the input's `value` in place.
  mockWeb.character = { name: 'Character', value: 0 };
  mockWeb.rive = {
    stateMachineInputs: jest.fn(() => [mockWeb.character]),
    setTextRunValue: jest.fn(),
  };
});

describe('the browser state-machine player', () => {
  it('loads its runtime from the app’s own files, never from a CDN', () => {
    expect(mockWeb.wasmUrl).toBe('/assets/runtime-11.wasm');
    expect(mockWeb.fallbackUrl).toBe('/assets/runtime-12.wasm');
  });

  it('runs the named state machine and sets its inputs and text runs once the file has loaded', async () => {
    const onLoad = jest.fn();
    await render(
      <StateMachinePlayer
        url="http://files.test/search.riv"
        stateMachine="Opponent Matching "
        numberInputs={{ Character: 4 }}
        textRuns={{ 'Opponent Name': 'Birch' }}
        onLoad={onLoad}
      />,
    );
    expect(latest()).toMatchObject({
      src: 'http://files.test/search.riv',
      stateMachines: 'Opponent Matching ',
    });
    // The text was given at the first render, but the runtime is still null, so it has to wait.
    expect(mockWeb.rive?.setTextRunValue).not.toHaveBeenCalled();
    // `onLoad` alone would only tell the caller; the inputs and texts need the runtime object that
    // `__load` delivers.
    await act(async () => {
      latest().onLoad();
      library.__load();
    });
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(mockWeb.rive?.stateMachineInputs).toHaveBeenCalledWith('Opponent Matching ');
    expect(mockWeb.character.value).toBe(4);
    expect(mockWeb.rive?.setTextRunValue).toHaveBeenCalledWith('Opponent Name', 'Birch');
  });

  it('reports a file that fails to load to the latest caller', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const screen = await render(<StateMachinePlayer url="http://files.test/x.riv" onLoadError={first} />);
    await screen.rerender(<StateMachinePlayer url="http://files.test/x.riv" onLoadError={second} />);
    // Calls the callback from the first render, as a runtime that keeps its first callbacks would.
    // It must still reach `second`, which the player looks up in its ref when the report comes in.
    await act(async () => mockWeb.params[0].onLoadError({ data: 'Not Found' }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('Not Found');
  });
});
