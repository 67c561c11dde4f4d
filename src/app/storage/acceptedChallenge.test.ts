/*
 * Follows a challenge packet from hand-over to the play screen, with a header that clears stale
 * packets on the way. A packet written straight to storage counts as stale, while one passed
 * through `handOverChallenge` survives the header until it is taken or the session ends.
 */
import { handleLogout } from '../session';
import { getLocalStorage, setLocalStorage, STORAGE_KEYS } from './index';
import { handOverChallenge, removeStaleChallengePacket, takeAcceptedChallenge } from './acceptedChallenge';

const stored = () => getLocalStorage(STORAGE_KEYS.challengePacket);
const PACKET = { type: 'challenge_accept_response', opponent: '102' };

// Taking empties the slot and ends any pending hand-over, so no case inherits a protected packet
// from the one before.
beforeEach(async () => {
  await takeAcceptedChallenge();
});

describe('the accepted challenge on its way to the play screen', () => {
  it('a packet left from an earlier run is removed by the header', async () => {
    await setLocalStorage(STORAGE_KEYS.challengePacket, { from: 'an earlier run' });
    await removeStaleChallengePacket();
    expect(await stored()).toBeNull();
  });

  it('stays for the play screen however often a header mounts, and is gone once taken', async () => {
    await handOverChallenge(PACKET);
    await removeStaleChallengePacket();
    await removeStaleChallengePacket();
    expect(await stored()).toEqual(PACKET);
    await expect(takeAcceptedChallenge()).resolves.toEqual(PACKET);
    expect(await stored()).toBeNull();
    // A packet is delivered once; a second take finds null.
    await expect(takeAcceptedChallenge()).resolves.toBeNull();
  });

  it('lets the header clear again once the play screen has taken its packet', async () => {
    await handOverChallenge(PACKET);
    await takeAcceptedChallenge();
    // Written directly, without a hand-over, so the earlier packet's protection must not extend to
    // it.
    await setLocalStorage(STORAGE_KEYS.challengePacket, { from: 'elsewhere' });
    await removeStaleChallengePacket();
    expect(await stored()).toBeNull();
  });

  it('waits for nobody after the session has ended', async () => {
    await handOverChallenge(PACKET);
    await handleLogout();
    expect(await stored()).toBeNull();
    // Shows that sign-out ends the wait as well as removing the packet: were the hand-over still
    // pending, the header would spare this one.
    await setLocalStorage(STORAGE_KEYS.challengePacket, { from: 'after sign-out' });
    await removeStaleChallengePacket();
    expect(await stored()).toBeNull();
  });
});
