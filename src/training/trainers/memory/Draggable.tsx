/*
 * Lets a child be moved by a pan gesture, holding its offset in React state and drawing it as a
 * transform.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

/**
 * Keeps NaN and infinities out of the transform, drawing 0 instead.
 */
const asNumber = (value: number) => (Number.isFinite(value) ? value : 0);

/** Its child follows a pan and stays where it was let go; the next pan goes on from there. */
export default function Draggable({ children, testID }: { children: ReactNode; testID?: string }) {
  // The from pair is the offset when the current pan began. Updates add the pan's running
  // translation to it, not to the current offset, which would count earlier movement again: from
  // 40, updates of 5 and 10 give 45 and 50.
  const [offset, setOffset] = useState({ translateX: 0, translateY: 0, fromX: 0, fromY: 0 });
  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId(testID ?? 'draggable')
    .onStart(() => setOffset((now) => ({ ...now, fromX: now.translateX, fromY: now.translateY })))
    .onUpdate((event) =>
      setOffset((now) => ({
        ...now,
        translateX: now.fromX + event.translationX,
        translateY: now.fromY + event.translationY,
      })),
    );
  return (
    <GestureDetector gesture={pan}>
      <View
        testID={testID}
        style={{
          zIndex: 1,
          transform: [
            { translateX: asNumber(offset.translateX) },
            { translateY: asNumber(offset.translateY) },
          ],
        }}
      >
        {children}
      </View>
    </GestureDetector>
  );
}
