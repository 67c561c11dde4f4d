import { useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { HIDE_TESMIRA_BUBBLE_FOR, routeMatches } from '../../app/constants';
import { isPhone, Palette, useMediaQuery, WINDOW_WIDTH } from '../../ui/tokens';
import { isDrag, snapTarget, TAP_PAUSE_MS } from './bubbleMotion';
import { ChatModal } from './ChatModal';
import { TesmiraAvatar } from './TesmiraAvatar';

export interface TesmiraChatbotProps {
  currentScreen: string;
  openChatbot: boolean;
  setOpenChatbot: (open: boolean) => void;
}

/** The floating assistant bubble: a tap opens the chat, a drag moves it and it settles on a side. */
export function TesmiraChatbot({ currentScreen, openChatbot, setOpenChatbot }: TesmiraChatbotProps) {
  // the shell's request opens the window too; closing clears both
  const [tapped, setTapped] = useState(false);
  const windowOpen = tapped || openChatbot;
  const shown = !currentScreen || !routeMatches(currentScreen, HIDE_TESMIRA_BUBBLE_FOR);
  const [pressed, setPressed] = useState(false);
  const { isLargeTablet } = useMediaQuery();
  const [offset] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const gesture = useRef({ tapsEnabled: true, dragging: false, base: { x: 0, y: 0 }, last: { x: 0, y: 0 } });
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(pauseTimer.current), []);

  const startDrag = () => {
    const g = gesture.current;
    offset.stopAnimation();
    g.dragging = true;
    g.tapsEnabled = false;
    g.base = { ...g.last };
  };

  // the handlers read the gesture refs only while a touch runs, never during render
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        setPressed(true);
        gesture.current.dragging = false;
        if (!gesture.current.tapsEnabled) startDrag();
      },
      onPanResponderMove: (_event, { dx, dy }) => {
        const g = gesture.current;
        if (!g.dragging && isDrag(dx, dy)) startDrag();
        if (!g.dragging) return;
        g.last = { x: g.base.x + dx, y: g.base.y + dy };
        offset.setValue(g.last);
      },
      onPanResponderRelease: () => {
        setPressed(false);
        const g = gesture.current;
        if (!g.dragging) {
          setTapped(true);
          return;
        }
        g.dragging = false;
        clearTimeout(pauseTimer.current);
        pauseTimer.current = setTimeout(() => {
          g.tapsEnabled = true;
        }, TAP_PAUSE_MS);
        const target = snapTarget(g.last.x, g.last.y, WINDOW_WIDTH);
        g.last = target;
        Animated.spring(offset, {
          toValue: target,
          tension: 100,
          friction: 10,
          useNativeDriver: false,
        }).start();
      },
      onPanResponderTerminate: () => setPressed(false),
    }),
  );

  if (!shown) return null;

  const size = isLargeTablet ? WINDOW_WIDTH * 0.1 : 50;
  const avatar = isLargeTablet ? WINDOW_WIDTH * 0.09 : 40;
  const close = () => {
    setTapped(false);
    setOpenChatbot(false);
  };
  return (
    <>
      <ChatModal openModal={windowOpen} handleClose={close} />
      <Animated.View
        {...responder.panHandlers}
        accessibilityRole="button"
        accessibilityLabel="Ask Tesmira"
        testID="tesmira-bubble"
        style={[
          styles.bubble,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            padding: isPhone ? 5 : 10,
            opacity: pressed ? 0.9 : 1,
            transform: offset.getTranslateTransform(),
          },
        ]}
      >
        <View style={[styles.avatar, { width: avatar, height: avatar, borderRadius: avatar / 2 }]}>
          <TesmiraAvatar size={avatar} />
        </View>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    bottom: 70,
    right: 15,
    zIndex: 1000,
    elevation: 10,
    backgroundColor: Palette.Red,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Palette.Black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  avatar: { backgroundColor: Palette.Primary.Default, overflow: 'hidden' },
});
