import catalogueFixture from '../fixtures/tournaments/catalogue.json';
import { swissPairings, type Board, type GameResult } from './rounds';
import { TournamentStore } from './store';

interface Listed {
  id: number;
  name: string;
  rounds: number;
  is_active: boolean;
}
const LISTED = (catalogueFixture as unknown as { upcoming: Listed[] }).upcoming.filter((t) => t.is_active);
const RESULTS: GameResult[] = ['1-0', '0-1', '1/2-1/2'];
const USER = 4242;

/** A small seeded generator, so every run plays the same results. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

/** The opponent the user meets (null for a bye), round by round, when the tournament is played out with `random` results. */
function opponentsOfLoneUser(id: number, random: () => number): (number | null)[] {
  const live = new TournamentStore().tournament(id)!;
  live.verify(USER, live.plan.password);
  const me = live.join(USER, 'Lone User', 1500)!.player_id;
  const rounds: Board[][] = [];
  const met: (number | null)[] = [];
  for (let r = 0; r < live.plan.rounds; r++) {
    const boards = swissPairings(live.entrants, rounds);
    const mine = boards.find((b) => b.white === me || b.black === me)!;
    met.push(mine.black === null ? null : mine.white === me ? mine.black : mine.white);
    rounds.push(
      boards.map((b) => (b.black === null ? b : { ...b, result: RESULTS[Math.floor(random() * 3)] })),
    );
  }
  return met;
}

describe('the catalogue played by a lone user', () => {
  it.each(LISTED.map((t) => [t.name, t.rounds, t.id] as const))(
    '%s: %i rounds, each against someone new, over 40 seeded result sets',
    (_name, rounds, id) => {
      const random = seeded(id);
      for (let event = 0; event < 40; event++) {
        const met = opponentsOfLoneUser(id, random);
        expect(met).toHaveLength(rounds);
        // an even field: the lone user plays every round, never the same opponent twice
        expect(met).not.toContain(null);
        expect(new Set(met).size).toBe(rounds);
      }
    },
  );
});
