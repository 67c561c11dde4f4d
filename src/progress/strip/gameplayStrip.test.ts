/*
 * Checks what a press on a dashboard shortcut does, given the card, its position and an optional
 * opener for the assistant. The position is looked at before the card's own route, so the same
 * card can lead to different places. Screen names are written out as text, which also pins the
 * values behind `ScreenName`.
 */
import { pressStripCard, stripRows } from './gameplayStrip';

const card = (id: number) => stripRows(id)[0];

/**
 * Returns the navigator's recorded calls, so an empty list means nothing was navigated to. An
 * undefined index falls back to -1, which matches no special position.
 */
function press(id: number, index?: number, opener?: () => void) {
  const navigate = jest.fn();
  pressStripCard(card(id), { navigate }, index, opener);
  return navigate.mock.calls;
}

describe('a strip card press', () => {
  // Card 4 has no params of its own, hence the undefined; the Masters tab comes from position 3
  // alone. Card 6 has no route, so without an opener its press does nothing.
  it.each<[string, number, number | undefined, unknown[][]]>([
    ['Play Online', 1, undefined, [['PlayChess', { selected: '' }]]],
    ['Solve Puzzles', 2, undefined, [['Positions', { selected: '' }]]],
    ['the square trainer (card 3)', 3, undefined, [['VisualisationTrainer', { selected: 'square' }]]],
    ['the square trainer (card 7)', 7, undefined, [['VisualisationTrainer', { selected: 'square' }]]],
    ['the calculation trainer', 8, undefined, [['VisualisationTrainer', { selected: 'calculation' }]]],
    ['the intuition trainer', 9, undefined, [['VisualisationTrainer', { selected: 'intuition' }]]],
    ['From Masters at position 3', 4, 3, [['Positions', { tabToShow: 'Masters' }]]],
    ['From Masters with no position', 4, undefined, [['Positions', undefined]]],
    ['Assess Now', 5, 4, [['Assessments', { selected: '' }]]],
    ['the assistant at position 5 without an opener', 6, 5, []],
    ['the assistant elsewhere', 6, undefined, []],
  ])('%s', (_case, id, index, calls) => {
    expect(press(id, index)).toEqual(calls);
  });

  it('opens the assistant at position 5 before anything else, and only there', () => {
    const opener = jest.fn();
    expect(press(6, 5, opener)).toEqual([]);
    expect(opener).toHaveBeenCalledTimes(1);
    // a route card at position 5 given the opener opens the assistant too: the position decides
    expect(press(1, 5, opener)).toEqual([]);
    expect(press(6, 4, opener)).toEqual([]);
    expect(opener).toHaveBeenCalledTimes(2);
  });

  // The params belong to a table shared by all presses. Without the copy, a screen changing them
  // would alter what the next press sends.
  it('gives each route a copy of its params and survives a navigator that throws', () => {
    const navigate = jest.fn();
    pressStripCard(card(3), { navigate });
    (navigate.mock.calls[0][1] as Record<string, string>).selected = 'changed';
    expect(card(3).screenProps).toEqual({ selected: 'square' });
    const failing = {
      navigate: () => {
        throw new Error('not ready');
      },
    };
    expect(() => pressStripCard(card(1), failing)).not.toThrow();
  });
});
