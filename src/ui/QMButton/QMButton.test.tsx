/*
 * Covers what a press on the button does, how it looks while loading and how it treats content
 * that is not text. The press tests supply their own kit, whose event logger is a mock, so the
 * reports can be counted and ordered against the press callback.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { DEFAULT_KIT, KitProvider } from '../KitContext';
import { QMButton, type QMButtonProps } from './QMButton';

/**
 * Shared by the tests, so its recorded calls are wiped after each one to keep the counts from
 * adding up.
 */
const logEvent = jest.fn();
afterEach(() => logEvent.mockReset());

/**
 * Presses the title inside the default kit with only the logger replaced, and returns the press
 * callback for checking.
 */
async function pressSave(props: Partial<QMButtonProps>) {
  const onPress = jest.fn();
  await render(
    <KitProvider value={{ ...DEFAULT_KIT, logEvent }}>
      <QMButton onPress={onPress} {...props}>
        Save
      </QMButton>
    </KitProvider>,
  );
  await userEvent.press(screen.getByText('Save'));
  return onPress;
}

describe('QMButton presses', () => {
  // The two numbers are the expected calls of the press callback and of the logger.
  it.each<[string, Partial<QMButtonProps>, number, number]>([
    ['an enabled button runs onPress and reports', { GAEvent: 'save-profile' }, 1, 1],
    ['a disabled button does neither', { disabled: true, GAEvent: 'save-profile' }, 0, 0],
    ['a loading button does neither', { loading: true, GAEvent: 'save-profile' }, 0, 0],
  ])('%s', async (_name, props, presses, reports) => {
    const onPress = await pressSave(props);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(logEvent).toHaveBeenCalledTimes(reports);
  });

  it('reports its event name before running onPress', async () => {
    const onPress = await pressSave({ GAEvent: 'save-profile' });
    expect(logEvent).toHaveBeenCalledWith('event', 'button-click', 'save-profile');
    // Jest numbers calls across all mocks with one running counter, so the order of two different
    // mocks can be compared.
    expect(logEvent.mock.invocationCallOrder[0]).toBeLessThan(onPress.mock.invocationCallOrder[0]);
  });

  it('reports nothing without an event name', async () => {
    const onPress = await pressSave({});
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('hands the press event to onPress', async () => {
    const onPress = await pressSave({});
    expect(onPress.mock.calls[0][0]).toHaveProperty('nativeEvent');
  });
});

describe('QMButton loading', () => {
  // The title is made transparent rather than removed, so it can still be found by its text but
  // does not count as visible.
  it('keeps the title in place, hides it and shows a white spinner', async () => {
    await render(<QMButton loading>Save</QMButton>);
    expect(screen.getByText('Save')).not.toBeVisible();
    expect(screen.getByTestId('qm-button-spinner')).toHaveProp('color', '#FFFFFF');
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('shows no spinner while idle', async () => {
    await render(<QMButton>Save</QMButton>);
    expect(screen.getByText('Save')).toBeVisible();
    expect(screen.queryByTestId('qm-button-spinner')).toBeNull();
  });
});

describe('QMButton content', () => {
  // Title styles go only to a lone string or number. A view passed as content is drawn as it is,
  // so the red must not reach the text inside it.
  it('draws content that is not a text unchanged', async () => {
    await render(
      <QMButton titleStyle={{ color: 'red' }}>
        <View>
          <Text>Label</Text>
        </View>
      </QMButton>,
    );
    expect(screen.getByText('Label')).not.toHaveStyle({ color: 'red' });
  });
});
