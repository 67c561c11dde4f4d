/*
 * Replays scripted presses and open or shut reports against the select field's press handling,
 * then compares the requests the list received. The run helper builds a fresh stub controller and
 * press watcher for a script, feeds in the steps in order and returns the requests as a list of
 * words. The reopen check is reached by moving a fake clock, so run has to be called inside a
 * test, after beforeEach has installed the fake timers.
 */
import type { IAutocompleteDropdownRef } from 'react-native-autocomplete-dropdown';

import { pressFlipField, REOPEN_CHECK_MS } from './dropdowns';

/**
 * A 'press' is pointer down and click in one; 'down' and 'click' split it, so that a report can
 * arrive between the two.
 */
type Step = 'press' | 'down' | 'click' | 'reported open' | 'reported shut' | 'a moment' | 'a press elsewhere';

/**
 * A field's presses and the facility's late reports, in order; what the field told the list. In a browser the
 * field sees every press of the page; on a device it cannot, and takes it that the user may have pressed.
 */
function run(steps: Step[], seesPresses = false) {
  const told: string[] = [];
  let pressed = false;
  const watch = () => {
    pressed = false;
    // Without sight of presses, acted answers true whatever happened. With it, acted is true only
    // if a press elsewhere came after the latest watch call, which resets the flag.
    return { acted: () => !seesPresses || pressed, stop: () => undefined };
  };
  const controller = {
    current: {
      open: async () => void told.push('open'),
      close: () => void told.push('close'),
    } as unknown as IAutocompleteDropdownRef,
  };
  const field = pressFlipField(controller, watch);
  for (const step of steps) {
    if (step === 'press' || step === 'down') field.readOnlyProps.onPointerDown();
    if (step === 'press' || step === 'click') field.readOnlyProps.onClick();
    if (step === 'reported open') field.onOpenSuggestionsList(true);
    if (step === 'reported shut') field.onOpenSuggestionsList(false);
    if (step === 'a moment') jest.advanceTimersByTime(REOPEN_CHECK_MS);
    if (step === 'a press elsewhere') pressed = true;
  }
  field.dispose();
  return told;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a select field pressed', () => {
  it.each<[string, Step[], string[]]>([
    [
      'opens again at once after a shut the facility has not reported yet',
      ['press', 'reported open', 'press', 'press'],
      ['open', 'close', 'open'],
    ],
    ['shuts at once after an open the facility has not reported yet', ['press', 'press'], ['open', 'close']],
    [
      'stays shut when the layer shuts the list as the press lands',
      ['press', 'reported open', 'down', 'reported shut', 'click'],
      ['open', 'close'],
    ],
    ['leaves open a list its focus opened as the press landed', ['down', 'reported open', 'click'], ['open']],
    [
      'opens after a pick or a press outside shut the list',
      ['press', 'reported open', 'reported shut', 'press'],
      ['open', 'open'],
    ],
    [
      'asks once more for a list that the facility shut again before drawing it',
      ['press', 'reported open', 'reported shut', 'press', 'a moment', 'reported open', 'a moment'],
      ['open', 'open', 'open'],
    ],
    [
      'asks nothing more of a list drawn open, or shut by the next press',
      [
        'press',
        'reported open',
        'a moment',
        'press',
        'reported shut',
        'a moment',
        'press',
        'press',
        'a moment',
      ],
      ['open', 'close', 'open', 'close'],
    ],
  ])('%s', (_case, steps, told) => {
    // Two presses with no report between them must give open, then close: the second press has to
    // go by the first request, not by what was reported.
    expect(run(steps)).toEqual(told);
  });
});

describe('a select field pressed in a browser, which sees every press', () => {
  // Ends with a second open requested and reported; the cases differ in what follows from there.
  const repick: Step[] = ['press', 'reported open', 'reported shut', 'press', 'reported open'];
  it.each<[string, Step[], string[]]>([
    [
      'asks once more for a list the facility shut just after drawing it, with no press since',
      [...repick, 'reported shut', 'a moment', 'reported open', 'a moment'],
      ['open', 'open', 'open'],
    ],
    [
      'leaves shut a list that a press elsewhere shut once drawn',
      [...repick, 'a press elsewhere', 'reported shut', 'a moment'],
      ['open', 'open'],
    ],
    ['asks nothing more of a list drawn open', [...repick, 'a moment'], ['open', 'open']],
  ])('%s', (_case, steps, told) => {
    expect(run(steps, true)).toEqual(told);
  });

  it('on a device, leaves shut a list shut once drawn, as a press it cannot see may have shut it', () => {
    // The same late shut leads to a third open in the browser case; here acted answers true, so
    // the shut is left alone.
    expect(run([...repick, 'reported shut', 'a moment'])).toEqual(['open', 'open']);
  });
});
