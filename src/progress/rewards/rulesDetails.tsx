import { getRelevantIcon } from './RuleBadge';
import type { PointsRuleGroup } from './types';

/** The rules shown until the server's arrive. */
export const rulesDetails: PointsRuleGroup[] = [
  {
    id: 1,
    key: 'analyzed',
    boxTitle: 'Play and analysed',
    icon: getRelevantIcon('analyzed'),
    rows: [
      { title: 'Play and analyzed', subTitle: 'Analyze 2 games & earned points', value: 100 },
      { title: 'Play and analyzed', subTitle: 'Extra points for each additional game analyzed', value: 25 },
      { title: 'Play and analyzed', subTitle: 'If a game is not analyzed after playing', value: -50 },
    ],
  },
  {
    id: 2,
    key: 'blunder',
    boxTitle: 'Blunder',
    icon: getRelevantIcon('blunder'),
    rows: [
      { title: 'Zero blunder', subTitle: 'Win 100 points for every blunder free game played', value: 100 },
      { title: 'Blunder', subTitle: 'For every blunder made in your games, you loose 25 points', value: -25 },
      {
        title: 'Blunder less then 10s',
        subTitle: 'Loose 50 points for each blunders made within 10 seconds.',
        value: -50,
      },
    ],
  },
  {
    id: 3,
    key: 'accuracy',
    boxTitle: 'Accuracy',
    icon: getRelevantIcon('accuracy'),
    rows: [
      { title: 'Additional accuracy', subTitle: 'For accuracy over target accuracy in one game', value: 100 },
      { title: 'Additional accuracy', subTitle: 'For each additional percentage', value: 10 },
    ],
  },
  {
    id: 4,
    key: 'first_attempt',
    boxTitle: 'First attempt',
    icon: getRelevantIcon('first_attempt'),
    rows: [
      {
        title: 'Positions solved on 1st try',
        subTitle: 'For every position solved on the first attempt',
        value: 20,
      },
    ],
  },
];
