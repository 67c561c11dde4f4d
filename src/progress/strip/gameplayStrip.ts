import type { AppNavigation, RouteName } from '../../app/navigation/ref';
import { ScreenName } from '../../app/navigation/ref';
import { Palette } from '../../ui/tokens';

export interface StripRow {
  id: number;
  boxHeader?: string;
  titleA: string;
  titleB: string;
  screenName?: RouteName;
  screenProps?: Record<string, string>;
  /** The icon disc's colour; without it a larger disc in the primary colour. */
  backgroundColor?: string;
  /** The glyph's name in the icon set. */
  icon: string;
}

export const GAMEPLAY_STRIP_CONTENT_MOBILE: readonly StripRow[] = [
  {
    id: 1,
    titleA: 'Play',
    titleB: 'Online',
    screenName: ScreenName.PlayChess,
    screenProps: { selected: '' },
    icon: 'chess-knight',
  },
  {
    id: 2,
    titleA: 'Solve',
    titleB: 'Puzzles',
    screenName: ScreenName.Puzzles,
    screenProps: { selected: '' },
    icon: 'puzzle',
  },
  {
    id: 3,
    titleA: 'Square',
    titleB: 'Trainer',
    screenName: ScreenName.Visualisation,
    screenProps: { selected: 'square' },
    icon: 'checkerboard',
  },
  {
    id: 4,
    boxHeader: 'Solve Now',
    titleA: 'From Masters',
    titleB: 'game',
    screenName: ScreenName.Puzzles,
    backgroundColor: '#937ADB',
    icon: 'crown',
  },
  {
    id: 5,
    boxHeader: 'Assess Now',
    titleA: 'Get your',
    titleB: 'assessment',
    screenName: ScreenName.Assessments,
    screenProps: { selected: '' },
    backgroundColor: '#DB7ACC',
    icon: 'clipboard-text',
  },
  {
    id: 6,
    boxHeader: 'Tesmira AI',
    titleA: 'Chat',
    titleB: 'Now',
    backgroundColor: Palette.Primary.Default,
    icon: 'robot-happy',
  },
  {
    id: 7,
    titleA: 'Square',
    titleB: 'Trainer',
    screenName: ScreenName.Visualisation,
    screenProps: { selected: 'square' },
    backgroundColor: '#67B3E1',
    icon: 'checkerboard',
  },
  {
    id: 8,
    titleA: 'Calculation',
    titleB: 'Trainer',
    screenName: ScreenName.Visualisation,
    screenProps: { selected: 'calculation' },
    backgroundColor: '#937ADB',
    icon: 'calculator-variant',
  },
  {
    id: 9,
    titleA: 'Intuition',
    titleB: 'Trainer',
    screenName: ScreenName.Visualisation,
    screenProps: { selected: 'intuition' },
    backgroundColor: Palette.BlueAqua,
    icon: 'lightbulb-on',
  },
];

/** The rows of the given ids, in that order. */
export const stripRows = (...ids: number[]): StripRow[] =>
  ids.map((id) => GAMEPLAY_STRIP_CONTENT_MOBILE.find((row) => row.id === id)!);

/** The start form's second row: where a card stands there changes what it opens. */
export const MASTERS_POSITION = 3;
export const ASSISTANT_POSITION = 5;

/** What a press on a card does, in this order: the assistant, the masters' positions, the card's route. */
export function pressStripCard(
  row: StripRow,
  navigation: Pick<AppNavigation, 'navigate'> | { navigate: (name: string, params?: object) => void },
  index = -1,
  triggerChatbotRender?: () => void,
): void {
  const navigate = navigation.navigate as (name: string, params?: object) => void;
  try {
    if (index === ASSISTANT_POSITION && typeof triggerChatbotRender === 'function') triggerChatbotRender();
    else if (index === MASTERS_POSITION) navigate(ScreenName.Puzzles, { tabToShow: 'Masters' });
    else if (row.screenName) navigate(row.screenName, row.screenProps ? { ...row.screenProps } : undefined);
  } catch {
    // a shortcut that cannot open leaves the user where they are; there is nothing to tell them
  }
}
