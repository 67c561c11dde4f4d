/*
 * Keeps the stored book equal to a fresh cut from a new state, order and keys included.
 */
import { DevState } from '../state';
import { STORED_POSITIONS } from './book';
import { cutFixturePositions } from './cut';

describe('the stored positions', () => {
  it('are the ones the analyst cuts from the fixture games now', () => {
    expect(STORED_POSITIONS).toEqual(cutFixturePositions(new DevState()));
  });
});
