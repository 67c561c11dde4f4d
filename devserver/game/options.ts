/** Timings of the stand-in's game play; tests make them short. */
export interface GamePlayOptions {
  /** How long the bot thinks before each of its moves and answers, in milliseconds. */
  botThinkMs: number;
  /** How long a challenge between users waits for an answer before it expires, in milliseconds. */
  challengeExpiryMs: number;
  /** From a tournament round's pairing to its games: the app counts down 9 s to round 1, 10 s to later ones. */
  firstRoundStartMs: number;
  laterRoundStartMs: number;
  /** From a round's last game to the next pairing (or the end). */
  betweenRoundsMs: number;
}

export const DEFAULT_GAME_PLAY_OPTIONS: Readonly<GamePlayOptions> = Object.freeze({
  botThinkMs: 800,
  challengeExpiryMs: 30000,
  firstRoundStartMs: 9000,
  laterRoundStartMs: 10_000,
  betweenRoundsMs: 3000,
});
