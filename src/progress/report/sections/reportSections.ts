import type { ComponentProps } from 'react';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface ReportSection {
  id: number;
  heading: string;
  description: string;
  icon: IconName;
  background: string;
}

// the section pictures are drawn with vector icons, which need no image files
export const REPORT_SECTIONS: ReportSection[] = [
  {
    id: 0,
    heading: 'Overall Track',
    description: 'Track your skills and see real-time progress data.',
    icon: 'chart-line',
    background: '#E17846',
  },
  {
    id: 1,
    heading: 'Overall Assessment Summary',
    description: 'Overall assessment summary analyzed from your games.',
    icon: 'clipboard-text-outline',
    background: '#E17846',
  },
  {
    id: 2,
    heading: 'Opening Accuracy',
    description: 'We identified the opening from your recent games.',
    icon: 'chess-pawn',
    background: '#DB7ACC',
  },
  {
    id: 3,
    heading: 'Middle Game Accuracy',
    description: 'Mid-game aspects analyzed from your games.',
    icon: 'chess-knight',
    background: '#67B3E1',
  },
  {
    id: 4,
    heading: 'Calculation Accuracy',
    description: 'Calculation aspects analyzed from your games.',
    icon: 'calculator',
    background: '#DB7ACC',
  },
  {
    id: 5,
    heading: 'End Game Accuracy',
    description: 'End-game aspects analyzed from your games.',
    icon: 'chess-king',
    background: '#E17846',
  },
  {
    id: 6,
    heading: 'End Game Patterns',
    description: 'End-game performance analyzed from your games.',
    icon: 'chess-rook',
    background: '#3DAB9E',
  },
  {
    id: 7,
    heading: 'Games Details',
    description: 'The following games were assessed as a part of this assessment.',
    icon: 'format-list-bulleted',
    background: '#E17846',
  },
];
