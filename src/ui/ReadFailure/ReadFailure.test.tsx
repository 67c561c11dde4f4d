/*
 * Checks that ReadFailure shows its title, calls onRetry once for a press on "Retry", and ignores
 * presses while retrying is set.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ReadFailure } from './ReadFailure';

describe('ReadFailure', () => {
  it('says what failed and reads again on "Retry"', async () => {
    const onRetry = jest.fn();
    await render(
      <ReadFailure title="The games could not be loaded" description="Try again." onRetry={onRetry} />,
    );
    expect(screen.getByText('The games could not be loaded')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('takes no second press while the retry is on its way', async () => {
    const onRetry = jest.fn();
    await render(<ReadFailure title="Failed" onRetry={onRetry} retrying />);
    // Found by role, so the test does not depend on the busy button still showing its word.
    fireEvent.press(screen.getByRole('button'));
    expect(onRetry).not.toHaveBeenCalled();
  });
});
