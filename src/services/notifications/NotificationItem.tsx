import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { memo, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
// the gesture library's own press, so a swipe that starts on the row is never taken for a tap
import { Pressable } from 'react-native-gesture-handler';
// The row's panel follows the swipe on the JS side: a list of rows needs no UI-thread worklets.
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { QMText } from '../../ui/QMText';
import { Colors, Palette } from '../../ui/tokens';
import type { NotificationRecord } from '../types';
import { SERVICE_TEXTS } from '../texts';

const PANEL_WIDTH = 80;

export interface NotificationItemProps {
  notification: NotificationRecord;
  onPress: (notification: NotificationRecord) => void;
  /** Marks the record read; the row closes again when it resolves and stays open when it fails. */
  onMarkRead: (notification: NotificationRecord) => Promise<unknown>;
}

function MarkReadPanel({ progress }: { progress: Animated.AnimatedInterpolation<number> }) {
  const along = (output: number[]) =>
    progress.interpolate({
      inputRange: output.length === 2 ? [0, 1] : [0, 0.5, 1],
      outputRange: output,
      extrapolate: 'clamp',
    });
  const style = {
    opacity: along([0, 0.5, 1]),
    transform: [{ translateX: along([64, 0]) }, { scale: along([0.8, 0.9, 1]) }],
  };
  return (
    <Animated.View style={[styles.panel, style]} accessibilityLabel={SERVICE_TEXTS.markAsRead}>
      <MaterialCommunityIcons name="check-circle" size={24} color={Colors.primaryDark} style={styles.check} />
    </Animated.View>
  );
}

function NotificationItemView({ notification, onPress, onMarkRead }: NotificationItemProps) {
  const swipeable = useRef<Swipeable>(null);
  // a press that ends a swipe is no tap (a browser still clicks where the mouse lets go)
  const swiping = useRef(false);

  const created = new Date(notification.created_at);
  return (
    <Swipeable
      ref={swipeable}
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      renderRightActions={(progress) => <MarkReadPanel progress={progress} />}
      onSwipeableOpenStartDrag={() => {
        swiping.current = true;
      }}
      onSwipeableCloseStartDrag={() => {
        swiping.current = true;
      }}
      onSwipeableOpen={() => {
        onMarkRead(notification).then(
          () => swipeable.current?.close(),
          () => undefined,
        );
      }}
    >
      <Pressable
        onPressIn={() => {
          swiping.current = false;
        }}
        onPress={() => {
          if (!swiping.current) onPress(notification);
        }}
        accessibilityRole="button"
        testID={`notification-${notification.id}`}
        style={[styles.row, !notification.is_unread && styles.read]}
      >
        <QMText style={styles.title}>{notification.title}</QMText>
        <QMText numberOfLines={2} ellipsizeMode="tail">
          {notification.body}
        </QMText>
        <QMText style={styles.date}>
          {Number.isNaN(created.getTime()) ? '' : created.toLocaleDateString()}
        </QMText>
      </Pressable>
    </Swipeable>
  );
}

/** One notification: tap to open what it points at, swipe left to mark it read. Drawn again only when its
 * record or its handlers change. */
export const NotificationItem = memo(NotificationItemView);

const styles = StyleSheet.create({
  row: {
    backgroundColor: Palette.White,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Palette.BorderLight,
    gap: 4,
  },
  read: { opacity: 0.7 },
  title: { fontSize: 16, fontWeight: '600' },
  date: { color: Palette.DarkGrey, fontSize: 12 },
  panel: {
    width: PANEL_WIDTH,
    backgroundColor: Palette.White,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Palette.Black,
    shadowOffset: { width: -2, height: 0 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  check: { opacity: 0.9 },
});
