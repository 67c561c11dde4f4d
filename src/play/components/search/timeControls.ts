import { classifyTimeControl } from '../../client';

export type TimeControlIcon = 'bullet' | 'blitz' | 'rapid' | 'classical';

export interface TimeControlEntry {
  control: string;
  icon: TimeControlIcon;
  selected: boolean;
}

/** The controls offered in Play mode, fastest first. */
export const TIME_CONTROLS: readonly TimeControlEntry[] = Object.freeze([
  { control: '1+0', icon: 'bullet', selected: false },
  { control: '3+2', icon: 'blitz', selected: true },
  { control: '5+0', icon: 'blitz', selected: false },
  { control: '5+3', icon: 'blitz', selected: false },
  { control: '10+5', icon: 'rapid', selected: false },
  { control: '15+10', icon: 'rapid', selected: false },
  { control: '25+10', icon: 'classical', selected: false },
]);

export const DEFAULT_TIME_CONTROL = '3+2';

/** Learn mode plays without time pressure: one fixed control, written with blanks. */
export const LEARN_TIME_CONTROL = '60 + 15';

/** The list entry for `control`; a control that is not offered falls back to the first entry. */
export function selectControl(control: string | undefined): TimeControlEntry {
  const entry = TIME_CONTROLS.find((candidate) => candidate.control === control) ?? TIME_CONTROLS[0];
  return { ...entry, selected: true };
}

export interface TimeControlMs {
  moveTimer: number;
  increment: number;
}

/** "m+s" (blanks allowed) as the base time and increment in milliseconds; an unreadable part counts 0. */
export function extractTimeControls(control: string): TimeControlMs {
  const [minutes = '', seconds = ''] = control.split('+');
  const read = (part: string) => {
    const value = Number(part.trim());
    return part.trim() !== '' && Number.isFinite(value) ? value : 0;
  };
  return { moveTimer: read(minutes) * 60000, increment: read(seconds) * 1000 };
}

/** The coming game's label, such as "3 + 2 • Rated • Blitz". */
export function gameDetailsText(moveTimer: number, increment: number, rated: boolean): string {
  const minutes = Math.round(moveTimer / 60000);
  const seconds = Math.round(increment / 1000);
  return `${minutes} + ${seconds} • ${rated ? 'Rated' : 'Unrated'} • ${classifyTimeControl(moveTimer, increment)}`;
}
