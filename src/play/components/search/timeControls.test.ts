/*
 * Checks the time-control helpers together with the speed classes they feed. Control text is
 * parsed into milliseconds, those numbers are classified, and the label combines both, so a change
 * to the units or the class bounds shows up in several tables.
 */
import { classifyTimeControl } from '../../client';
import { extractTimeControls, gameDetailsText, selectControl, TIME_CONTROLS } from './timeControls';

describe('classifyTimeControl', () => {
  // For 25+10 the sum is 1500000 + 10000 = 1510000 ms, below the 1800000 ms where Classical
  // begins.
  it.each<[string, string]>([
    ['1+0', 'Bullet'],
    ['3+2', 'Blitz'],
    ['5+0', 'Blitz'],
    ['5+3', 'Blitz'],
    ['10+5', 'Rapid'],
    ['15+10', 'Rapid'],
    // its tile shows the classical icon, yet the increment counted once keeps it under 30 minutes
    ['25+10', 'Rapid'],
    ['60 + 15', 'Classical'],
  ])('%s is %s', (control, kind) => {
    const { moveTimer, increment } = extractTimeControls(control);
    expect(classifyTimeControl(moveTimer, increment)).toBe(kind);
  });

  // The rows sit just below and exactly on each bound: 179000 against 180000 ms, 599000 against
  // 600000 ms, and 1799000 against 1800000 ms.
  it.each<[number, number, string]>([
    [120000, 59000, 'Bullet'],
    [180000, 0, 'Blitz'],
    [540000, 59000, 'Blitz'],
    [600000, 0, 'Rapid'],
    [1740000, 59000, 'Rapid'],
    [1800000, 0, 'Classical'],
  ])('%i ms + %i ms sits on its side of the class bounds: %s', (moveTimer, increment, kind) => {
    expect(classifyTimeControl(moveTimer, increment)).toBe(kind);
  });
});

describe('extractTimeControls', () => {
  // Without a plus sign the increment part is missing and counts as 0, as does a part that is not
  // a number.
  it.each<[string, number, number]>([
    ['3+2', 180000, 2000],
    ['60 + 15', 3600000, 15000],
    ['1+0', 60000, 0],
    [' 25 +10 ', 1500000, 10000],
    ['abc', 0, 0],
    ['', 0, 0],
  ])('"%s" is %i ms and %i ms', (control, moveTimer, increment) => {
    expect(extractTimeControls(control)).toEqual({ moveTimer, increment });
  });
});

describe('selectControl', () => {
  // "60 + 15" falls back to 1+0 because it is not in the offered list, so Learn mode must not pass
  // its control through selectControl.
  it.each<[string | undefined, string]>([
    ['10+5', '10+5'],
    ['3+2', '3+2'],
    ['7+7', '1+0'],
    ['60 + 15', '1+0'],
    [undefined, '1+0'],
  ])('%s selects %s', (asked, control) => {
    expect(selectControl(asked)).toEqual({
      ...TIME_CONTROLS.find((e) => e.control === control),
      selected: true,
    });
  });

  // selectControl has to return a copy: marking the shared entry itself would leave two entries
  // selected.
  it('leaves the list itself as it was', () => {
    selectControl('15+10');
    expect(TIME_CONTROLS.filter((entry) => entry.selected).map((entry) => entry.control)).toEqual(['3+2']);
  });
});

describe('gameDetailsText', () => {
  it.each<[number, number, boolean, string]>([
    [180000, 2000, true, '3 + 2 • Rated • Blitz'],
    [3600000, 15000, false, '60 + 15 • Unrated • Classical'],
    [60000, 0, true, '1 + 0 • Rated • Bullet'],
    [1500000, 10000, false, '25 + 10 • Unrated • Rapid'],
  ])('%i ms + %i ms, rated %s: "%s"', (moveTimer, increment, rated, text) => {
    expect(gameDetailsText(moveTimer, increment, rated)).toBe(text);
  });
});
