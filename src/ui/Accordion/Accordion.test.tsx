/*
 * Renders single sections and a stack of them, presses their title rows and checks whether the
 * body is present, how opaque it is and what the title row shows. Fake timers drive the opening
 * animation, so a press is normally followed by settling the clock before the body is checked. The
 * keepOpen cases rerender a section in place, because its open state has to survive from one set
 * of props to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { AccordionSection, type AccordionSectionProps } from './AccordionSection';
import { QMAccordion } from './QMAccordion';

/**
 * Holds a count in its own state, so a return to 0 reveals that the body was unmounted.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return <Text onPress={() => setCount((c) => c + 1)}>{`${name} ${count}`}</Text>;
}

/**
 * The pattern is case-sensitive and titles are drawn with a capital first letter, so callers pass
 * "Openings" for the title "openings". It matches part of the name, leaving room for other text in
 * the row.
 */
const titleRow = (name: string) => screen.getByRole('button', { name: new RegExp(name) });

// The opening animation runs on the JS clock: let it finish inside the test, in small steps.
async function settle() {
  // Eight steps of 50 ms make 400 ms, which outlasts the 300 ms opening.
  for (let step = 0; step < 8; step++) await act(() => jest.advanceTimersByTime(50));
}

async function pressTitle(name: string) {
  await fireEvent.press(titleRow(name));
  await settle();
}

beforeEach(() => jest.useFakeTimers());
// Settling must come before real timers return, while the fake clock can still finish a running
// animation.
afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

describe('AccordionSection', () => {
  it.each<[string, Partial<AccordionSectionProps>]>([
    ['a scrolling body', {}],
    ['a fading body', { isScrollable: false }],
    ['no badge', { showIcon: false, isScrollable: false }],
  ])('with %s, opens and closes on each press and builds the body only while open', async (_name, props) => {
    const renderContent = jest.fn(() => <Text>body</Text>);
    await render(<AccordionSection title="openings" renderContent={renderContent} {...props} />);
    expect(screen.queryByText('body')).toBeNull();
    // The body is built by calling renderContent, so a closed section must not call it even once.
    expect(renderContent).not.toHaveBeenCalled();

    await pressTitle('Openings');
    expect(screen.getByText('body')).toBeTruthy();

    await pressTitle('Openings');
    expect(screen.queryByText('body')).toBeNull();
  });

  it.each<[string, boolean, number]>([
    ['with the badge fades in over 300 ms', true, 0],
    ['without the badge shows at once', false, 1],
  ])('a fading body %s', async (_name, showIcon, opacityAtOnce) => {
    await render(
      <AccordionSection
        title="rules"
        showIcon={showIcon}
        isScrollable={false}
        renderContent={() => <Text>body</Text>}
      />,
    );
    await fireEvent.press(titleRow('Rules'));
    // Read before the clock moves: with the badge the animation lasts 300 ms and is still at 0,
    // without it the duration is 0 and the value is already at its end.
    expect(screen.getByTestId('accordion-body')).toHaveStyle({ opacity: opacityAtOnce });
    await settle();
    expect(screen.getByTestId('accordion-body')).toHaveStyle({ opacity: 1 });
  });

  it('opens itself with keepOpen, closes on a press and opens on the next', async () => {
    await render(<AccordionSection title="focus" keepOpen renderContent={() => <Text>body</Text>} />);
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.getByText('Focus')).toBeTruthy();

    await pressTitle('Focus');
    expect(screen.queryByText('body')).toBeNull();
    await pressTitle('Focus');
    expect(screen.getByText('body')).toBeTruthy();
  });

  // A section reopens when keepOpen, maxHeight or showIcon changes while keepOpen is true. A title
  // is not among these, and switching keepOpen off is a change that opens nothing.
  it.each<[string, boolean, Partial<AccordionSectionProps>]>([
    ['a new maxHeight', true, { keepOpen: true, maxHeight: 200 }],
    ['showIcon switched off', true, { keepOpen: true, showIcon: false }],
    ['only another title', false, { keepOpen: true, title: 'tactics' }],
    ['keepOpen switched off', false, { keepOpen: false }],
  ])('a keepOpen section closed by a press, then given %s, is open: %s', async (_name, open, next) => {
    // A rerender replaces all the props, so a case that leaves out keepOpen would fall back to
    // false; that is why the cases repeat it.
    const section = (props: Partial<AccordionSectionProps>) => (
      <AccordionSection title="focus" renderContent={() => <Text>body</Text>} {...props} />
    );
    await render(section({ keepOpen: true }));
    await pressTitle('Focus');
    expect(screen.queryByText('body')).toBeNull();

    await screen.rerender(section(next));
    await settle();
    expect(screen.queryByText('body') !== null).toBe(open);
  });

  // The initial open state is taken from keepOpen only at mount, so this later switch has to work
  // through the change of props.
  it('opens a closed section when keepOpen is switched on later', async () => {
    const section = (keepOpen: boolean) => (
      <AccordionSection title="focus" keepOpen={keepOpen} renderContent={() => <Text>body</Text>} />
    );
    await render(section(false));
    expect(screen.queryByText('body')).toBeNull();
    await screen.rerender(section(true));
    await settle();
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('builds the body again after closing, so state inside it is lost', async () => {
    await render(<AccordionSection title="notes" renderContent={() => <Counter name="count" />} />);
    await pressTitle('Notes');
    await fireEvent.press(screen.getByText('count 0'));
    expect(screen.getByText('count 1')).toBeTruthy();

    await pressTitle('Notes');
    // The first of these presses closes the section and unmounts the counter; the second mounts a
    // new one.
    await pressTitle('Notes');
    expect(screen.getByText('count 0')).toBeTruthy();
  });

  it.each<[number, string | null]>([
    [3, '(+ 3)'],
    [0, null],
  ])('with %i selected shows the count only above 0', async (selectedCount, shown) => {
    await render(
      <AccordionSection title="pieces" selectedCount={selectedCount} renderContent={() => null} />,
    );
    // The pattern looks for any "(+", so a count of 0 drawn as "(+ 0)" would fail as well.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/\(\+/)).toBeNull();
  });

  it('draws a header in place of the title', async () => {
    await render(
      <AccordionSection title="hidden" header={<Text>Custom head</Text>} renderContent={() => null} />,
    );
    expect(screen.getByText('Custom head')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('QMAccordion', () => {
  it('draws independent sections: opening one leaves the others as they are', async () => {
    await render(
      <QMAccordion
        sections={['first', 'second', 'third'].map((title) => ({
          title,
          renderContent: () => <Text>{`${title} body`}</Text>,
        }))}
      />,
    );
    // Each section keeps its own open state, so the press reaches only the second one.
    await pressTitle('Second');
    expect(screen.getByText('second body')).toBeTruthy();
    expect(screen.queryByText('first body')).toBeNull();
    expect(screen.queryByText('third body')).toBeNull();
  });
});
