import { AnalysisDesk } from '../../devserver/analysis/desk';
import { FIXTURE_GAME_UUIDS } from '../../devserver/analysis/games';
import { gamePuzzles, type BlindfoldPuzzle } from '../../devserver/routes/blindfold';
import type { DevServer } from '../devserver';

/**
 * The blindfold puzzles the stand-in serves a fresh account first, in order: the first fixture game's, whose
 * solutions a screen test needs to answer right (and wrong).
 */
export function firstBlindfoldPuzzles(server: DevServer, movesCount = 1): BlindfoldPuzzle[] {
  return gamePuzzles(new AnalysisDesk(server.state), FIXTURE_GAME_UUIDS[0], movesCount);
}
