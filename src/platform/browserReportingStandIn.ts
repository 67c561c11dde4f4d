/*
 * What the device build takes in place of the browser reporter's session replay, canvas replay and feedback
 * widget. Those record and draw on a web page, so on a phone they never run (the device library's own start
 * leaves them out); the browser SDK still names them, so the stand-in answers the same calls with parts that
 * do nothing. The web build keeps the real packages.
 */
type IntegrationFactory = (options?: unknown) => { name: string; setupOnce: () => void };

const unavailable =
  (name: string): IntegrationFactory =>
  () => ({ name, setupOnce: () => undefined });

export const replayIntegration = unavailable('Replay');
export const getReplay = (): undefined => undefined;
export const replayCanvasIntegration = unavailable('ReplayCanvas');

export const buildFeedbackIntegration = (): IntegrationFactory => unavailable('Feedback');
export const feedbackModalIntegration = unavailable('FeedbackModal');
export const feedbackScreenshotIntegration = unavailable('FeedbackScreenshot');
export const getFeedback = (): undefined => undefined;
export const sendFeedback = (): Promise<never> =>
  Promise.reject(new Error('The feedback widget is not part of the device build'));
