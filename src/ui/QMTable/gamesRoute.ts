import { capitalizeFirstLetter } from '../text';
import type { TableRow } from './types';

export type SideColor = 'white' | 'black';

/** The games-list filters a row of the report opens, or null when the row leads nowhere. */
export function gamesParamsForRow(
  row: TableRow,
  color: SideColor | undefined,
  assessmentId: unknown,
): Record<string, unknown> | null {
  const query = `color=${capitalizeFirstLetter(color)}`;
  if (row.type) {
    return { assessmentId, endgame_type: row.type, query };
  }
  if (row.Name && typeof row.opening_eco === 'string' && row.opening_eco) {
    const [opening, mainline] = row.opening_eco.split(';');
    return {
      // The server files lines without their remarks: "(B90)" goes with the blanks around it, and the words
      // on either side keep one blank between them.
      opening_mainline: mainline?.replace(/\s*(?:\([^)]*\)\s*)+/g, ' ').trim(),
      assessmentId,
      query,
      opening,
    };
  }
  return null;
}
