/** Timings of the stand-in's game play; tests make them short. */
export interface GamePlayOptions {
  /** How long the bot thinks before each of its moves and answers, in milliseconds. */
  botThinkMs: number;
  /** How long a challenge between users waits for an answer before it expires, in milliseconds. */
  challengeExpiryMs: number;
}

export const DEFAULT_GAME_PLAY_OPTIONS: Readonly<GamePlayOptions> = Object.freeze({
  botThinkMs: 800,
  challengeExpiryMs: 30000,
});
