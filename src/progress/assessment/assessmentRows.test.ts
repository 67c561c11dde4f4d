/*
 * Pins down how a raw list answer becomes display cards and how dates are worded, above all for
 * malformed input. A small builder makes records that are valid except for what a case changes.
 */
import { assessmentDate, assessmentRows } from './assessmentRows';

/**
 * The date has no zone, so it is read as local time and gives the same day in any time zone.
 * Passing undefined as the id would bring back the default '71', so cases without an id use '' or
 * null.
 */
const record = (status: unknown, assessment_id: unknown = '71', extra = {}) => ({
  fields: { status, assessment_id, created_time: '2024-03-05T10:00:00', time_class: 'CLASSICAL', ...extra },
});

describe('assessmentRows', () => {
  // The record's own version '9' and games 3 must not show through, and the numeric id 71 must
  // come out as '71'.
  it('gives one card per record in order, with the fixed version and games cells', () => {
    expect(assessmentRows([record(1, 71, { version: '9', games: 3 }), record(0, '72')])).toEqual({
      anyPending: true,
      rows: [
        {
          status: 'Complete',
          version: '0.1',
          date: 'Tue Mar 05 2024',
          timeControl: 'Classical',
          games: '25',
          reportId: '71',
        },
        { status: 'Pending', version: '0.1', date: 'Tue Mar 05 2024', timeControl: 'Classical', games: '25' },
      ],
    });
  });

  it.each([
    ['only complete ones', [record(1), record(1, '70')], false, ['71', '70']],
    ['a status other than 0 or 1', [record(2), record(1)], false, [undefined, '71']],
    ['a complete one without an id', [record(1, ''), record(1, null)], false, [undefined, undefined]],
    [
      'a record without fields, or none at all',
      [{}, null, record(0)],
      true,
      [undefined, undefined, undefined],
    ],
  ])('reads %s', (_, data, anyPending, reportIds) => {
    const rows = assessmentRows(data)!;
    expect(rows.anyPending).toBe(anyPending);
    expect(rows.rows.map((row) => row.reportId)).toEqual(reportIds);
  });

  // Each inner array is one argument list, so [[]] passes an empty array.
  it.each([[[]], [undefined], [{ data: [] }], ['list']])('gives the empty state for %p', (data) => {
    expect(assessmentRows(data)).toBeNull();
  });
});

// null needs its own case: new Date(null) is a valid date, the epoch, so the type check has to
// turn it away first.
describe('assessmentDate', () => {
  it.each([
    ['2024-03-05T10:00:00', 'Tue Mar 05 2024'],
    ['yesterday', '-'],
    [undefined, '-'],
    [null, '-'],
    [{}, '-'],
  ])('shows %p as %p', (value, shown) => {
    expect(assessmentDate(value)).toBe(shown);
  });
});
