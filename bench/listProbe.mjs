// The probes the browser list benches install in the page from its start: an answer's arrival to rows painted,
// long tasks and frame gaps while scrolling.

/**
 * Installed before the app's own code: keeps every resource timing and the time of the latest tap
 * (`__lastTap`), and offers
 * `__answerToRows(urlPart, selector, count)`: the first frame that shows `count` nodes of `selector`, less the
 * arrival of the latest answer to a request whose address holds `urlPart`; and `__watchFrames()` /
 * `__framesSeen()`: the longest task and the longest gap between frames from one to the other.
 */
export function installListProbe() {
  performance.setResourceTimingBufferSize(100_000);
  window.__lastTap = 0;
  window.addEventListener('pointerdown', (event) => (window.__lastTap = event.timeStamp), true);
  const answerOf = (urlPart) =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes(urlPart) && entry.responseEnd > 0)
      .at(-1);
  window.__answerToRows = (urlPart, selector, count) =>
    new Promise((resolve) => {
      const shown = () => answerOf(urlPart) && document.querySelectorAll(selector).length >= count;
      // the frame after the change is the one that paints it
      const painted = () => window.__afterPaint((now) => resolve(now - answerOf(urlPart).responseEnd));
      window.__whenShown(shown, painted);
    });
  let watch = null;
  new PerformanceObserver((list) => {
    if (!watch) return;
    for (const entry of list.getEntries()) watch.longestTask = Math.max(watch.longestTask, entry.duration);
  }).observe({ type: 'longtask', buffered: false });
  window.__watchFrames = () => {
    watch = { longestTask: 0, longestGap: 0, last: performance.now(), frames: 0 };
    const mine = watch;
    const tick = (frame) => {
      if (watch !== mine) return;
      mine.longestGap = Math.max(mine.longestGap, frame - mine.last);
      mine.last = frame;
      mine.frames += 1;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  window.__framesSeen = () => {
    const seen = watch;
    watch = null;
    return { longestTask: seen.longestTask, longestGap: seen.longestGap, frames: seen.frames };
  };
}
