/*
 * Holds the fixed list of report sections as plain data: the texts, the picture name and the
 * circle colour that SectionCard draws from. Nothing is computed here.
 */
import type { SectionPictureName } from './SectionPicture';

export interface ReportSection {
  /**
   * Equal to the entry's position in REPORT_SECTIONS, 0 to 7, so moving or inserting an entry
   * means renumbering to keep the two in step.
   */
  id: number;
  /**
   * The plain title without a figure; SectionCard prints its own heading prop instead of this one.
   */
  heading: string;
  description: string;
  /**
   * Names a drawing in SectionPicture and may repeat: several sections share 'endgame'. The type
   * rejects a name that has no drawing.
   */
  picture: SectionPictureName;
  /**
   * Fills the circle behind the picture.
   */
  background: string;
}

// the section pictures are drawn in code (SectionPicture), so no image files ship
export const REPORT_SECTIONS: ReportSection[] = [
  {
    id: 0,
    heading: 'Overall Track',
    description: 'Track your skills and see real-time progress data.',
    picture: 'endgame',
    background: '#E17846',
  },
  {
    id: 1,
    heading: 'Overall Assessment Summary',
    description: 'Overall assessment summary analyzed from your games.',
    picture: 'endgame',
    background: '#E17846',
  },
  {
    id: 2,
    heading: 'Opening Accuracy',
    description: 'We identified the opening from your recent games.',
    picture: 'opening',
    background: '#DB7ACC',
  },
  {
    id: 3,
    heading: 'Middle Game Accuracy',
    description: 'Mid-game aspects analyzed from your games.',
    picture: 'middlegame',
    background: '#67B3E1',
  },
  {
    id: 4,
    heading: 'Calculation Accuracy',
    description: 'Calculation aspects analyzed from your games.',
    picture: 'calculator',
    background: '#DB7ACC',
  },
  {
    id: 5,
    heading: 'End Game Accuracy',
    description: 'End-game aspects analyzed from your games.',
    picture: 'endgame',
    background: '#E17846',
  },
  {
    id: 6,
    heading: 'End Game Patterns',
    description: 'End-game performance analyzed from your games.',
    picture: 'endgame',
    background: '#3DAB9E',
  },
  {
    id: 7,
    heading: 'Games Details',
    description: 'The following games were assessed as a part of this assessment.',
    picture: 'gamesummary',
    background: '#E17846',
  },
];
