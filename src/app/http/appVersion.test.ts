/*
 * Fixes the build's version code at 56 and checks which server version and type pairs open the
 * update dialog, reading the outcome from the shared alert store.
 */
import { useAlertModalStore } from '../stores/alertModalStore';
import { checkAppVersion, getCurrentAppVersion } from './appVersion';

jest.mock('../../platform/buildInfo', () => ({ buildVersionCode: () => 56 }));

// The store outlives each test, so a dialog opened by one row would otherwise count for the next.
beforeEach(() => useAlertModalStore.setState({ open: false, header: 'Confirm' }));

describe('checkAppVersion on a build with version code 56', () => {
  // A prompt needs a finite number above 56 and the type 'mandatory'. An `undefined` type falls
  // back to 'optional', and 'abc', blank, null or missing versions are not finite numbers.
  it.each<[unknown, unknown, boolean]>([
    [57, 'mandatory', true],
    ['57', 'mandatory', true],
    [57, undefined, false],
    [57, 'optional', false],
    [56, 'mandatory', false],
    [55, 'mandatory', false],
    ['abc', 'mandatory', false],
    ['', 'mandatory', false],
    [undefined, 'mandatory', false],
    [null, 'mandatory', false],
  ])('server version %p with type %p prompts: %p', async (version, type, prompts) => {
    await checkAppVersion(version, type);
    const { open, header } = useAlertModalStore.getState();
    expect(open && header === 'App Update Required').toBe(prompts);
  });

  it('reads the build version code', () => {
    expect(getCurrentAppVersion()).toBe(56);
  });
});
