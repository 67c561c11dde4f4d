/*
 * Turns one HTTP response into open, message and error notices for the registered listeners.
 * Incoming text gathers in a buffer that is cut at blank lines, and each cut block becomes at most
 * one message. Closing silences every later notice.
 */
import http from 'node:http';

import type {
  CreateSseClient,
  SseClient,
  SseEventType,
  SseListener,
  SseNotice,
} from '../../src/platform/eventSource';

/**
 * The device's events client as jest runs it: a plain Node request over a real socket, with the same
 * notifications (a stream the server ends is told as a time-out, as on the device).
 */
export const createSseClient: CreateSseClient = (url, headers): SseClient => {
  const listeners: Record<SseEventType, SseListener[]> = { open: [], message: [], error: [] };
  // Set before the request is destroyed, because destroying it can raise an error that listeners
  // must not hear after closing.
  let closed = false;
  const notify = (type: SseEventType, notice: SseNotice) => {
    if (closed) return;
    for (const listener of [...listeners[type]]) listener(notice);
  };
  const request = http.get(url, { headers: { ...headers, Accept: 'text/event-stream' } }, (response) => {
    let text = '';
    response.setEncoding('utf8');
    // A refused request never opens: its whole body becomes the message of a single error.
    if ((response.statusCode ?? 0) >= 400) {
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => notify('error', { type: 'error', message: text }));
      return;
    }
    notify('open', { type: 'open' });
    response.on('data', (chunk: string) => {
      text += chunk;
      let end = text.indexOf('\n\n');
      // Chunks need not match events: "data: a\n\ndata: b" sends "a" and keeps "data: b" until its
      // blank line arrives.
      while (end >= 0) {
        const block = text.slice(0, end);
        text = text.slice(end + 2);
        const data = block
          .split('\n')
          .filter((line) => line.startsWith('data'))
          .map((line) => line.replace(/^data:?\s?/, ''));
        // Blocks without a data line are dropped.
        if (data.length) notify('message', { type: 'message', data: data.join('\n') });
        end = text.indexOf('\n\n');
      }
    });
    response.on('end', () => notify('error', { type: 'error', message: 'timeout' }));
  });
  request.on('error', (error) => notify('error', { type: 'error', message: error.message }));
  return {
    addEventListener: (type, listener) => listeners[type].push(listener),
    removeEventListener: (type, listener) => {
      listeners[type] = listeners[type].filter((entry) => entry !== listener);
    },
    close: () => {
      closed = true;
      request.destroy();
    },
  };
};
