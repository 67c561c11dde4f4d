// What the browser benches share on the Node side: the median, the stand-in's control surface, signing in and
// moving inside the running app as a link would.

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export const control = (devserver) => {
  const post = async (path, body) => {
    const reply = await fetch(`${devserver}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`the stand-in refused ${path} (${reply.status}): ${await reply.text()}`);
    return reply.json();
  };
  return {
    post,
    /** A fresh account of the stand-in: { mobile, userId }. */
    account: (kind = 'pro') => post('/control/accounts', { kind }),
    /** The account's next `times` requests to the route get `body`. */
    script: (mobile, server, method, path, body, times = 1) =>
      post('/control/script', { mobile, server, method, path, body, times }),
  };
};

/** Signs in with a number and its code; resolves once the signed-in screens show. */
export async function signIn(page, origin, mobile, code) {
  await page.goto(origin);
  await page.getByTestId('mobile-input').fill(mobile, { timeout: 20_000 });
  await page.getByText('Submit').click();
  await page.getByRole('textbox', { name: 'One-time code' }).fill(code, { force: true });
  await page.getByText('Verify Otp').click();
  await page.getByTestId('bottom-tab-more').filter({ visible: true }).waitFor({ timeout: 20_000 });
}

/** Signs in and opens the drawer's menu. */
export async function signInToMenu(page, origin, mobile, code) {
  await signIn(page, origin, mobile, code);
  await page.getByTestId('bottom-tab-more').filter({ visible: true }).click();
}

/** Goes to a path inside the running app, as a link would; resolves to when it was asked. */
export const goInside = (page, to) =>
  page.evaluate((path) => {
    const asked = performance.now();
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
    return asked;
  }, to);

/**
 * In the page: `__afterPaint(done)` calls `done(now, frame)` in the next frame, before its drawing: `now` is
 * when the frame's turn came, after every task the page ran before it, and `frame` the frame's start on the
 * display's beat, which can come before work that held the page up. A change is painted by the first frame
 * after it, drawn at once after `now`.
 */
export function installPaintClock() {
  window.__afterPaint = (done) => requestAnimationFrame((frame) => done(performance.now(), frame));
  // `__whenShown(shown, then)` calls `then` once `shown()` holds: now, or after the change to the page that makes it
  window.__whenShown = (shown, then) => {
    if (shown()) return then();
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      then();
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  };
}

/**
 * In the page: `__answerIn(word)` is when the latest request whose address holds `word` was done, the page
 * holding its answer. The browser hands an answer over a few milliseconds after its last byte came in (the
 * resource timing's `responseEnd`), a wait that is the browser's, not the app's.
 */
export function installAnswerClock() {
  const done = [];
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    this.addEventListener('readystatechange', () => {
      if (this.readyState !== 4) return;
      done.push({ url: String(this.responseURL), at: performance.now() });
      if (done.length > 100) done.splice(0, 50);
    });
    return send.apply(this, args);
  };
  window.__answerIn = (word) => done.findLast((request) => request.url.includes(word))?.at ?? NaN;
}

/** A new page at the phone's size with the paint clock and `probes` installed before the app's code. */
export async function benchPage(browser, ...probes) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  for (const probe of [installPaintClock, installAnswerClock, ...probes]) await page.addInitScript(probe);
  return { context, page };
}

/**
 * A fresh account of the stand-in signed in on a new page at the phone's size, with `probe` installed before
 * the app's code: { stand, mobile, context, page }.
 */
export async function signedInPage(browser, { origin, devserver, code, probe }) {
  const stand = control(devserver);
  const { mobile } = await stand.account('pro');
  const { context, page } = await benchPage(browser, probe);
  await signIn(page, origin, mobile, code);
  return { stand, mobile, context, page };
}
