/*
 * Checks how raw list data becomes entries that rows can read: what is kept, what is left out and
 * what a field of the wrong type turns into. Each case alters one thing in a complete entry, so a
 * failure points at that field.
 */
import { tournamentEntriesOf } from './entries';

const ENTRY = {
  id: 7,
  name: 'Blitz Arena #1',
  start_date: '2027-03-10T18:00:00Z',
  time_control: '3+2',
  rounds: 5,
  is_active: false,
  is_free: true,
  is_registered: false,
  is_private: false,
  registration_tid: 70,
  qmt_id: 'qm-7',
};

describe('tournamentEntriesOf', () => {
  it('keeps a whole entry and its club, with the fields it does not know', () => {
    // The club has no club of its own, because nesting is read one level deep.
    const club = { ...ENTRY, id: 8, name: 'Club Arena' };
    expect(tournamentEntriesOf([{ ...ENTRY, club, prize: '100' }])).toEqual([
      { ...ENTRY, club: { ...club, club: undefined }, prize: '100' },
    ]);
  });

  it.each([
    ['not a list', { data: [ENTRY] }],
    ['null', null],
  ])('reads a list that is %s as no entries', (_name, list) => {
    expect(tournamentEntriesOf(list)).toEqual([]);
  });

  it.each([
    ['a null', null],
    ['a text', 'Blitz Arena #1'],
    ['an entry without an id', { ...ENTRY, id: undefined }],
    ['an entry with an empty id', { ...ENTRY, id: '' }],
  ])('leaves out %s', (_name, odd) => {
    // The odd item comes first, showing that it does not stop the entry after it.
    expect(tournamentEntriesOf([odd, ENTRY]).map((entry) => entry.id)).toEqual([7]);
  });

  it.each([
    ['name', null, ''],
    ['start_date', 20270310, ''],
    ['time_control', { minutes: 3 }, ''],
    ['rounds', '5', 0],
    ['is_free', 'true', false],
    ['registration_tid', null, ''],
  ])('reads a %s of %p as %p', (field, value, read) => {
    expect(tournamentEntriesOf([{ ...ENTRY, [field]: value }])[0]).toMatchObject({ [field]: read });
  });

  it('drops a club that is not a record or has no id', () => {
    // Only the club goes; the entry itself must survive for [0] to exist.
    expect(tournamentEntriesOf([{ ...ENTRY, club: 'x' }])[0].club).toBeUndefined();
    expect(tournamentEntriesOf([{ ...ENTRY, club: { name: 'no id' } }])[0].club).toBeUndefined();
  });
});
