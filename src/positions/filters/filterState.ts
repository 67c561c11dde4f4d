import type { QueryValue } from '../query';

/** The learner's narrowing of the positions; keys are the position query's own. */
export interface FilterState {
  puzzleTypeSelected: string[];
  typeSelected: string[];
  patternSelected: string[];
  stageSelected: string[];
  colorSelected: string[];
  pieceSelected: string[];
  mistakeTypeSelected: string[];
  openingSelection: { black: string[]; white: string[] };
  masterSelection: { master: string[] };
  gm_name: string[];
  playerTypeSelected: 'User' | 'Masters';
}

export type ChipGroupKey =
  | 'puzzleTypeSelected'
  | 'typeSelected'
  | 'patternSelected'
  | 'stageSelected'
  | 'colorSelected'
  | 'pieceSelected';

export function initialFilters(mastersFirst: boolean): FilterState {
  return {
    puzzleTypeSelected: ['Correct My Mistakes'],
    typeSelected: ['Tactical'],
    patternSelected: [],
    stageSelected: [],
    colorSelected: [],
    pieceSelected: [],
    mistakeTypeSelected: [],
    openingSelection: { black: [], white: [] },
    masterSelection: { master: [] },
    gm_name: [],
    playerTypeSelected: mastersFirst ? 'Masters' : 'User',
  };
}

/** Only ASCII letters and the underscore are kept, lower-cased: "Correct My Mistakes" is correctmymistakes. */
export const normaliseFilterValue = (text: string): string => text.replace(/[^A-Za-z_]/g, '').toLowerCase();

const normalisedList = (list: readonly string[]) => list.map(normaliseFilterValue).join(',');
const strippedList = (list: readonly string[]) =>
  list.map((text) => text.replace(/[^A-Za-z_]/g, '')).join(',');

/** A chip's label: its text up to the first " (" (the share of errors is not part of it). */
export const chipLabel = (text: string): string => {
  const at = text.indexOf(' (');
  return at < 0 ? text : text.slice(0, at);
};

export const isSelected = (selection: readonly string[], chip: string): boolean =>
  selection.some((label) => normaliseFilterValue(label) === normaliseFilterValue(chip));

const MISTAKE_KINDS = ['inaccuracy', 'mistake', 'blunder'];
const NATURES = ['positional', 'tactical'];

/** A chip press: unselects every entry naming its label, or adds it; a mistake kind and a nature exclude each other. */
export function toggle(state: FilterState, group: ChipGroupKey, chip: string): FilterState {
  const label = chipLabel(chip);
  const key = normaliseFilterValue(label);
  const selection = state[group];
  if (selection.some((entry) => normaliseFilterValue(entry) === key)) {
    return { ...state, [group]: selection.filter((entry) => normaliseFilterValue(entry) !== key) };
  }
  const next: FilterState = { ...state, [group]: [...selection, label] };
  if (MISTAKE_KINDS.includes(key)) next.typeSelected = [];
  if (NATURES.includes(key)) next.mistakeTypeSelected = [];
  return next;
}

/** An opening choice of one colour clears the other colour's and sets "By Color" to that colour. */
export function chooseOpenings(state: FilterState, colour: 'black' | 'white', list: string[]): FilterState {
  return {
    ...state,
    openingSelection: colour === 'black' ? { black: list, white: [] } : { black: [], white: list },
    colorSelected: [colour],
  };
}

export const chooseMasters = (state: FilterState, list: string[]): FilterState => ({
  ...state,
  masterSelection: { master: list },
  gm_name: list,
});

/** The raw query of a positions load; the forwarded route params come last and win over a filter key. */
export function positionQuery(
  state: FilterState,
  routeParams: Record<string, string>,
): Record<string, QueryValue> {
  const query: Record<string, QueryValue> = {
    stageSelected: state.stageSelected,
    patternSelected: state.patternSelected,
    typeSelected: state.typeSelected,
    colorSelected: state.colorSelected,
    puzzleTypeSelected: state.puzzleTypeSelected,
    pieceSelected: state.pieceSelected,
    playerTypeSelected: state.playerTypeSelected,
  };
  if (state.playerTypeSelected !== 'User') query.gm_name = state.gm_name;
  query.mistakeTypeSelected = state.mistakeTypeSelected;
  if (state.openingSelection.black.length)
    query.blackOpnSelected = normalisedList(state.openingSelection.black);
  if (state.openingSelection.white.length)
    query.whiteOpnSelected = normalisedList(state.openingSelection.white);
  return { ...query, ...routeParams };
}

/** The normalised query of the chips' lists: each key only when its selection holds something. */
export function filterQuery(state: FilterState): Record<string, string> {
  const pairs: [string, string[], (list: readonly string[]) => string][] = [
    ['blackOpnSelected', state.openingSelection.black, normalisedList],
    ['whiteOpnSelected', state.openingSelection.white, normalisedList],
    ['stage', state.stageSelected, normalisedList],
    ['pattern', state.patternSelected, normalisedList],
    ['type', state.typeSelected, normalisedList],
    ['gm_name', state.gm_name, normalisedList],
    ['color', state.colorSelected, normalisedList],
    ['puzzleType', state.puzzleTypeSelected, normalisedList],
    ['mistakeType', state.mistakeTypeSelected, strippedList],
    ['pieces', state.pieceSelected, strippedList],
  ];
  const query: Record<string, string> = {};
  for (const [key, list, write] of pairs) if (list.length) query[key] = write(list);
  return query;
}
