/*
 * Checks the two halves of the container: how its properties, preset and style merge into one
 * layout, and when it becomes touchable. The layout cases read the flattened style of the rendered
 * element, so they test the outcome of the merge and not the order of the style array. The press
 * cases go through real children, as a user's tap would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Box, type BoxProps } from './Box';

describe('Box layout', () => {
  // Each row gives a name, the props and the styles it is about; `toMatchObject` lets the row
  // leave out the rest.
  it.each<[string, BoxProps, ViewStyle]>([
    [
      'defaults',
      {},
      { flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'stretch', overflow: 'visible' },
    ],
    [
      'a preset beats the properties',
      { type: 'row-center', flexDirection: 'column', alignItems: 'flex-end' },
      { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    ],
    [
      'the style beats the preset',
      { type: 'row-center', style: { flexDirection: 'column' } },
      { flexDirection: 'column', justifyContent: 'center' },
    ],
    [
      'an unknown type keeps the properties',
      { type: 'flex-start', flexDirection: 'row', justifyContent: 'flex-end' },
      { flexDirection: 'row', justifyContent: 'flex-end' },
    ],
    [
      '"center" keeps the direction',
      { type: 'center', flexDirection: 'row' },
      { flexDirection: 'row', alignItems: 'center' },
    ],
    ['overflow hidden is kept', { overflow: 'hidden' }, { overflow: 'hidden' }],
    [
      'layout properties reach the style',
      { gap: 6, marginTop: 4, flex: 1 },
      { gap: 6, marginTop: 4, flex: 1 },
    ],
  ])('%s', async (_name, props, expected) => {
    await render(<Box testID="box" {...props} />);
    // Flattening merges the style array from left to right, so a later entry wins just as it does
    // on screen.
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject(expected);
  });
});

describe('Box presses', () => {
  it('without onPress is no touchable, and leaves a pressable child enabled', async () => {
    const onChild = jest.fn();
    await render(
      <Box testID="box">
        <Pressable onPress={onChild} testID="child">
          <Text>Inner</Text>
        </Pressable>
      </Box>,
    );
    // a disabled touchable around it would mark the child disabled for a browser and a screen reader
    expect(screen.getByTestId('box').props.accessibilityState).toBeUndefined();
    expect(screen.getByTestId('child')).not.toBeDisabled();
    // The press lands on the inner text and climbs to the nearest enabled handler, which is the
    // child's own.
    fireEvent.press(screen.getByText('Inner'));
    expect(onChild).toHaveBeenCalledTimes(1);
  });

  // The last value of a row is the number of calls one press must cause: 1 when enabled, 0 when
  // disabled.
  it.each([
    ['with onPress', {}, 1],
    ['with onPress and disabled', { disabled: true }, 0],
  ])('%s', async (_name, extra, presses) => {
    const onPress = jest.fn();
    await render(
      <Box onPress={onPress} {...extra}>
        <Text>Tap</Text>
      </Box>,
    );
    fireEvent.press(screen.getByText('Tap'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
