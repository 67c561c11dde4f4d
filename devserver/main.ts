/*
 * Runs the dev server as its own process, configured by environment variables, until SIGINT or
 * SIGTERM closes it.
 */
import { startDevServer } from './index';

/**
 * The default applies only when the variable is unset; an empty one becomes 0, which picks a free
 * port.
 */
const port = Number(process.env.DEVSERVER_PORT ?? 8710);

startDevServer({
  port,
  logRequests: process.env.DEVSERVER_QUIET !== '1',
  controlRoutes: process.env.DEVSERVER_CONTROL === '1',
  // the bench streams a first review at once
  ...(process.env.DEVSERVER_ANALYSIS_STEP_MS
    ? { analysisStepMs: Number(process.env.DEVSERVER_ANALYSIS_STEP_MS) }
    : {}),
})
  .then((server) => {
    console.log(`[devserver] stand-in servers on ${server.urls.origin}`);
    console.log(`[devserver] one-time code for every number: ${server.otpCode}`);
    // Exits only after both servers have closed.
    const stop = () => void server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('[devserver] could not start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
