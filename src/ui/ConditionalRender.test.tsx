/*
 * Checks that the condition is judged by JavaScript truthiness, with one side shown and the other
 * left out.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ConditionalRender } from './ConditionalRender';

describe('ConditionalRender', () => {
  it.each([
    [true, 'A'],
    ['yes', 'A'],
    [1, 'A'],
    [false, 'B'],
    [0, 'B'],
    ['', 'B'],
    [null, 'B'],
    [undefined, 'B'],
  ])('condition %p shows %s', async (condition, shown) => {
    await render(
      <ConditionalRender condition={condition} childrenA={<Text>A</Text>} childrenB={<Text>B</Text>} />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    // Looks for the opposite side too, so rendering both would fail.
    expect(screen.queryByText(shown === 'A' ? 'B' : 'A')).toBeNull();
  });

  it('shows nothing when the chosen side is absent', async () => {
    await render(<ConditionalRender condition={false} childrenA={<Text>A</Text>} />);
    // A missing side defaults to null, so the fragment is empty and the rendered tree is null.
    expect(screen.toJSON()).toBeNull();
  });
});
