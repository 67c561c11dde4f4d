import { startReporting } from '../src/platform/errorReporting';

/**
 * Starts the (mocked) reporting library for a suite that checks what is reported: the library loads only
 * when reporting starts, and reports made before then go nowhere, as they would in a build without a project.
 */
export function withReporting(): void {
  beforeAll(async () => {
    startReporting({
      dsn: 'https://key@reports.example/1',
      environment: 'test',
      release: 'test',
      dist: 'test',
      tracesSampleRate: 0,
      tracePropagationTargets: [],
      tags: {},
      filter: (event) => event,
    });
    // the library arrives through a dynamic import: let it settle
    await new Promise((resolve) => setImmediate(resolve));
  });
}
