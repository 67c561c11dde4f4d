/*
 * Puts a draggable bubble over the app and opens the chat window from it. Touches go from the pan
 * responder to a gesture object that tells taps from drags; the outcome either opens the window or
 * moves an animated offset. That offset is measured from the bubble's resting place and outlives
 * each touch, so the next drag starts from where the last one ended. The window can also be opened
 * by the parent, so its visibility combines a local flag with a prop.
 */
import { useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { HIDE_TESMIRA_BUBBLE_FOR, routeMatches } from '../../app/constants';
import { isPhone, Palette, useMediaQuery, WINDOW_WIDTH } from '../../ui/tokens';
import { BUBBLE_REST, bubbleSize } from './bubbleLayout';
import { createBubbleGesture, type Point } from './bubbleMotion';
import { ChatModal } from './ChatModal';
import { TesmiraAvatar } from './TesmiraAvatar';
import { SERVICE_TEXTS } from '../texts';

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
  // Before the first route is known the name is empty, and the bubble shows.
  const shown = !currentScreen || !routeMatches(currentScreen, HIDE_TESMIRA_BUBBLE_FOR);
  const [pressed, setPressed] = useState(false);
  const { isLargeTablet } = useMediaQuery();
  // Created once through the state initialiser; a new value on a later render would throw the
  // bubble back to its resting place.
  const [offset] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));

  // Built once, so a touch in progress keeps its handlers across renders. The handlers therefore
  // see values from the first render only, and use just the offset, the gesture and state setters,
  // which do not change.
  const [responder] = useState(() => {
    const gesture = createBubbleGesture(WINDOW_WIDTH, () => {
      let at: Point = { x: 0, y: 0 };
      // a running spring stops where the bubble is, and a drag goes on from there
      offset.stopAnimation((value) => {
        at = value as unknown as Point;
      });
      // Relies on stopAnimation calling back before it returns; by now the variable holds the
      // stopping point and not the initial zeros.
      return at;
    });
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        setPressed(true);
        gesture.press();
      },
      onPanResponderMove: (_event, { dx, dy }) => {
        // Null means the touch has not become a drag yet, so a slight tremor during a tap does not
        // shift the bubble.
        const moved = gesture.move(dx, dy);
        if (moved) offset.setValue(moved);
      },
      onPanResponderRelease: () => {
        setPressed(false);
        // A tap ends here without a spring; a drag goes on to settle at the target the gesture
        // chose.
        const release = gesture.release();
        if (release.opened) {
          setTapped(true);
          return;
        }
        Animated.spring(offset, {
          toValue: release.target,
          tension: 100,
          friction: 10,
          useNativeDriver: false,
        }).start();
      },
      onPanResponderTerminate: () => setPressed(false),
    });
  });

  // Comes after all the hooks, so their order is the same on every render. The offset survives the
  // hiding, and the bubble returns where it was left.
  if (!shown) return null;

  // At the regular size of 50, a phone's padding of 5 on each side leaves exactly the 40 the
  // avatar takes.
  const size = bubbleSize(isLargeTablet);
  const avatar = isLargeTablet ? WINDOW_WIDTH * 0.09 : 40;
  // Both sources have to be cleared, since either one alone keeps the window open.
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
        accessibilityLabel={SERVICE_TEXTS.askTesmira}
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

/**
 * The resting place is fixed by bottom and right, and the translation is added to it, so an offset
 * of 0, 0 is the resting place itself.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    ...BUBBLE_REST,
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
