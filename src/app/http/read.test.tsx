/*
 * Runs the retry rule and the two read hooks against a scripted server, each hook test with a
 * fresh query client built from the app's defaults. A probe read goes through `chessRestClient` to
 * a path named after the probe, the server answers with what was scripted for that path, and the
 * reply comes back through the hook's result. Where the order of replies matters, one is held on a
 * promise that the test releases. A script must be in place before the request it answers.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactNode } from 'react';

import { withDevServer } from '../../../test/devserver';
import { QUERY_DEFAULTS } from '../queryOptions';
import { notifySessionEnd, registerQueryClient } from '../session/listeners';
import { chessRestClient } from './clients';
import { keyRoot } from './keys';
import {
  READ_BOUND_MS,
  retryReadOnce,
  useRead,
  useReadOnDemand,
  type ReadRequest,
  type ReadResult,
} from './read';

const server = withDevServer();

const probeKeys = keyRoot('probe');

// The app's own defaults (one retry), with nothing left on a timer when the suite ends.
function appClient(overrides: { retry?: false } = {}) {
  // Overrides are spread last, so they win over the defaults, and they reach queries only.
  // `useReadOnDemand` sets a `gcTime` of 0 itself, so the Infinity here does not apply to its
  // calls.
  return new QueryClient({
    defaultOptions: {
      queries: { ...QUERY_DEFAULTS.queries, gcTime: Infinity, ...overrides },
      mutations: { ...QUERY_DEFAULTS.mutations, gcTime: Infinity },
    },
  });
}

/**
 * The client comes from the test, which can then look into the same cache the hook uses. Call this
 * once for a render: every call makes a new component type, which React would mount afresh.
 */
function wrapperOf(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

/**
 * Passes the whole request on as axios options, so the signal and the bound given by the hook
 * reach the real call.
 */
const readProbe = async (name: string, request: ReadRequest) =>
  (await chessRestClient.get<{ name: string }>(`probe/${name}/`, request)).data;

/** What a screen reads of a read while it draws. */
const faceOf = <T,>({ data, isError, refetch }: ReadResult<T>) => ({ data, isError, refetch });

/**
 * Without a status the error has no response, which is how axios reports a request that got no
 * reply; the code then tells a timeout from other network failures.
 */
const failure = (status: number | undefined, code?: string) =>
  new AxiosError(
    'failed',
    code,
    undefined,
    undefined,
    status === undefined
      ? undefined
      : { status, statusText: '', data: {}, headers: {}, config: { headers: new AxiosHeaders() } },
  );

describe('retryReadOnce', () => {
  // The number is the count of failures before this one, so 0 is the first failure and 1 is the
  // failed retry. An error that is not from axios has no status and is retried like a missing
  // reply, while ECONNABORTED is ruled out before the status is looked at.
  it.each<[string, number, unknown, boolean]>([
    ['a server failure, first time', 0, failure(500), true],
    ['no reply at all, first time', 0, failure(undefined, 'ERR_NETWORK'), true],
    ['a server failure, second time', 1, failure(500), false],
    ['a refusal', 0, failure(404), false],
    ['a refused token', 0, failure(401), false],
    ['a read that ran out its bound', 0, failure(undefined, 'ECONNABORTED'), false],
    ['a thrown error of our own', 0, new Error('bad reply'), true],
  ])('%s: retried %s', (_name, count, error, retried) => {
    expect(retryReadOnce(count, error)).toBe(retried);
  });
});

describe('useRead', () => {
  it('hands the read its bound and shows the reply under its key', async () => {
    server().control.script('main', 'GET', 'probe/a/', { body: { name: 'a' } });
    // The name is bound, so the request is the only argument the hook passes and the mock records
    // it as the first one.
    const read = jest.fn(readProbe.bind(null, 'a'));
    const { result } = await renderHook(() => useRead({ key: probeKeys.key('a'), read }), {
      wrapper: wrapperOf(appClient()),
    });
    await waitFor(() => expect(result.current.data).toEqual({ name: 'a' }));
    expect(read.mock.calls[0][0].timeout).toBe(READ_BOUND_MS);
  });

  it('shows the reply of the latest key when an older one lands late', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    server().control.script('main', 'GET', 'probe/old/', { body: { name: 'old' }, heldUntil: held });
    server().control.script('main', 'GET', 'probe/new/', { body: { name: 'new' } });
    const client = appClient();
    const { result, rerender } = await renderHook(
      ({ name }: { name: string }) =>
        useRead({ key: probeKeys.key(name), read: (request) => readProbe(name, request) }),
      { wrapper: wrapperOf(client), initialProps: { name: 'old' } },
    );
    // The new key takes the hook off the old query, leaving that one with no observer. As
    // `useRead` takes the signal, react-query also cancels the old request.
    await rerender({ name: 'new' });
    await waitFor(() => expect(result.current.data).toEqual({ name: 'new' }));
    // Waits until nothing is being fetched; otherwise the check below could pass merely because
    // the old reply had not landed yet.
    await act(async () => {
      release();
      await waitFor(() => expect(client.isFetching()).toBe(0));
    });
    expect(result.current.data).toEqual({ name: 'new' });
  });

  it('asks a failed read once more, then shows the failure with a way to read again', async () => {
    // Two failures are scripted: one for the first attempt and one for its retry.
    server().control.script('main', 'GET', 'probe/down/', { status: 500, body: {} }, 2);
    const { result } = await renderHook(
      () => faceOf(useRead({ key: probeKeys.key('down'), read: (request) => readProbe('down', request) })),
      { wrapper: wrapperOf(appClient()) },
    );
    // The failure shows only once the retry has failed too, after its delay, so this waits longer
    // than the one second `waitFor` allows by default.
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 4000 });
    expect(server().control.seen('main', 'probe/down/')).toHaveLength(2);

    server().control.script('main', 'GET', 'probe/down/', { body: { name: 'back' } });
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.data).toEqual({ name: 'back' }));
    expect(result.current.isError).toBe(false);
  });

  it("forgets a feature's replies when the session ends", async () => {
    server().control.script('main', 'GET', 'probe/mine/', { body: { name: 'mine' } });
    const client = appClient({ retry: false });
    const unregister = registerQueryClient(client);
    try {
      const { result } = await renderHook(
        () =>
          useRead({
            key: probeKeys.key('mine'),
            // The query is disabled, so it runs only through `refetch`. Otherwise the mounted hook
            // could fetch again after the cache is emptied and fill `data` anew.
            read: (request) => readProbe('mine', request),
            enabled: false,
          }),
        { wrapper: wrapperOf(client) },
      );
      await act(async () => {
        await result.current.refetch();
      });
      expect(client.getQueryData(probeKeys.key('mine'))).toEqual({ name: 'mine' });
      await act(async () => notifySessionEnd());
      expect(result.current.data).toBeUndefined();
      // The mounted hook may still hold an entry without data under its key, so only entries with
      // data count.
      expect(
        client.getQueryCache().findAll({ queryKey: probeKeys.all, predicate: (q) => !!q.state.data }),
      ).toEqual([]);
    } finally {
      // Done even when an expectation fails, so a later session end does not reach this test's
      // client.
      unregister();
    }
  });
});

describe('useReadOnDemand', () => {
  const useProbe = () =>
    useReadOnDemand({
      // The hook appends the number of the call: 'first' then 'second' are cached under ['probe',
      // 'onDemand', 'first', 1] and ['probe', 'onDemand', 'second', 2].
      key: (name: string) => probeKeys.key('onDemand', name),
      read: (name: string, request) => readProbe(name, request),
    });

  it('keeps the latest call’s reply when an earlier one answers after it', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    server().control.script('main', 'GET', 'probe/first/', { body: { name: 'first' }, heldUntil: held });
    server().control.script('main', 'GET', 'probe/second/', { body: { name: 'second' } });
    const client = appClient();
    const { result } = await renderHook(useProbe, { wrapper: wrapperOf(client) });
    const heard: string[] = [];
    // Both calls start before either is answered. The second takes over the mutation's observer,
    // so the first call's own `onSuccess` is dropped although its request still completes.
    await act(async () => {
      result.current.mutate('first', { onSuccess: (reply) => heard.push(reply.name) });
      result.current.mutate('second', { onSuccess: (reply) => heard.push(reply.name) });
    });
    await waitFor(() => expect(result.current.data).toEqual({ name: 'second' }));
    await act(async () => {
      release();
      await waitFor(() => expect(client.isFetching()).toBe(0));
    });
    expect(result.current.data).toEqual({ name: 'second' });
    expect(heard).toEqual(['second']);
  });

  it('asks again what was asked last on refetch, and nothing before the first ask', async () => {
    // Replies are used in the order scripted. The hook turns retries off for its fetch, so the
    // second reply is left for `refetch` even though the client's defaults would retry.
    server().control.script('main', 'GET', 'probe/again/', { status: 500, body: {} });
    server().control.script('main', 'GET', 'probe/again/', { body: { name: 'again' } });
    const { result } = await renderHook(useProbe, { wrapper: wrapperOf(appClient()) });
    await act(async () => result.current.refetch());
    expect(server().control.seen('main', 'probe/again/')).toHaveLength(0);

    await act(async () => {
      // `mutateAsync` rejects on failure; the rejection is swallowed here because the test reads
      // the failure from `isError`.
      await result.current.mutateAsync('again').catch(() => undefined);
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    await act(async () => result.current.refetch());
    await waitFor(() => expect(result.current.data).toEqual({ name: 'again' }));
    expect(server().control.seen('main', 'probe/again/')).toHaveLength(2);
  });
});
