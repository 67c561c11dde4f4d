/*
 * Tests how the sheet opens, what it says and what may close it. The tests run on fake timers:
 * after each press that should move the sheet, a second of fake time is let pass before its state
 * is read.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { advanceTime } from '../../../test/render';
import { config } from '../../app/config';
import { CustomRulesModal } from './CustomRulesModal';

const STEP_TWO = 'Select the rules you want to apply to your game';
/**
 * The second step's text stands for the whole sheet: it must be absent while the sheet is closed.
 */
const sheetShown = () => screen.queryByText(STEP_TWO) !== null;
/**
 * Takes the modal's first child as the area outside the sheet, so it depends on the child order in
 * SlideInModalInternal. The cast only satisfies the type that press expects.
 */
const backdrop = () => screen.getByTestId('slide-in-modal').children[0] as never;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Renders the component and checks that the sheet starts closed; opening it is left to the test.
 * The user gets jest's clock because its own waits would otherwise hang on fake timers.
 */
async function opened(ui = <CustomRulesModal />) {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await render(ui);
  expect(sheetShown()).toBe(false);
  return user;
}

describe('the parental-controls sheet', () => {
  it('opens from its trigger and tells the three steps with the WhatsApp number', async () => {
    const user = await opened();
    await user.press(screen.getByText('Parental Controls'));
    await advanceTime(1000);
    expect(sheetShown()).toBe(true);
    expect(
      screen.getByText(`Send whatsApp msg "Custom rules" to ${config.SUPPORT_WHATSAPP_NUMBER}`),
    ).toBeOnTheScreen();
    // The text above is built from the same config value, so it would match even if the number
    // were empty; this line rules that out.
    expect(config.SUPPORT_WHATSAPP_NUMBER).not.toBe('');
    expect(screen.getByText('Click enable CTA')).toBeOnTheScreen();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a tap outside', () => userEvent.press(backdrop())],
    ['the back key', async () => fireEvent(screen.getByTestId('slide-in-modal'), 'requestClose')],
  ])('stays open after %s; only its close button hides it', async (_what, leave) => {
    const user = await opened();
    await user.press(screen.getByText('Parental Controls'));
    await advanceTime(1000);
    await leave();
    await advanceTime(1000);
    expect(sheetShown()).toBe(true);
    await user.press(screen.getByLabelText('Close'));
    await advanceTime(1000);
    expect(sheetShown()).toBe(false);
  });

  // The default entry's label is also the sheet's title, so its absence is checked before opening.
  it('takes a given trigger as it is and opens from it', async () => {
    const user = await opened(
      <CustomRulesModal
        childElement={
          <View testID="pill" style={{ width: 64, height: 20 }}>
            <Text>enabled</Text>
          </View>
        }
      />,
    );
    expect(screen.queryByText('Parental Controls')).toBeNull();
    expect(screen.getByTestId('pill')).toHaveStyle({ width: 64, height: 20 });
    await user.press(screen.getByText('enabled'));
    await advanceTime(1000);
    expect(sheetShown()).toBe(true);
  });
});
