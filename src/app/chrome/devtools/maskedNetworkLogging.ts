import { inspectorLibrary } from './inspectorLibrary';
import { MASK, maskHeaderBlock, maskText, isSecretHeader } from './maskSecrets';

/*
 * The traffic inspector records what it sees at XMLHttpRequest's open, setRequestHeader and send, and reads
 * each reply through a listener of its own. It has no way to hide a value, so the recording is fenced in by
 * two layers of our own: the outer one hands the inspector masked values (and a masked view of the reply),
 * the inner one, below the inspector, puts the real values back before they reach the network.
 */

interface XhrLike {
  readyState: number;
  response: unknown;
  responseText: string;
  responseURL: string;
  open: (method: string, url: string, ...rest: unknown[]) => void;
  setRequestHeader: (name: string, value: string) => void;
  send: (body?: unknown) => void;
  addEventListener: (type: string, listener: (event: unknown) => void, ...rest: unknown[]) => void;
  getAllResponseHeaders: () => string;
  getResponseHeader: (name: string) => string | null;
}

interface Held {
  url?: { masked: string; real: string };
  headers: Map<string, string>;
  body?: { masked: string; real: string };
}

const held = new WeakMap<object, Held>();
/** Requests inside the inspector's part of send, whose reply listener gets the masked view. */
const inspectorSending = new WeakSet<object>();
const heldFor = (xhr: object): Held => {
  let entry = held.get(xhr);
  if (!entry) {
    entry = { headers: new Map() };
    held.set(xhr, entry);
  }
  return entry;
};

/** The reply as the inspector may read it: the same request, with secrets masked. */
function maskedView(xhr: XhrLike): XhrLike {
  return new Proxy(xhr, {
    get(target, prop) {
      switch (prop) {
        case 'responseText':
          return typeof target.responseText === 'string'
            ? maskText(target.responseText)
            : target.responseText;
        case 'response': {
          const response = target.response;
          if (typeof response === 'string') return maskText(response);
          if (response && typeof response === 'object' && response.constructor === Object) {
            return JSON.parse(maskText(JSON.stringify(response)));
          }
          return response;
        }
        case 'responseURL':
          return maskText(target.responseURL ?? '');
        case 'getAllResponseHeaders':
          return () => maskHeaderBlock(target.getAllResponseHeaders() ?? '');
        case 'getResponseHeader':
          return (name: string) => {
            const value = target.getResponseHeader(name);
            return value !== null && isSecretHeader(name) ? MASK : value;
          };
        default: {
          const value = Reflect.get(target, prop, target) as unknown;
          return typeof value === 'function' ? value.bind(target) : value;
        }
      }
    },
  });
}

let started = false;

/** Starts the traffic inspector's recording, with every token, key and one-time code masked. Idempotent. */
export function startMaskedNetworkLogging(): void {
  if (started) return;
  const Xhr = (globalThis as { XMLHttpRequest?: { prototype: XhrLike } }).XMLHttpRequest;
  if (!Xhr) return;
  started = true;
  const proto = Xhr.prototype;

  // Inner layer: what reaches the network is the real request.
  const realOpen = proto.open;
  const realSetHeader = proto.setRequestHeader;
  const realSend = proto.send;
  proto.open = function (this: XhrLike, method, url, ...rest) {
    const kept = held.get(this)?.url;
    return realOpen.call(this, method, kept && url === kept.masked ? kept.real : url, ...rest);
  };
  proto.setRequestHeader = function (this: XhrLike, name, value) {
    const headers = held.get(this)?.headers;
    const key = name.toLowerCase();
    const real = value === MASK ? headers?.get(key) : undefined;
    if (real !== undefined) headers?.delete(key);
    return realSetHeader.call(this, name, real ?? value);
  };
  proto.send = function (this: XhrLike, body) {
    const kept = held.get(this)?.body;
    held.delete(this);
    inspectorSending.delete(this);
    return realSend.call(this, kept && body === kept.masked ? kept.real : body);
  };

  inspectorLibrary().startNetworkLogging();

  // Outer layer: what the inspector records is masked.
  const loggedOpen = proto.open;
  const loggedSetHeader = proto.setRequestHeader;
  const loggedSend = proto.send;
  proto.open = function (this: XhrLike, method, url, ...rest) {
    const real = String(url);
    const masked = maskText(real);
    const entry = heldFor(this);
    entry.headers.clear();
    entry.body = undefined;
    entry.url = masked === real ? undefined : { masked, real };
    return loggedOpen.call(this, method, masked === real ? url : masked, ...rest);
  };
  proto.setRequestHeader = function (this: XhrLike, name, value) {
    if (!isSecretHeader(name)) return loggedSetHeader.call(this, name, value);
    heldFor(this).headers.set(name.toLowerCase(), value);
    return loggedSetHeader.call(this, name, MASK);
  };
  proto.send = function (this: XhrLike, body) {
    let shown = body;
    if (typeof body === 'string') {
      const masked = maskText(body);
      if (masked !== body) {
        heldFor(this).body = { masked, real: body };
        shown = masked;
      }
    }
    // The inspector reads the reply through the listener it adds while sending: it gets the masked view.
    const xhr = this;
    const add = xhr.addEventListener;
    const own = Object.getOwnPropertyDescriptor(xhr, 'addEventListener');
    xhr.addEventListener = function (type, listener, ...rest) {
      const wrapped =
        inspectorSending.has(xhr) && type === 'readystatechange' && typeof listener === 'function'
          ? function (event: unknown) {
              return listener.call(maskedView(xhr), event);
            }
          : listener;
      return add.call(xhr, type, wrapped, ...rest);
    };
    inspectorSending.add(xhr);
    try {
      return loggedSend.call(xhr, shown);
    } finally {
      inspectorSending.delete(xhr);
      if (own) Object.defineProperty(xhr, 'addEventListener', own);
      else delete (xhr as Partial<XhrLike>).addEventListener;
    }
  };
}
