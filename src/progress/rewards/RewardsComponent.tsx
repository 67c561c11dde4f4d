/*
 * Shows three tabs under one title and holds the index of the chosen one. The balance comes from
 * the user store, while the rules, rewards and statement come from useRewardsData. Each of the two
 * flow hooks gives an opener, passed down to the Rewards tab, and a set of props spread into a
 * modal mounted beside the tab view.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { TabView, type Route } from 'react-native-tab-view';

import { useUserStore } from '../../app/stores/userStore';
import { QMText } from '../../ui/QMText';
import { FontSizes, WINDOW_WIDTH } from '../../ui/tokens';
import { AddNewRewardModel } from './AddNewRewardModel';
import { Goals } from './Goals';
import { PointsStatementTab } from './PointsStatementTab';
import { RewardConfirmationModal } from './RewardConfirmationModal';
import { RewardsTab } from './RewardsTab';
import { RewardsTabBar } from './RewardsTabBar';
import { useCreateFlow } from './useCreateFlow';
import { useRedeemFlow } from './useRedeemFlow';
import { useRewardsData } from './useRewardsData';
import { PROGRESS_TEXTS } from '../texts';

/**
 * The keys tie this list to the switch in renderScene: a key changed here alone would fall through
 * to the statement. The order matters too, since the index counts positions in this array.
 */
const ROUTES: Route[] = [
  { key: 'Rules', title: 'Point calculation rules' },
  { key: 'Rewards', title: 'Rewards' },
  { key: 'Summary', title: 'Summary Statement' },
];

/** "Rules & Rewards": how points are earned, the rewards to create and redeem, and every movement of points. */
export function RewardsComponent() {
  const [index, setIndex] = useState(0);
  const netScore = useUserStore((s) => s.netScore);
  const data = useRewardsData();
  const { openRedeem, dialog } = useRedeemFlow();
  const { openCreate, form } = useCreateFlow(data.loadRewards);

  // Made anew on each render, so the scenes close over the current data and balance.
  const renderScene = ({ route }: { route: Route }) => {
    switch (route.key) {
      case 'Rules':
        return <Goals rules={data.rules} />;
      case 'Rewards':
        // RewardsTab shows its load failure whenever it gets onRetry, so the callback is passed
        // only after a failed read; the cards are still drawn below it.
        return (
          <RewardsTab
            rewards={data.rewards}
            points={netScore}
            onAdd={openCreate}
            onRedeem={openRedeem}
            onRetry={data.rewardsFailed ? data.loadRewards : undefined}
          />
        );
      // Takes 'Summary', and would take any key without a case of its own.
      default:
        // The statement arrives in the same reply as the rewards, so it shares their pending and
        // failed flags, and its retry reads both again.
        return (
          <PointsStatementTab
            statement={data.statement}
            isPending={data.rewardsPending}
            failed={data.rewardsFailed}
            onRetry={data.loadRewards}
          />
        );
    }
  };

  // With swiping off, a tab changes through the bar: its jumpTo makes TabView call setIndex. Being
  // lazy, a page is not rendered until it is first opened.
  return (
    <View style={styles.screen}>
      <AddNewRewardModel {...form} />
      <RewardConfirmationModal {...dialog} />
      <QMText fontSize={FontSizes[20]} fontWeight="bold" style={styles.title}>
        {PROGRESS_TEXTS.rulesRewards}
      </QMText>
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={(props) => <RewardsTabBar {...props} />}
        lazy
        swipeEnabled={false}
        style={CLIPPED}
        initialLayout={{ width: WINDOW_WIDTH }}
      />
    </View>
  );
}

// In a browser the pages stand side by side in one wide row: a dialog taking focus would scroll that row
// sideways and leave the pages askew, which a clipped frame does not allow.
const CLIPPED = Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : undefined;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { marginHorizontal: 16, marginTop: 16, marginBottom: 12 },
});
