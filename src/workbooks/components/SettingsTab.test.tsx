/*
 * Checks the symbol search as a plain function and the settings row through its rendered dialogs.
 * The row gets mocked callbacks, so the tests see what it reports to its parent without any
 * request being made.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { SettingsTab, searchAnnotations } from './SettingsTab';

describe('searchAnnotations', () => {
  // "move" and "Move" differ only in the first letter, yet the second finds nothing, which fixes
  // the search as case-sensitive. The expected names also fix the order of the results.
  it.each<[string, string[]]>([
    ['move', ['Only move', 'Dubious move', 'Interesting move', 'Good move', 'Brilliant move']],
    ['Move', []],
    ['White', ['White is winning', 'White is better', 'White is slightly better']],
  ])('"%s"', (text, names) => {
    expect(searchAnnotations(text).map(({ name }) => name)).toEqual(names);
  });

  it('lists all 23 for an empty search', () => {
    expect(searchAnnotations('')).toHaveLength(23);
  });
});

describe('SettingsTab', () => {
  // Builds fresh mocks for each call, so no recorded presses carry over between tests. The
  // defaults have sync on and no comment.
  const props = (over: Partial<Parameters<typeof SettingsTab>[0]> = {}) => ({
    commentToShow: '',
    setCommentToShow: jest.fn(),
    isSyncOn: true,
    handleSaveComment: jest.fn(),
    handleSaveAnnotationIcon: jest.fn(),
    handleFlipBoard: jest.fn(),
    ...over,
  });

  // Each row breaks just one of the two conditions for saving: the first has sync on but no text,
  // the second has text but sync off.
  it.each<[string, string, boolean]>([
    ['an empty comment', '', true],
    ['sync off', 'A note', false],
  ])('a greyed "Save" takes no press: %s', async (_name, comment, sync) => {
    const given = props({ commentToShow: comment, isSyncOn: sync });
    await renderWithProviders(<SettingsTab {...given} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Add comment' }));
    const save = await screen.findByRole('button', { name: 'Save' });
    expect(save.props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(save);
    expect(given.handleSaveComment).not.toHaveBeenCalled();
  });

  it("marks the current move's symbol and saves a tapped one", async () => {
    const given = props({ annotation_icon: 'Blunder' });
    await renderWithProviders(<SettingsTab {...given} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Add annotation' }));
    const blunder = await screen.findByRole('button', { name: 'Blunder' });
    // The mark comes from the `annotation_icon` prop alone; nothing has been tapped yet.
    expect(blunder.props.accessibilityState.selected).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Good move' }));
    expect(given.handleSaveAnnotationIcon).toHaveBeenCalledWith('Good move');
  });
});
