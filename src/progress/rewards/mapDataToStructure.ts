import { groupIcon } from './RuleBadge';
import type { PointsRuleGroup, PointsRuleRow } from './types';

/** A group key as a heading: cut at every "_", each piece's first letter upper-cased, joined by spaces. */
export const boxTitle = (key: string): string =>
  key
    .split('_')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');

/** The server's rules as the tab's groups, in the order received. */
export function mapDataToStructure(data: Record<string, PointsRuleRow[]>): PointsRuleGroup[] {
  return Object.entries(data).map(([key, rows], index) => ({
    id: index + 1,
    key,
    boxTitle: boxTitle(key),
    icon: groupIcon(key),
    rows: (Array.isArray(rows) ? rows : []).map(({ title, subTitle, value }) => ({ title, subTitle, value })),
  }));
}
