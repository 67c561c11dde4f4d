import type { DevState } from '../state';
import { analyseGame } from './analyst';
import { gameInputFor } from './games';
import type { AnalysedMove, GameAnalysis } from './types';

/** One move of a saved alternate line, as the app posts it. */
export interface LineMove {
  lastFen?: unknown;
  newFen?: unknown;
  san?: unknown;
}

/**
 * The stand-in's analysis desk: each game analysed once on first request, which games have been streamed to
 * their end, and the notes and alternate lines saved on their moves.
 */
export class AnalysisDesk {
  private readonly analyses = new Map<string, GameAnalysis>();
  private readonly analysed = new Set<string>();
  readonly notes = new Map<number, string>();
  readonly lines = new Map<number, { fen: string; previous_fen: string; san: string }[]>();
  private nextMoveId = 50_001;

  constructor(private readonly state: DevState) {}

  analysisOf(uuid: string): GameAnalysis | undefined {
    let analysis = this.analyses.get(uuid);
    if (!analysis) {
      const input = gameInputFor(this.state, uuid);
      if (!input) return undefined;
      analysis = analyseGame(input, this.nextMoveId);
      this.nextMoveId += input.moves.length;
      this.analyses.set(uuid, analysis);
    }
    return analysis;
  }

  /** The moves as a stream sends them: with the notes and lines saved so far. */
  movesOf(analysis: GameAnalysis): AnalysedMove[] {
    return analysis.moves.map((move) => {
      const note = this.notes.get(move.id);
      const line = this.lines.get(move.id);
      return {
        ...move,
        ...(note !== undefined ? { annotation: note } : {}),
        ...(line ? { alternate_moves: line } : {}),
      };
    });
  }

  isAnalysed(uuid: string): boolean {
    return this.analysed.has(uuid);
  }

  markAnalysed(uuid: string): void {
    this.analysed.add(uuid);
  }

  /** Whether a move id belongs to a game analysed here. */
  hasMove(id: number): boolean {
    for (const analysis of this.analyses.values()) {
      if (analysis.moves.some((move) => move.id === id)) return true;
    }
    return false;
  }

  saveNote(id: number, annotation: string): void {
    this.notes.set(id, annotation);
  }

  saveLine(id: number, moves: LineMove[]): void {
    this.lines.set(
      id,
      moves.map((move) => ({
        fen: String(move.newFen ?? ''),
        previous_fen: String(move.lastFen ?? ''),
        san: String(move.san ?? ''),
      })),
    );
  }
}

const DESKS = new WeakMap<DevState, AnalysisDesk>();

/** The one desk of a stand-in, so the games library sees which games have been streamed to their end. */
export function deskOf(state: DevState): AnalysisDesk {
  let desk = DESKS.get(state);
  if (!desk) {
    desk = new AnalysisDesk(state);
    DESKS.set(state, desk);
  }
  return desk;
}
