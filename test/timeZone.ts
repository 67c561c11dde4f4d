/**
 * jest hands each suite a copy of `process.env`, and the clock's zone follows only the real one: reach it
 * through a function of Node's own realm.
 */
const realEnv = (): NodeJS.ProcessEnv =>
  (Buffer as unknown as { constructor: (body: string) => () => NodeJS.Process }).constructor(
    'return process',
  )().env;

/** Puts the device's clock in `zone` for the enclosing suite, and back as it was after it. */
export function withTimeZone(zone: string): void {
  let before: string | undefined;
  beforeAll(() => {
    before = realEnv().TZ;
    realEnv().TZ = zone;
  });
  afterAll(() => {
    if (before === undefined) delete realEnv().TZ;
    else realEnv().TZ = before;
  });
}
