/** The device's XMLHttpRequest at its edge: it records what would go on the wire and answers on demand. */
export class DeviceXhr {
  static UNSENT = 0;
  static OPENED = 1;
  static HEADERS_RECEIVED = 2;
  static LOADING = 3;
  static DONE = 4;
  /**
   * Shared by all instances and not emptied by this class, so requests pile up across tests until
   * a caller clears it.
   */
  static wire: { method: string; url: string; headers: Record<string, string>; body: unknown }[] = [];

  readyState = 0;
  status = 0;
  timeout = 0;
  responseType = '';
  responseText = '';
  response: unknown = '';
  responseURL = '';
  private headersIn = '';
  private listeners: ((event: unknown) => void)[] = [];
  private sent = { method: '', url: '', headers: {} as Record<string, string>, body: undefined as unknown };

  open(method: string, url: string) {
    // A fresh record per open, so reusing the object leaves the record it already pushed to `wire`
    // as it was.
    this.sent = { method, url, headers: {}, body: undefined };
    this.readyState = DeviceXhr.OPENED;
  }
  setRequestHeader(name: string, value: string) {
    this.sent.headers[name] = value;
  }
  send(body?: unknown) {
    this.sent.body = body;
    DeviceXhr.wire.push(this.sent);
  }
  addEventListener(type: string, listener: (event: unknown) => void) {
    // Listeners for other events, such as `load` or `error`, are dropped silently and never run.
    if (type === 'readystatechange') this.listeners.push(listener);
  }
  getResponseHeader(name: string) {
    // Names match in any case and the first matching line wins. The value starts after the first
    // colon, so `Date: 10:30` gives `10:30`.
    const line = this.headersIn
      .split('\r\n')
      .find((l) => l.toLowerCase().startsWith(`${name.toLowerCase()}:`));
    return line ? line.slice(line.indexOf(':') + 1).trim() : null;
  }
  getAllResponseHeaders() {
    return this.headersIn;
  }
  /**
   * Notifies listeners twice: once at HEADERS_RECEIVED, with the headers already readable, and
   * once at DONE, after the status, body and URL are set. LOADING is skipped.
   */
  answer(status: number, body: string, headers: string) {
    this.headersIn = headers;
    this.readyState = DeviceXhr.HEADERS_RECEIVED;
    this.listeners.forEach((listener) => listener.call(this, {}));
    this.status = status;
    this.responseText = body;
    this.response = body;
    this.responseURL = this.sent.url;
    this.readyState = DeviceXhr.DONE;
    this.listeners.forEach((listener) => listener.call(this, {}));
  }
}
