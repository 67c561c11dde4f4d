/*
 * Stacks an introduction, two strips of shortcuts and the quick play for a user without an
 * assessment. It takes no summary; what it adapts to is whether the assistant can be opened, which
 * it passes on to the second strip.
 */
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../app/navigation/ref';
import { QMText } from '../../ui/QMText';
import { FontSizes, Palette } from '../../ui/tokens';
import { StripRowView } from '../strip/StripRowView';
import { QuickPlay } from './QuickPlay';
import { PROGRESS_TEXTS } from '../texts';

export interface StartFormProps {
  navigation: AppNavigation;
  /**
   * Optional: without it the assistant card is still drawn, but a press on it does nothing.
   */
  setOpenChatbot?: (open: boolean) => void;
}

/** The home of a user without an assessment yet: trainers, shortcuts and quick play. */
export function StartForm({ navigation, setOpenChatbot }: StartFormProps) {
  // Stays undefined without an opener, so the strip gets no handler at all instead of one that
  // would throw when called.
  const openAssistant = setOpenChatbot ? () => setOpenChatbot(true) : undefined;
  return (
    <View style={styles.root} testID="dashboard-start-form">
      <View>
        <QMText fontWeight="semibold" fontSize={FontSizes[20]}>
          {PROGRESS_TEXTS.startYourLearning}
        </QMText>
        <QMText color={Palette.TextColor.Grey} fontWeight="regular">
          {PROGRESS_TEXTS.yourPerformanceSummaryWillAppearHere}
        </QMText>
      </View>
      <QMText fontWeight="semibold" fontSize={FontSizes[16]}>
        {PROGRESS_TEXTS.trainNow}
      </QMText>
      <StripRowView ids={[7, 8, 9]} navigation={navigation} />
      <StripRowView
        ids={[4, 5, 6]}
        firstIndex={3}
        navigation={navigation}
        triggerChatbotRender={openAssistant}
      />
      <QuickPlay navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: 16, gap: 12 },
});
