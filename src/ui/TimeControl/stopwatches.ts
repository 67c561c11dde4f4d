// Each training time has its own stopwatch; any other label borrows the one of "10s".
const STOPWATCHES: Record<string, unknown> = {
  '10s': require('./assets/stopwatch10.json'),
  '20s': require('./assets/stopwatch20.json'),
  '30s': require('./assets/stopwatch30.json'),
};

export function stopwatchFor(control: string): unknown {
  return STOPWATCHES[control] ?? STOPWATCHES['10s'];
}
