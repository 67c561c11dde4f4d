export type TimeClass = 'Bullet' | 'Blitz' | 'Rapid' | 'Classic';

export interface QuickPlayOption {
  id: string;
  type: TimeClass;
  time: string;
  /** Minutes and increment in seconds, joined by "+". */
  control: string;
}

export const QUICK_PLAY_OPTIONS: readonly QuickPlayOption[] = [
  { id: '1', type: 'Blitz', time: '5 min', control: '5+3' },
  { id: '2', type: 'Bullet', time: '1 min', control: '1+0' },
  { id: '3', type: 'Blitz', time: '3 min', control: '3+2' },
  { id: '4', type: 'Rapid', time: '10 min', control: '10+5' },
  { id: '5', type: 'Rapid', time: '15 min', control: '15+10' },
  { id: '6', type: 'Classic', time: '25 min', control: '25+10' },
];

/** Each time class's glyph in the icon set. */
export const TIME_CLASS_ICONS: Record<
  TimeClass,
  'bullet' | 'lightning-bolt' | 'timer-outline' | 'clock-outline'
> = {
  Bullet: 'bullet',
  Blitz: 'lightning-bolt',
  Rapid: 'timer-outline',
  Classic: 'clock-outline',
};

/** The random-opponent choice the play screen's search starts on. */
export const RANDOM_OPPONENT = 'Play against a random opponent';
