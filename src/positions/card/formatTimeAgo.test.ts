/*
 * Checks formatTimeAgo on both sides of its unit changes, against a fixed present so the results
 * don't depend on the clock.
 */
import { formatTimeAgo } from './formatTimeAgo';

const NOW = Date.parse('2026-12-30T12:00:00.000Z');
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('formatTimeAgo', () => {
  // Parts of a unit are dropped: 13 days is 1.86 weeks and reads 1w, 75 days is 2.5 months and
  // reads 2mo.
  it.each([
    ['59 s', ago(59 * S), '59s ago'],
    ['60 s', ago(60 * S), '1m ago'],
    ['90 min', ago(90 * M), '1h ago'],
    ['3 h', ago(3 * H), '3h ago'],
    ['6 d', ago(6 * D), '6d ago'],
    ['13 d', ago(13 * D), '1w ago'],
    ['27 d', ago(27 * D), '3w ago'],
    ['29 d', ago(29 * D), '4w ago'],
    ['60 d', ago(60 * D), '2mo ago'],
    ['75 d', ago(75 * D), '2mo ago'],
    ['a text already short', '5m ago', '5m ago'],
    ['a word that is no date', 'yesterday', 'yesterday'],
    ['an empty text', '', ''],
  ])('%s', (_case, value, text) => {
    expect(formatTimeAgo(value, NOW)).toBe(text);
  });
});
