/*
 * Runs three level replies, from full to empty, through the mapping and compares both the figures
 * and the sentence built from them. The full reply pins the number handling: the threshold '45.9'
 * is cut to 45, while accuracies become whole percents with halves going up, so 0.425 gives 43 and
 * the string '0.245' gives 25.
 */
import { intuitionLevelFigures } from './useIntuitionLevel';

describe('intuitionLevelFigures', () => {
  it.each<[string, Parameters<typeof intuitionLevelFigures>[0], object, string]>([
    [
      'a full reply',
      {
        level: 2,
        next_threshold: '45.9',
        positions_count: 10,
        average_accuracy: 0.425,
        last_entries: [{ accuracy: 0.6 }, { accuracy: '0.245' }, { accuracy: 0.005 }],
      },
      { level: 2, accuracy: 43, objectData: [60, 25, 1], isIntuitionTrainer: true },
      'Achieve at least 45% accuracy consistently for the last 10 games to move to level 3.',
    ],
    [
      'a reply without entries or threshold',
      { level: 1 },
      { level: 1, accuracy: 0, objectData: [] },
      'Achieve at least % accuracy consistently for the last 0 games to move to level 2.',
    ],
    [
      'no reply yet',
      {},
      { level: 0, accuracy: 0, objectData: [] },
      'Achieve at least % accuracy consistently for the last 0 games to move to level 1.',
    ],
  ])('reads %s', (_case, reply, figures, sentence) => {
    const values = intuitionLevelFigures(reply);
    expect(values).toMatchObject(figures);
    // The sentence names the level aimed at, hence the + 1: level 2 asks for level 3.
    expect(values.config(values.level + 1, values.accuracy)).toBe(sentence);
  });
});
