/*
 * Drives the server-sent-events client through a hand-answered request, with no network or real
 * clock. Each test opens a client, feeds the latest fake request a ready state, status and body,
 * then compares the recorded notices. The global request class and the timers are swapped before
 * each test and put back afterwards.
 */
import { createSseClient, type SseNotice } from './eventSource';

/** A request the test answers by hand, as the device's XMLHttpRequest would. */
class FakeRequest {
  static last: FakeRequest | undefined;
  static readonly DONE = 4;
  static readonly LOADING = 3;
  readyState = 0;
  status = 0;
  responseText = '';
  timeout = 0;
  url = '';
  headers: Record<string, string> = {};
  onreadystatechange: (() => void) | null = null;
  onerror: (() => void) | null = null;
  aborted = false;
  constructor() {
    // Nothing resets this between tests, so it holds an earlier test's request until a new one is
    // constructed.
    FakeRequest.last = this;
  }
  open(_method: string, url: string) {
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send() {}
  abort() {
    this.aborted = true;
  }
  answer(readyState: number, status: number, text: string) {
    // The fields are set before the handler runs, because it takes no arguments and has to read
    // them from the request.
    Object.assign(this, { readyState, status, responseText: text });
    this.onreadystatechange?.();
  }
}

describe('the device events client', () => {
  const original = global.XMLHttpRequest;
  beforeEach(() => {
    jest.useFakeTimers();
    global.XMLHttpRequest = FakeRequest as unknown as typeof XMLHttpRequest;
  });
  afterEach(() => {
    global.XMLHttpRequest = original;
    jest.useRealTimers();
  });

  function open() {
    const notices: [string, SseNotice][] = [];
    const client = createSseClient('https://a.example/s?x=1', { 'Cache-Control': 'no-cache' });
    for (const type of ['open', 'message', 'error'] as const) {
      client.addEventListener(type, (notice) => notices.push([type, notice]));
    }
    // The client makes its first request from a zero-delay timer, so the listeners above are in
    // place before it exists. Without this step `last` would be undefined or stale.
    jest.advanceTimersByTime(0);
    return { client, notices, request: FakeRequest.last as FakeRequest };
  }

  it('opens at once with the headers, and tells each message', () => {
    const { notices, request } = open();
    expect([request.url, request.headers['Cache-Control']]).toEqual(['https://a.example/s?x=1', 'no-cache']);
    request.answer(FakeRequest.LOADING, 200, 'data: {"a":1}\n\n');
    expect(notices.map(([type, notice]) => [type, notice.data])).toEqual([
      ['open', undefined],
      ['message', '{"a":1}'],
    ]);
  });

  it('tells a stream the server ended as a time-out, and opens no second request itself', () => {
    const { notices, request } = open();
    request.answer(FakeRequest.DONE, 200, 'data: {"a":1}\n\n');
    expect(notices.map(([type, notice]) => `${type}:${notice.message ?? ''}`)).toEqual([
      'open:',
      'message:',
      'error:timeout',
    ]);
    // A retry within this minute would construct another request and replace `last`, failing the
    // identity check.
    jest.advanceTimersByTime(60_000);
    expect(FakeRequest.last).toBe(request);
  });

  it('tells a refused stream as an error, not a time-out, once closed', () => {
    const { client, notices, request } = open();
    // Added after the recording listener, so the refusal is noted first; closing then keeps the
    // client from adding its time-out notice.
    client.addEventListener('error', () => client.close());
    request.answer(FakeRequest.DONE, 401, '{"detail":"Invalid token"}');
    expect(notices.map(([type, notice]) => `${type}:${notice.message}`)).toEqual([
      'error:{"detail":"Invalid token"}',
    ]);
  });

  it('says nothing more once closed', () => {
    const { client, notices, request } = open();
    client.close();
    request.answer(FakeRequest.DONE, 200, 'data: {"a":1}\n\n');
    expect(notices).toEqual([]);
    expect(request.aborted).toBe(true);
  });
});
