/** The end of the user's game, as the result panel shows it. */
export interface ResultSlice {
  showEndModal: boolean;
  result: string;
  endGameMessage: string;
  endType: string;
  game_uuid: string;
  myRatingChange: number;
}

export const RESULT_INITIAL: Readonly<ResultSlice> = Object.freeze({
  showEndModal: false,
  result: '',
  endGameMessage: '',
  endType: '',
  game_uuid: '',
  myRatingChange: 0,
});
