/*
 * Renders PlayerBox for several spellings of the colour, and for none, and reads from the
 * accessibility labels which side each player got.
 */
import { render, screen } from '@testing-library/react-native';

import type { OTBGameRecord } from '../types';
import { PlayerBox } from './PlayerBox';

/**
 * The cast allows a record with only the fields these cases need.
 */
const game = (round_color: string | undefined) =>
  ({ game_uuid: 'g1', player_name: 'Arlen Voss', opponent_name: 'Lena Park', round_color }) as OTBGameRecord;

describe('PlayerBox', () => {
  it.each<[string | undefined, string, string]>([
    ['Black', 'Black', 'White'],
    ['black', 'Black', 'White'],
    [' BLACK ', 'Black', 'White'],
    ['White', 'White', 'Black'],
    ['white', 'White', 'Black'],
    [undefined, 'White', 'Black'],
  ])('puts a player of colour %p on %s and the opponent on %s', async (colour, player, opponent) => {
    // Both rows are checked, so two players on one colour would fail.
    await render(<PlayerBox game={game(colour)} />);
    expect(screen.getByLabelText(`Arlen Voss, ${player}`)).toBeTruthy();
    expect(screen.getByLabelText(`Lena Park, ${opponent}`)).toBeTruthy();
  });
});
