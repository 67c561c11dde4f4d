/*
 * Renders interface components in chosen states and checks that a role query finds exactly one
 * element for each. A table row carries a thunk that builds the element, the role and query to
 * look for, and optionally an expected enclosing role and a step that opens the component. The
 * single test body renders, opens, queries and counts in that order, then lets `groupRoles` walk
 * up from the match to check its group.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, Text } from 'react-native';

import { DropdownMenu } from '../../src/app/chrome/DropdownMenu';
import { ColorChips } from '../../src/play/components/search/ColorChips';
import { AccordionSection } from '../../src/ui/Accordion';
import { TabBar } from '../../src/ui/CustomTabNavigator/TabBar';
import { QMButton } from '../../src/ui/QMButton';
import { QMCheckbox } from '../../src/ui/QMCheckbox';
import { QMRadio } from '../../src/ui/QMRadio';
import { TimeControl } from '../../src/ui/TimeControl';
import { Palette } from '../../src/ui/tokens';
import { groupRoles } from './groupRole';

/**
 * Taken from the library's own signature, so a row with an option that `getAllByRole` does not
 * accept fails type checking.
 */
type Query = Parameters<typeof screen.getAllByRole>[1];

const none = () => undefined;

/**
 * The animated indicator starts at `activeIndex`, so it agrees with the chosen tab from the first
 * render. With `tabBar(1)` the chosen tab is Puzzles and Games, at index 0, is the other one.
 */
const tabBar = (activeIndex: number) => (
  <TabBar
    tabs={[
      { name: 'Games', component: null },
      { name: 'Puzzles', component: null },
    ]}
    activeIndex={activeIndex}
    indicator={new Animated.Value(activeIndex)}
    colors={{
      background: Palette.White,
      border: Palette.White,
      active: Palette.Black,
      inactive: Palette.Black,
    }}
    showLabels
    height={60}
    onPressTab={none}
  />
);

/**
 * Its row presses the trigger text "Me" before looking for an item, so that text must stay in step
 * with the row's `getByText`.
 */
const menu = (
  <DropdownMenu
    label="Menu"
    triggerComponent={<Text>Me</Text>}
    items={[
      { key: 'account', title: 'Account', icon: 'user', onPress: none },
      { key: 'logout', title: 'Logout', icon: 'sign-out-alt', onPress: none },
    ]}
  />
);

// Each piece in one of its states, the one element a screen reader must find for it, and the group it sits in.
describe('what the kit tells the accessibility layer', () => {
  // The colour chip row gives no name and relies on `checked: true` alone, so a second checked
  // chip would break the count. Patterns such as `/Logout$/` and `/^Filters/` leave room for other
  // text before or after the title in the accessible name.
  it.each<[string, () => ReactElement, string, Query, string?, (() => Promise<void>)?]>([
    [
      'a chosen radio',
      () => <QMRadio label="Paid" selected onToggle={none} />,
      'radio',
      { name: 'Paid', checked: true },
    ],
    [
      'a radio not chosen',
      () => <QMRadio label="Paid" onToggle={none} />,
      'radio',
      { name: 'Paid', checked: false },
    ],
    ['a disabled radio', () => <QMRadio label="Paid" disabled />, 'radio', { name: 'Paid', disabled: true }],
    [
      'a chosen time tile',
      () => <TimeControl control="3+2" selected enableAnimation={false} onClick={none} />,
      'radio',
      { name: '3+2', checked: true },
    ],
    [
      'a time tile not chosen',
      () => <TimeControl control="1+0" enableAnimation={false} onClick={none} />,
      'radio',
      { name: '1+0', checked: false },
    ],
    [
      'the chosen colour chip, in its radio group',
      () => <ColorChips value={1} onChange={none} />,
      'radio',
      { checked: true },
      'radiogroup',
    ],
    [
      'a ticked checkbox',
      () => <QMCheckbox value label="Remember me" onValueChange={none} />,
      'checkbox',
      { name: 'Remember me', checked: true },
    ],
    [
      'an unticked checkbox',
      () => <QMCheckbox label="Remember me" onValueChange={none} />,
      'checkbox',
      { name: 'Remember me', checked: false },
    ],
    [
      'a button, by its visible text',
      () => <QMButton onPress={none}>Save</QMButton>,
      'button',
      { name: 'Save' },
    ],
    [
      'a disabled button',
      () => <QMButton disabled>Save</QMButton>,
      'button',
      { name: 'Save', disabled: true },
    ],
    ['a loading button', () => <QMButton loading>Save</QMButton>, 'button', { busy: true, disabled: true }],
    [
      'a closed accordion',
      () => <AccordionSection title="Filters" renderContent={() => null} />,
      'button',
      { name: /^Filters/, expanded: false },
    ],
    [
      'an open accordion',
      () => <AccordionSection title="Filters" keepOpen renderContent={() => null} />,
      'button',
      { name: /^Filters/, expanded: true },
    ],
    ["the tab bar's chosen tab", () => tabBar(1), 'tab', { name: 'Puzzles', selected: true }, 'tablist'],
    ["the tab bar's other tab", () => tabBar(1), 'tab', { name: 'Games', selected: false }, 'tablist'],
    [
      "an open dropdown's item, in its menu",
      () => menu,
      'menuitem',
      { name: /Logout$/ },
      'menu',
      () => userEvent.press(screen.getByText('Me')),
    ],
    // rows leave out their last values, so the case takes them as a rest (jest reads more parameters as `done`)
  ])('%s', async (...row) => {
    // The first slot, the title, is skipped because `%s` has already used it. Slots a row leaves
    // out come back as `undefined`, which turns off the opening step or the group check below.
    const [, ui, role, query, group, open] = row;
    await render(ui());
    // Must come after the render, since the step itself searches the screen, and before the query,
    // which looks for what the step reveals.
    await open?.();
    const found = screen.getAllByRole(role, query);
    // `getAllByRole` already throws when nothing matches, so this catches the opposite case: two
    // elements announcing the same role and state.
    expect(found).toHaveLength(1);
    // Index 0 is the nearest ancestor with a role, so another role between a tab and its `tablist`
    // fails here. With no such ancestor the list is empty and the comparison with `undefined`
    // fails too.
    if (group) expect(groupRoles(found[0])[0]).toBe(group);
  });
});
