import { ECO_CODE_NAMES } from './ecoCodes';

export interface EcoOpeningName {
  id: number;
  eco: string;
  name: string;
}

/** A name as the table sorts it: without regard to case, an accented letter as its plain letter. */
export const sortKeyOf = (name: string) =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const byNameThenCode = (a: readonly [string, string], b: readonly [string, string]) => {
  const left = sortKeyOf(a[1]);
  const right = sortKeyOf(b[1]);
  if (left !== right) return left < right ? -1 : 1;
  return a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0;
};

/** The opening names of the ECO codes A00 to E99, in order of name (codes of one name in code order). */
export const ecoOpeningNames: readonly EcoOpeningName[] = [...ECO_CODE_NAMES]
  .sort(byNameThenCode)
  .map(([eco, name], index) => ({ id: index + 1, eco, name }));
