/*
 * Shows the leaderboard in a bottom sheet whose open state belongs to the caller. One flag drives
 * both the portal and the sheet, and a close, by a downward pan for instance, comes back through
 * onClose, which asks the caller to set that flag to false. The entries pass unchanged to the
 * list, which scrolls inside the sheet.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { CustomBottomSheet } from '../../ui/CustomBottomSheet';
import type { LeagueLeaderboardEntry } from '../types';
import { LeagueList } from './LeagueList';
import { SheetPortal } from '../../ui/Overlay';

/**
 * Kept outside the component so that each render hands the sheet the same array.
 */
const SNAP_POINTS = ['60%'];

export interface LeaderboardSheetProps {
  openLeaderBoard: boolean;
  setOpenLeaderBoard: (open: boolean) => void;
  leaderboard: readonly LeagueLeaderboardEntry[];
}

/** The leaderboard in a sheet over the whole screen, one stop at 60 %, with no backdrop. */
export function LeaderboardSheet({
  openLeaderBoard,
  setOpenLeaderBoard,
  leaderboard,
}: LeaderboardSheetProps) {
  return (
    <SheetPortal open={openLeaderBoard}>
      <CustomBottomSheet
        isOpen={openLeaderBoard}
        snapPoints={SNAP_POINTS}
        showbackdrop={false}
        enablePanDownToClose
        isCustomBottomSheetScrollView
        // however it closed, the page's flag follows
        onClose={() => setOpenLeaderBoard(false)}
      >
        <BottomSheetScrollView contentContainerStyle={styles.content}>
          <View style={styles.box} testID="leaderboard-sheet">
            <LeagueList leaderboard={leaderboard} />
          </View>
        </BottomSheetScrollView>
      </CustomBottomSheet>
    </SheetPortal>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40, paddingHorizontal: 16 },
  box: { minHeight: 400 },
});
