// The app's colour palette: one place decides the look of every screen.

export const Palette = {
  White: '#FFFFFF',
  Black: '#000000',
  Background: '#FFFFFF',
  LightGreen: '#1ECF52',
  LightYellow: '#FFF0C8',
  BrownShade2: '#806234',
  BlueAqua: '#3DAB9E',
  DarkBlueAqua: '#4b968d',
  DarkGrey: '#333',
  OffWhite: '#E0E0E0',
  BrightYellow: '#F9E9B8',
  Orange: '#E17B21',
  QMTableBg: '#FAF6EB',
  OnboardingGrey: '#22222233',

  Border: 'rgba(38, 35, 34, 0.2)',
  BorderBottom: '#26232233',
  BorderLight: 'rgba(38, 35, 34, 0.1)',
  Blue: '#67B3E1',
  LightPink: '#F5EAF3',
  LightBlue: '#EAF4FA',
  Red: '#E17846',
  RedLight: '#FF854B29',
  Green: '#3DAB9E',
  GreenLight: '#21CDBD29',
  Purple: '#937ADB',
  Pink: '#DB7ACC',
  success: '#3dab5bba',
  Error: '#CD2C39',

  ChessBoard: {
    Light: '#edd899',
    Dark: '#d1ab41',
    GreenLightColor: '#EBECD0',
    GreenDarkColor: '#739552',
    BlueLightColor: '#DFDFDF',
    BlueDarkColor: '#6F84B4',
    StartColor: 'rgb(120, 113, 64)',
    EndColor: 'rgb(196, 181, 57)',
    GreenStartColor: '#F6EC77',
    GreenEndColor: '#B9C93B',
    BlueStartColor: '#9F9FFD',
    BlueEndColor: '#9F9FFD',
  },
  Box: {
    MiddleLine: '#2623221A',
    Boxborder: 'rgba(182, 172, 166, 0.8)',
  },
  WrongMoves: {
    Background: '#EB5757',
  },
  TextColor: {
    Primary: '#4D3F37',
    Grey: '#A8A7A6',
    // #4D3F37 at opacity 0.8.
    LightGrey: '#4D3F37CC',
    Dark: '#262322',
    PlaceHolderTextColor: '#8E844E',
    GreyText: '#888280',
  },
  Primary: {
    Default: '#FACF47',
    lightBrownDarker: '#F6E5B6',
    Action: '#FACF47',
    lightBrown: '#FAF6EB',
    Light: '#FAF6EB',
    Brown: '#4D3F37',
    Dark: '#4D3F37',
    Aqua: '#3DAB9E',
    lightYellow: '#FEF2B5',
    Grey: 'rgba(38, 35, 34, 0.20)',
  },
  Grey: {
    Grey: '#7D7D7D',
    Shade100: '#ACACAC',
    Shade200: '#CACACA',
    Divider100: '#F2F3F5',
    Border: '#E3E3E3',
    BG100: '#FAFAFA',
    BG200: '#F6F6F6',
    BG400: '#F1F1F1',
    BG500: '#F2F2F2',
  },
  menuBackground: {
    main: '#4D3F37',
  },
  Dashboard: {
    DashboardBackground: '#FAF6EB',
  },
  Tabs: {
    InactiveBackground: '#FACF47',
    ActiveBackground: '#3DAB9E',
    InactiveTabFont: '#262322',
  },
  TextBoxes: {
    Borders: '#4D3F37',
  },
  Buttons: {
    Background: '#FACF47',
    TimeControlBackground: '#FFF0C8',
  },
  Texts: {
    Regular: '#4D3F37',
  },
  ColorCodes: {
    Done: '#FACF47',
    Current: '#4D3F37',
    Pending: '#7D7D7D',
  },
  Progress: {
    Bar: '#D1AB41',
  },
  Modal: {
    Background: 'rgba(0, 0, 0, 0.5)',
  },
  Rewards: {
    Green: '#21CDBD29',
    Red: '#FF854B29',
    TextGreen: '#3DAB9E',
    TextRed: '#E17846',
  },
  Animated: {
    Background: '#F5EDD3',
  },
  Switch: {
    TrackColorFalse: '#767577',
    TrackColorTrue: '#81b0ff',
    ThumbColorEnabled: '#f5dd4b',
    ThumbColorDisabled: '#f4f3f4',
  },
  EvaluationScore: {
    Background: '#A9873B',
  },
  TimeControl: {
    BorderColor: '#22222220',
  },
  GamesList: {
    Background: '#FFF5DB',
  },
  Payment: {
    Success: '#28a745',
  },
} as const;

/**
 * A small set beside Palette with its own literals. primaryDark has the same value as
 * Palette.Primary.Dark, and primaryLight the same as Palette.Primary.Light, but neither refers to
 * the other, so changing a shade in one place leaves the other as it was.
 */
export const Colors = {
  primaryDark: '#4D3F37',
  darkLight: '#6b584d',
  primaryLight: '#FAF6EB',
} as const;

/**
 * Ready-made style values. The menu background is read from Colors when the module loads, so
 * Colors must stay declared above this constant, and a new primaryDark reaches the menu without an
 * edit here. The width is a percentage string, so it is a share of the parent's width.
 */
export const AppStyles = {
  mobileMenu: {
    width: '70%',
    backgroundColor: Colors.primaryDark,
  },
} as const;

/** Appends two upper-case hex digits of opacity (1 = opaque) to a six-digit colour. */
export function updateColorWithOpacity(color: string, opacity: number): string {
  // Opacity outside 0 to 1 is clamped rather than refused: 1.7 becomes 170 and then 100, and -0.4
  // becomes -40 and then 0. Without the upper limit 1.7 would give an alpha of 434, which takes
  // three hex digits; without the lower one a minus sign would end up in the colour.
  const percent = Math.min(100, Math.max(0, opacity * 100));
  // Math.round rounds halves upward, which is the rule for the alpha byte.
  const alpha = Math.round((percent / 100) * 255);
  // padStart keeps the alpha two digits wide: opacity 0.03 gives 7.65, rounded to 8, and "8" must
  // become "08", or the result would have seven hex digits. The colour is neither parsed nor
  // checked, so a short form, an rgba() string or a colour that already ends in alpha digits would
  // just get two more characters.
  return color + alpha.toString(16).toUpperCase().padStart(2, '0');
}
