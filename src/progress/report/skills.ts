/*
 * Turns the overall performance figures into two titled groups of rated skills, and maps a server
 * level to a gauge step and colour. classifyData passes each level through unconverted, and
 * ratingLevel accepts such a raw value.
 */
import { Palette } from '../../ui/tokens';
import type { PerformanceFigures } from './figures';

export interface SkillItem {
  id: number;
  name: string;
  skillDetails: { rating: number; defaultLevel: unknown };
}

export interface SkillGroup {
  id: 1 | 2;
  title: string;
  skills: SkillItem[];
}

const GROUPS: { id: 1 | 2; title: string; keys: string[] }[] = [
  {
    id: 1,
    title: 'Chess Psychology',
    keys: [
      'SACRIFICING_TENDENCY',
      'DECISIVENESS',
      'PERFORMANCE_UNDER_TIME_PRESSURE',
      'STRENGTH_TO_RECOVER',
      'TIME_MANAGEMENT',
      'STRENGTH_TO_RECOVER(Tilt)',
    ],
  },
  {
    id: 2,
    title: 'Chess Skills',
    keys: [
      'SIMPLE_CALCULATION',
      'ENDGAME_PERFORMANCE',
      'CONVERSION',
      'WHITE_OPENING_PERFORMANCE',
      'BLACK_OPENING_PERFORMANCE',
      'CENTER_CONTROL',
      'SPACE_ADVANTAGE',
    ],
  },
];

/** The skills sorted into their two groups; every key takes a number, shown or not. */
export function classifyData(overall: PerformanceFigures | undefined): SkillGroup[] {
  // New arrays on each call, so pushing below never touches the shared GROUPS. A group without
  // skills is still returned.
  const groups = GROUPS.map(({ id, title }) => ({ id, title, skills: [] as SkillItem[] }));
  Object.entries(overall ?? {}).forEach(([key, value], index) => {
    const record = (value ?? {}) as Record<string, unknown>;
    // Ids count all entries, so they can have gaps: if the second of three keys is in neither
    // group, the ids are 1 and 3. A rating of 0.67 is first rounded to 0.7 and then gives 70; a
    // missing one gives NaN.
    const item: SkillItem = {
      id: index + 1,
      name: key.replace(/_/g, ' ').toLowerCase(),
      skillDetails: {
        // one decimal of the stored value, then a whole percentage
        rating: Math.round(Number(Number(record.assessment_rating).toFixed(1)) * 100),
        defaultLevel: record.assessment_level,
      },
    };
    const group = GROUPS.findIndex(({ keys }) => keys.includes(key));
    if (group >= 0) groups[group].skills.push(item);
  });
  return groups;
}

const LEVEL_COLOURS = [Palette.Red, Palette.Progress.Bar, Palette.Blue, Palette.Green, Palette.Green];

/** The gauge's level (1 to 5) and colour for a server level; above 5, or none, has no level. */
export function ratingLevel(defaultLevel: unknown): { level: number; color: string } | null {
  const value = typeof defaultLevel === 'number' ? defaultLevel : Number.NaN;
  // Picks the first step at or above the value, so 2.5 gives level 3 and 0 gives level 1. NaN
  // fails every comparison and, like 6, ends as null.
  const index = LEVEL_COLOURS.findIndex((_, i) => i + 1 >= value);
  return index < 0 ? null : { level: index + 1, color: LEVEL_COLOURS[index] };
}
