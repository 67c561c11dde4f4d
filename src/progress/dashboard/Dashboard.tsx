import { memo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useGAPageView } from '../../app/analytics';
import type { AppNavigation } from '../../app/navigation/ref';
import { ScreenName } from '../../app/navigation/ref';
import { Loader } from '../../ui/Loader';
import { BeginnerUser } from '../beginner/BeginnerUser';
import type { DashboardSummary } from '../types';
import { FullForm } from './FullForm';
import { StartForm } from './StartForm';
import { useSummaryCopy } from './useSummaryCopy';

export interface DashboardProps {
  /** The summary reply's body; the summary itself is its `data`. */
  data?: { data?: DashboardSummary } | null;
  isLoading?: boolean;
  isBeginnerPlayer?: boolean;
  setOpenChatbot?: (open: boolean) => void;
  navigation: AppNavigation;
}

function DashboardScreen({ data, isLoading, isBeginnerPlayer, setOpenChatbot, navigation }: DashboardProps) {
  useGAPageView(ScreenName.Dashboard);
  const summary = data?.data;
  useSummaryCopy(summary);
  // the assessment start's request, reported by its button
  const [busy, setBusy] = useState(false);

  if (isLoading) return <Loader loading bgWhite />;
  return (
    <ScrollView style={styles.root} showsVerticalScrollIndicator={false} testID="dashboard">
      {isBeginnerPlayer ? (
        <BeginnerUser navigation={navigation} />
      ) : summary?.assessment?.id === undefined || summary.assessment.id === null ? (
        <StartForm navigation={navigation} setOpenChatbot={setOpenChatbot} />
      ) : (
        <FullForm summary={summary} navigation={navigation} busy={busy} setBusy={setBusy} />
      )}
    </ScrollView>
  );
}

/** The home screen, in its beginner, start or full form; it renders again only when its properties change. */
export const Dashboard = memo(DashboardScreen);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
