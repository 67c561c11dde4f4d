/*
 * Shows the signed-in user's games as a list of cards under a header with their number and a
 * button for adding one. The query's reply is reduced to a list of games, and both the number and
 * the cards come from that list. Pressing a card hands its uuid to the navigator, while submitting
 * the add sheet reads the list again, which is how a new game gets its card.
 */
import Ionicons from '../../ui/icons/Ionicons';
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import { useGetUserOTBGames } from '../api';
import { AddGameModal } from '../components/AddGameModal';
import { GameCard } from '../components/GameCard';
import { otbGamesOf } from '../model/gameRecords';
import { OTB_TEXTS } from '../texts';

export interface OTBGamesProps {
  /**
   * Optional, and just the one function the screen uses: without it a press on a card does
   * nothing.
   */
  navigation?: { navigate: (route: string, params?: object) => void };
}

/** The user's over-the-board games, each a card that opens the move editor. */
export function OTBGames({ navigation }: OTBGamesProps) {
  const { data, isLoading, isError, refetch } = useGetUserOTBGames();
  const [visible, setVisible] = useState(false);
  // Keeps the same array until the reply changes, so opening or closing the sheet does not give
  // the list new data.
  const games = useMemo(() => otbGamesOf(data), [data]);

  // Waits in full view just while there is nothing to show. A reload with data in hand leaves the
  // list and the sheet mounted.
  if (isLoading && !data) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={Palette.TextColor.Primary} />
        <QMText style={styles.below}>{OTB_TEXTS.loadingGames}</QMText>
      </View>
    );
  }
  // Does not look at data: whenever the query reports an error, this view takes the place of list
  // and sheet until a read succeeds.
  if (isError) {
    return (
      <View style={styles.centre}>
        <Ionicons name="alert-circle" size={48} color={Palette.Error} />
        <QMText fontWeight="bold">{OTB_TEXTS.errorLoadingGames}</QMText>
        <QMText>{OTB_TEXTS.checkConnection}</QMText>
        <QMButton type="fill" onPress={() => void refetch()}>
          {OTB_TEXTS.retry}
        </QMButton>
      </View>
    );
  }

  // Given to the list as its header, so it scrolls with the cards and also stands above the empty
  // view, where it reads "0 games total".
  const header = (
    <View style={styles.header}>
      <View>
        <QMText fontSize={20} fontWeight="bold">
          {OTB_TEXTS.myOtbGames}
        </QMText>
        <QMText>{`${games.length} games total`}</QMText>
      </View>
      <QMButton type="fill" onPress={() => setVisible(true)} accessibilityLabel={OTB_TEXTS.addGame}>
        <View style={styles.add}>
          <Ionicons name="add" size={18} color={Palette.White} />
          <QMText color={Palette.White}>{OTB_TEXTS.addGame}</QMText>
        </View>
      </QMButton>
    </View>
  );

  // The sheet sits beside the list and is shown through its visible flag. A windowSize of 5 keeps
  // about five screen heights of cards rendered: the visible one and two on either side.
  return (
    <View style={styles.fill} testID="otb-games">
      <FlatList
        data={games}
        keyExtractor={(game) => game.game_uuid}
        renderItem={({ item }) => (
          <GameCard game={item} onFeed={(uuid) => navigation?.navigate('SaveOTBGames', { uuid })} />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <View style={styles.empty}>
            <MaterialCommunityIcons name="chess-knight" size={48} color={Palette.TextColor.Grey} />
            <QMText fontWeight="bold">{OTB_TEXTS.noGames}</QMText>
            <QMText>{OTB_TEXTS.addFirstGame}</QMText>
          </View>
        }
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
      />
      <AddGameModal visible={visible} setVisible={setVisible} submitCallback={() => void refetch()} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  below: { marginTop: 16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
  },
  add: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  empty: { alignItems: 'center', marginTop: 80, gap: 6 },
});
