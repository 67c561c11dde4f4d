import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateToTarget } from '../../app/navigation/ref';
import { useUserStore, type StreakSummary } from '../../app/stores/userStore';
import { QMText } from '../../ui/QMText';
import { FontSizes, Palette } from '../../ui/tokens';
import { StreakPopover } from './StreakPopover';
import { routeForTarget, toActivityRows, type ActivityRow } from './targetRows';
import { getWeekDays } from './weekDays';

// The header's bar is 55 high below a margin of 10: the card hangs just under it.
const BELOW_HEADER = 68;

/**
 * The header's streak badge and its popover of the week and today's targets. It shows nothing until a
 * summary has brought a streak: a made-up one would mislead.
 */
export function Streak() {
  const insets = useSafeAreaInsets();
  const summary = useUserStore((s) => s.streakDetailsSummary);
  const targets = useUserStore((s) => s.streakConfig);
  const [open, setOpen] = useState(false);

  // A summary that goes away again leaves the last one shown.
  const [shown, setShown] = useState<StreakSummary | null>(summary ?? null);
  if (summary && summary !== shown) setShown(summary);

  // Drawn with the clock of the moment the streak arrives, as the server's figures stand then.
  const days = useMemo(
    () => (shown ? getWeekDays(shown.last_streak_date || 0, shown.streak_count) : []),
    [shown],
  );
  const rows = useMemo(() => toActivityRows(targets), [targets]);

  if (!shown) return null;

  const go = (row: ActivityRow) => {
    const route = routeForTarget(row.title);
    if (!route) return;
    // the popover goes with the screen it was opened over
    setOpen(false);
    navigateToTarget(route);
  };
  const close = () => setOpen(false);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${shown.streak_count} days streak`}
        testID="streak-badge"
        style={styles.badge}
        onPress={() => setOpen((value) => !value)}
      >
        <MaterialCommunityIcons name="lightning-bolt-circle" size={20} color={Palette.Red} />
        <QMText fontSize={FontSizes[14]} fontWeight="semibold">
          {shown.streak_count}
        </QMText>
      </Pressable>
      <Modal
        isVisible={open}
        animationIn="zoomInDown"
        animationOut="zoomOutDown"
        backdropOpacity={0}
        onBackdropPress={close}
        onBackButtonPress={close}
        useNativeDriver
        hideModalContentWhileAnimating
        style={[styles.frame, { marginTop: insets.top + BELOW_HEADER }]}
      >
        <StreakPopover count={shown.streak_count} days={days} rows={rows} onGo={go} />
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 100,
    backgroundColor: Palette.Primary.Light,
  },
  frame: { margin: 0, marginRight: 8, justifyContent: 'flex-start', alignItems: 'flex-end' },
});
