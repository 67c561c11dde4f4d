// Checked by tsc, never run: each `@ts-expect-error` marks a navigation the route table must refuse. Were the
// table to let one through, the directive would go unused and tsc would fail.
import {
  navigate,
  ScreenName,
  useNavigation,
  useRoute,
  type AppNavigation,
} from '../../src/app/navigation/ref';

export function useOpensRoutesWithTheirParams(navigation: AppNavigation) {
  navigate(ScreenName.Home);
  navigate(ScreenName.ChessAnalysis, { game_id: '42', page: 2 });
  navigate(ScreenName.Games, { filter_date: '2026-12-30' });
  navigate(ScreenName.Games);
  navigation.navigate(ScreenName.StudyDetails, { study_id: '7' });
  useNavigation().navigate(ScreenName.SaveOTBGames, { uuid: 'a-b' });
  const gameId: string = useRoute<typeof ScreenName.ChessAnalysis>().params.game_id;
  return gameId;
}

export function useRefusesWrongParams(navigation: AppNavigation) {
  // @ts-expect-error a game id is text
  navigate(ScreenName.ChessAnalysis, { game_id: 42 });
  // @ts-expect-error the analysis needs its game
  navigate(ScreenName.ChessAnalysis);
  // @ts-expect-error the board's uuid is required
  navigate(ScreenName.SaveOTBGames, {});
  // @ts-expect-error no route by that name
  navigate('Nowhere');
  // @ts-expect-error the positions' tab is only "Masters"
  navigate(ScreenName.Puzzles, { tabToShow: 'Openings' });
  // @ts-expect-error a field the games list does not take
  navigate(ScreenName.Games, { player: 'x' });
  // @ts-expect-error a study id is text
  navigation.navigate(ScreenName.StudyDetails, { study_id: 7 });
  // @ts-expect-error the trainer is picked by text
  useNavigation().navigate(ScreenName.Visualisation, { selected: true });
  // @ts-expect-error the analysis' game id is not a number
  const gameId: number = useRoute<typeof ScreenName.ChessAnalysis>().params.game_id;
  return gameId;
}
