/*
 * Pins how a rating-history answer turns into chart inputs, how date texts become labels, and how
 * skills are grouped and gauged. The functions are called directly with plain objects, so nothing
 * is rendered. Stats are passed newest first; the chart code drops repeats, reverses the list,
 * labels each day and drops what has no label. The expectations therefore check that values,
 * levels and labels stay in step.
 */
import { EMPTY_CHART, handleSuccessHistory, historyLabel } from './history';
import { classifyData, ratingLevel } from './skills';
import { Palette } from '../../ui/tokens';

const entry = (date: string, assessment_rating: number, assessment_level = 3) => ({
  date,
  assessment_rating,
  assessment_level,
});

describe('handleSuccessHistory', () => {
  it('draws both skills oldest first, each value beside its own day', () => {
    // The first two keys fill data and data2 in key order; THIRD has stats too but must not reach
    // the chart. The reversal turns 70, 60 into 60, 70.
    const chart = handleSuccessHistory(
      {
        coach_assessments: {
          DECISIVENESS: { stats: [entry('05-03-2026', 70, 4), entry('02-03-2026', 60, 3)] },
          CONVERSION: { stats: [entry('05-03-2026', 40, 2)] },
          THIRD: { stats: [entry('01-03-2026', 10)] },
        },
      },
      EMPTY_CHART,
    );
    expect(chart).toEqual({
      data: [60, 70],
      data2: [40],
      level1: [3, 4],
      level2: [2],
      date1: ['Mar 2', 'Mar 5'],
      date2: ['Mar 5'],
      graphData: true,
      noDataText: '',
    });
  });

  // Repeats are dropped in two passes. Equal date strings go first, in list order, so 70 wins over
  // 20. Equal labels go after the reversal, so of 05-03-2026 and 05-03-2025, both "Mar 5", the
  // older value 20 stays.
  it.each([
    [
      'a repeated date keeps its first entry',
      [entry('05-03-2026', 70), entry('05-03-2026', 20)],
      [70],
      ['Mar 5'],
    ],
    [
      'the same day a year apart keeps the older value with its label',
      [entry('05-03-2026', 70), entry('01-02-2026', 50), entry('05-03-2025', 20)],
      [20, 50],
      ['Mar 5', 'Feb 1'],
    ],
    ['an unreadable date has no point', [entry('2026/03/05', 70), entry('31-02-2026', 10)], [], []],
    [
      'an entry without a date is dropped',
      [{ assessment_rating: 9 }, entry('01-01-2026', 5)],
      [5],
      ['Jan 1'],
    ],
  ])('%s', (_, stats, data, date1) => {
    const chart = handleSuccessHistory({ coach_assessments: { SKILL: { stats } } }, EMPTY_CHART);
    expect(chart.data).toEqual(data);
    expect(chart.date1).toEqual(date1);
    expect(chart.level1).toHaveLength(data.length);
  });

  it.each([[{}], [{ coach_assessments: {} }], [undefined]])(
    'empties the chart and keeps the series for %p',
    (answer) => {
      const previous = { ...EMPTY_CHART, data: [50], date1: ['Mar 2'] };
      expect(handleSuccessHistory(answer, previous)).toEqual({
        ...previous,
        graphData: false,
        noDataText: 'No data available',
      });
    },
  );

  // 2000 is a leap year as a multiple of 400, while 2100 is a multiple of 100 alone and has no Feb
  // 29.
  it.each([
    ['05-03-2024', 'Mar 5'],
    ['31-12-2026', 'Dec 31'],
    ['29-02-2025', ''],
    ['29-02-2024', 'Feb 29'],
    ['29-02-2000', 'Feb 29'],
    ['29-02-2100', ''],
    ['31-04-2026', ''],
    ['00-03-2026', ''],
    ['05-13-2026', ''],
    ['05-00-2026', ''],
    ['2024-03-05', ''],
  ])('labels %s as %p', (date, label) => {
    expect(historyLabel(date)).toBe(label);
  });
});

describe('classifyData', () => {
  it('groups the skills, numbering every key, and rounds ratings to tens', () => {
    // UNKNOWN_SKILL joins neither group yet uses up id 3, so the ids below are 1 and 4, then 2 and
    // 5. The rating 0.15 gives 10 while 0.25 gives 30: 0.25 is exact in binary, but 0.15 is stored
    // slightly below its written value.
    const [psychology, skills] = classifyData({
      DECISIVENESS: { assessment_rating: 0.73, assessment_level: 3 },
      CONVERSION: { assessment_rating: 0.75, assessment_level: 4 },
      UNKNOWN_SKILL: { assessment_rating: 0.5, assessment_level: 1 },
      'STRENGTH_TO_RECOVER(Tilt)': { assessment_rating: 0.25, assessment_level: 2 },
      SPACE_ADVANTAGE: { assessment_rating: 0.15, assessment_level: 1 },
    });
    expect(psychology).toEqual({
      id: 1,
      title: 'Chess Psychology',
      skills: [
        { id: 1, name: 'decisiveness', skillDetails: { rating: 70, defaultLevel: 3 } },
        { id: 4, name: 'strength to recover(tilt)', skillDetails: { rating: 30, defaultLevel: 2 } },
      ],
    });
    expect(skills.skills.map((item) => [item.id, item.skillDetails.rating])).toEqual([
      [2, 80],
      [5, 10],
    ]);
  });

  it('keeps both groups without any grouped skill', () => {
    expect(classifyData({}).map((group) => [group.title, group.skills.length])).toEqual([
      ['Chess Psychology', 0],
      ['Chess Skills', 0],
    ]);
  });

  it.each([
    [0, 1, Palette.Red],
    [1, 1, Palette.Red],
    [2, 2, Palette.Progress.Bar],
    [2.5, 3, Palette.Blue],
    [4, 4, Palette.Green],
    [5, 5, Palette.Green],
  ])('gauges level %p as %p bars', (defaultLevel, level, color) => {
    expect(ratingLevel(defaultLevel)).toEqual({ level, color });
  });

  // A level above 5, a missing one and a number sent as text must all give null, not a gauge.
  it.each([[6], [undefined], ['3']])('gives %p no level', (defaultLevel) => {
    expect(ratingLevel(defaultLevel)).toBeNull();
  });
});
