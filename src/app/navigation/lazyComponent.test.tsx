/*
 * Checks when the lazy hook starts loading, how it recovers from a failed load and that hosts
 * share one load. `Host` shows "waiting" or the loaded component, and fake timers let each test
 * step through frames and the retry delay.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent, useLazyComponent, type LazyComponent } from './lazyComponent';

function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

function Host({ lazy }: { lazy: LazyComponent<{ label: string }> }) {
  const Component = useLazyComponent(lazy);
  // eslint-disable-next-line react-hooks/static-components -- the component under test, once loaded
  return Component ? <Component label="shown" /> : <Text>waiting</Text>;
}

/**
 * Each frame gets its own async `act`, so promises settled by one step are flushed before the
 * next. The hook waits for two nested frames, so three steps cover the wait and the load.
 */
const frames = async (count: number) => {
  for (let i = 0; i < count; i++) await act(async () => jest.advanceTimersByTime(16));
};

// Must precede the render, or the hook would schedule its frames on real timers.
beforeEach(() => jest.useFakeTimers());

describe('useLazyComponent', () => {
  it('starts loading only after the first frame has been painted, then shows the component', async () => {
    const importer = jest.fn(async () => Loaded);
    await render(<Host lazy={lazyComponent(importer)} />);
    expect(importer).not.toHaveBeenCalled();
    expect(screen.getByText('waiting')).toBeTruthy();
    await frames(3);
    expect(importer).toHaveBeenCalledTimes(1);
    expect(screen.getByText('shown')).toBeTruthy();
  });

  it('tries a failed load again two seconds later', async () => {
    const importer = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Loaded);
    await render(<Host lazy={lazyComponent(importer)} />);
    await frames(3);
    expect(screen.getByText('waiting')).toBeTruthy();
    // The retry timer was set during the frames above, so a further 2000 ms is sure to reach it.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(importer).toHaveBeenCalledTimes(2);
    expect(screen.getByText('shown')).toBeTruthy();
  });

  it('loads once for every host and shows a loaded component at once', async () => {
    const importer = jest.fn(async () => Loaded);
    // Shared by both hosts, because the loaded component is cached inside this object.
    const lazy = lazyComponent(importer);
    await render(<Host lazy={lazy} />);
    await frames(3);
    await render(<Host lazy={lazy} />);
    // No frames are advanced for the second host: its initial state already reads the component
    // from `loaded()`.
    expect(screen.getByText('shown')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(1);
  });
});
