/*
 * Renders the level widgets and checks what a user would see: the filled units, the banner, the
 * info box and the pop-up with its attempts, headline and closing text. Cells and units are
 * counted through their test IDs, while sentences and figures are looked up by their text. A small
 * builder supplies the pop-up with default props and fresh mocks.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { LevelInfoBox } from './LevelInfoBox';
import { LevelModal, type LevelModalProps } from './LevelModal';
import { UpgradeLevel } from './UpgradeLevel';
import { getLevel, getLevel2 } from './getLevel';

/**
 * The `queryAll` form returns an empty list when nothing matches, so zero can be asserted; the
 * `getAll` form would throw.
 */
const count = (testID: string) => screen.queryAllByTestId(testID).length;

describe('the unit rows', () => {
  // The ends of the table cover levels outside the range: -1 fills nothing, and 7 fills five
  // without adding a sixth unit.
  it.each([
    [-1, 0],
    [0, 0],
    [1, 1],
    [3, 3],
    [5, 5],
    [7, 5],
  ])('getLevel(%i) fills %i of five', async (level, filled) => {
    await render(getLevel(level));
    expect(count('level-unit-filled')).toBe(filled);
    expect(count('level-unit-empty')).toBe(5 - filled);
  });

  // Both pairs share the same test IDs, so this checks the count, not the colours.
  it('getLevel2 fills the same units in its own pair', async () => {
    await render(getLevel2(2));
    expect([count('level-unit-filled'), count('level-unit-empty')]).toEqual([2, 3]);
  });
});

describe('UpgradeLevel', () => {
  // Level 0 is included because the banner starts strictly above 1.
  it.each([0, 1])('draws nothing at level %i', async (level) => {
    await render(<UpgradeLevel level={level} />);
    expect(screen.getByTestId('upgrade-level-empty')).toBeOnTheScreen();
    expect(screen.queryByText('Congratulations!')).toBeNull();
  });

  it('congratulates from level 2 on', async () => {
    await render(<UpgradeLevel level={3} />);
    expect(screen.getByText('Congratulations!')).toBeOnTheScreen();
    expect(screen.getByText('You have reached level 3')).toBeOnTheScreen();
  });
});

describe('LevelInfoBox', () => {
  // The row function is passed in as a prop, so the two filled units also show that the box calls
  // it with its own level.
  it('is one control that opens the pop-up, with the level and its units', async () => {
    const onPress = jest.fn();
    await render(
      <LevelInfoBox
        isMobileOrTab
        isUpgradeVisible={false}
        level={2}
        handlePressOnGetLevel={onPress}
        getLevel={getLevel}
      />,
    );
    expect(screen.getByText('level 2')).toBeOnTheScreen();
    expect(count('level-unit-filled')).toBe(2);
    // The press lands on the inner text and must reach the surrounding pressable, whose handler is
    // expected to run once.
    await userEvent.press(screen.getByText('How is this calculated?'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The info line is gone even at level 1, where the banner itself is empty. Rerendering the same
  // tree at level 4 then brings up the banner's text.
  it('gives way to the banner, which is empty at level 1', async () => {
    const box = (level: number) => (
      <LevelInfoBox isUpgradeVisible level={level} handlePressOnGetLevel={jest.fn()} getLevel={getLevel} />
    );
    await render(box(1));
    expect(screen.queryByText('How is this calculated?')).toBeNull();
    expect(screen.getByTestId('upgrade-level-empty')).toBeOnTheScreen();
    await screen.rerender(box(4));
    expect(screen.getByText('You have reached level 4')).toBeOnTheScreen();
  });
});

/**
 * Builds a pop-up at level 2 with 40 accuracy. `props` is spread last, so a test can replace any
 * default; if it passes its own `config`, the returned mock is no longer the one in use. Each call
 * makes new mocks, so call counts don't carry over between tests.
 */
function modal(props: Partial<LevelModalProps>) {
  const onClose = jest.fn();
  const config = jest.fn((next: number, accuracy: number) => `next ${next} at ${accuracy}`);
  return {
    onClose,
    config,
    ui: <LevelModal level={2} accuracy={40} onClose={onClose} config={config} {...props} />,
  };
}

describe('LevelModal', () => {
  // Each row's last list is the expected number of wrong, right and empty cells, which adds up to
  // ten. The square row sets 6.0 on the threshold itself, which counts as right; the calculation
  // row has no labels, since its cells show icons.
  it.each<[string, Partial<LevelModalProps>, string[], number[]]>([
    [
      'square at 6.0',
      { isSquareTrainer: true, threshold: 6.0, objectData: [5.9, 6.0, 10.5] },
      ['5.9', '6.0', '10.5'],
      [1, 2, 7],
    ],
    ['intuition', { isIntuitionTrainer: true, objectData: [19, 20] }, ['19%', '20%'], [1, 1, 8]],
    ['calculation', { isCalculationTrainer: true, objectData: [0, 1, 1] }, [], [1, 2, 7]],
  ])(
    'draws the %s attempts, then grey cells up to ten',
    async (_kind, props, labels, [wrong, right, empty]) => {
      await render(modal(props).ui);
      expect([count('attempt-wrong'), count('attempt-right'), count('attempt-empty')]).toEqual([
        wrong,
        right,
        empty,
      ]);
      for (const label of labels) expect(screen.getByText(label)).toBeOnTheScreen();
    },
  );

  // The figure is shown as passed in, with a percent sign for all but the square trainer.
  it.each<[string, Partial<LevelModalProps>, string, string]>([
    ['square', { isSquareTrainer: true, accuracy: 4.7 }, '4.7', 'Average correct attempts per 10 seconds'],
    ['calculation', { isCalculationTrainer: true, accuracy: 66 }, '66%', 'Successful Attempts'],
    ['intuition', { isIntuitionTrainer: true, accuracy: 42 }, '42%', 'Successful Attempts'],
  ])('heads the %s pop-up with its figure and caption', async (_kind, props, figure, caption) => {
    await render(modal(props).ui);
    expect(screen.getByText(figure)).toBeOnTheScreen();
    expect(screen.getByText(caption)).toBeOnTheScreen();
  });

  // An empty list replaces the row with a message, so not even grey cells are drawn. The
  // next-level sentence doesn't depend on attempts: level 2 still asks for 3.
  it('without attempts says so, and still shows the next level and "Got it"', async () => {
    const { ui, onClose } = modal({ isSquareTrainer: true, objectData: [] });
    await render(ui);
    expect(screen.getByText('Please solve positions to see')).toBeOnTheScreen();
    expect(screen.getByText('your performance.')).toBeOnTheScreen();
    expect(count('attempt-empty')).toBe(0);
    expect(screen.getByText('next 3 at 40')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Got it'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Level 4 is the last with a next level to describe; at 5 the sentence gives way to the
  // congratulations.
  it.each<[number, string | null]>([
    [0, 'next 1 at 40'],
    [4, 'next 5 at 40'],
    [5, null],
  ])("at level %i asks the next level's sentence or congratulates", async (level, sentence) => {
    const { ui, config } = modal({ level, isIntuitionTrainer: true });
    await render(ui);
    expect(screen.getByText(`Level ${level}`)).toBeOnTheScreen();
    if (sentence) {
      expect(screen.getByText(sentence)).toBeOnTheScreen();
      expect(screen.queryByText('You have completed all 5 levels.')).toBeNull();
    } else {
      // Calling `config` for a sixth level would ask for a sentence that has no level behind it,
      // so the mock must stay untouched.
      expect(config).not.toHaveBeenCalled();
      expect(screen.getByText('Congratulations!')).toBeOnTheScreen();
      expect(screen.getByText('You have completed all 5 levels.')).toBeOnTheScreen();
    }
  });

  // From level 0 the next level is 1, still within the five, so an empty sentence must draw
  // nothing and not fall through to the congratulations.
  it('shows no line for an empty sentence (level 0 of the square trainer)', async () => {
    await render(modal({ level: 0, config: () => '' }).ui);
    expect(count('level-unit-filled')).toBe(0);
    expect(screen.queryByText('You have completed all 5 levels.')).toBeNull();
    expect(screen.getByText('Got it')).toBeOnTheScreen();
  });
});
