import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';

import { Palette, WINDOW_WIDTH } from '../../ui/tokens';
import { BUTTON_SIZE, HOME_BOTTOM, HOME_RIGHT, isDrag, snapTarget } from './dragSnap';
import { LEAGUE_TEXTS } from '../texts';

export const PRESS_BLOCK_MS = 100;

export interface LeaderboardButtonProps {
  openLeaderBoard: boolean;
  onOpen: () => void;
  /** The page's height, which the button is held within. */
  pageHeight: number;
}

/** The chart button over the leagues page: a press opens the leaderboard, a drag moves it to either side. */
export function LeaderboardButton({ openLeaderBoard, onOpen, pageHeight }: LeaderboardButtonProps) {
  const [translation] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const pressDisabled = useRef(false);
  const unblock = useRef<ReturnType<typeof setTimeout> | null>(null);
  const height = useRef(pageHeight);
  const open = useRef(openLeaderBoard);
  useEffect(() => {
    height.current = pageHeight;
    open.current = openLeaderBoard;
  }, [pageHeight, openLeaderBoard]);
  // where the button stands when a drag starts: the drag's movement is added to it
  const base = useRef({ x: 0, y: 0 });
  const current = useRef({ x: 0, y: 0 });

  useEffect(() => {
    const listener = translation.addListener((value) => {
      current.current = value;
    });
    return () => {
      translation.removeListener(listener);
      if (unblock.current) clearTimeout(unblock.current);
    };
  }, [translation]);

  // The drag's end: the button springs to its side, and presses come back 100 ms later.
  const settle = (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
    translation.flattenOffset();
    if (unblock.current) clearTimeout(unblock.current);
    unblock.current = setTimeout(() => {
      pressDisabled.current = false;
    }, PRESS_BLOCK_MS);
    const released = { x: base.current.x + gesture.dx, y: base.current.y + gesture.dy };
    Animated.spring(translation, {
      toValue: snapTarget(released, WINDOW_WIDTH, height.current),
      tension: 100,
      friction: 10,
      useNativeDriver: false,
    }).start();
  };

  // eslint-disable-next-line react-hooks/refs -- the responder reads its refs while a touch moves, never in render
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => !open.current && isDrag(gesture.dx, gesture.dy),
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        !open.current && isDrag(gesture.dx, gesture.dy),
      onPanResponderGrant: () => {
        pressDisabled.current = true;
        translation.stopAnimation();
        base.current = { ...current.current };
        translation.setOffset(base.current);
        translation.setValue({ x: 0, y: 0 });
      },
      onPanResponderMove: Animated.event([null, { dx: translation.x, dy: translation.y }], {
        useNativeDriver: false,
      }),
      onPanResponderRelease: settle,
      // a drag taken over by the system settles as a release does, so presses come back
      onPanResponderTerminate: settle,
      onPanResponderTerminationRequest: () => false,
    }),
  );

  return (
    <Animated.View
      {...responder.panHandlers}
      style={[styles.holder, { transform: translation.getTranslateTransform() }]}
      testID="leaderboard-button-holder"
    >
      {openLeaderBoard ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={LEAGUE_TEXTS.leaderboardButton}
          activeOpacity={0.9}
          onPress={() => {
            if (!pressDisabled.current) onOpen();
          }}
          style={styles.button}
          testID="leaderboard-button"
        >
          <MaterialCommunityIcons name="chart-box" size={30} color={Palette.Black} />
        </TouchableOpacity>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', right: HOME_RIGHT, bottom: HOME_BOTTOM, zIndex: 10, elevation: 10 },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: Palette.Primary.Default,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
