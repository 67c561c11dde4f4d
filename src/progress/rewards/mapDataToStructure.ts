import { groupIcon } from './RuleBadge';
import { recordsOf, textOr } from '../../app/utils/records';
import type { PointsRuleGroup, PointsRuleRow } from './types';

/** A group key as a heading: cut at every "_", each piece's first letter upper-cased, joined by spaces. */
export const boxTitle = (key: string): string =>
  key
    .split('_')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');

const ruleValue = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** The server's rules as the tab's groups, in the order received; a row that is not a rule is left out. */
export function mapDataToStructure(data: Record<string, unknown>): PointsRuleGroup[] {
  return Object.entries(data).map(([key, rows], index) => ({
    id: index + 1,
    key,
    boxTitle: boxTitle(key),
    icon: groupIcon(key),
    rows: recordsOf<PointsRuleRow>(rows).map(({ title, subTitle, value }) => ({
      title: textOr(title, ''),
      subTitle: textOr(subTitle, ''),
      value: ruleValue(value),
    })),
  }));
}
