import { useMemo, useState } from 'react';
import { Image, StyleSheet, View, type LayoutRectangle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export const ZOOM = 5;
const HEIGHT = 320;

interface View3 {
  scale: number;
  x: number;
  y: number;
}
const WHOLE: View3 = { scale: 1, x: 0, y: 0 };

/** Keeps the zoomed picture over the whole frame: it never slides further than its overhang. */
export function clampView(view: View3, box: { width: number; height: number }): View3 {
  const scale = Math.min(ZOOM, Math.max(1, view.scale));
  const limitX = (box.width * (scale - 1)) / 2;
  const limitY = (box.height * (scale - 1)) / 2;
  const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));
  return { scale, x: clamp(view.x, limitX), y: clamp(view.y, limitY) };
}

/**
 * The score sheet at a fixed height: a tap zooms it five times about the point (and a second tap back out), two
 * fingers pinch it between one and five times, and a drag pans the zoomed picture, by touch or by mouse.
 */
export function ZoomableImage({ uri }: { uri: string }) {
  const [box, setBox] = useState<LayoutRectangle>({ x: 0, y: 0, width: 1, height: HEIGHT });
  // the view shown and the one a gesture started from; a gesture's events can all arrive before a render, so
  // each step is an update of the state as it then stands
  const [{ view }, setState] = useState({ view: WHOLE, start: WHOLE });
  const zoomed = view.scale > 1;

  const gesture = useMemo(() => {
    const begin = () => setState((now) => ({ ...now, start: now.view }));
    const tap = Gesture.Tap()
      .runOnJS(true)
      .withTestId('score-sheet-tap')
      .onEnd((event, success) => {
        if (!success) return;
        setState((now) => {
          if (now.view.scale > 1) return { ...now, view: WHOLE };
          // the point tapped stays put: shift by its distance from the centre, times the zoom
          const x = (box.width / 2 - event.x) * (ZOOM - 1);
          const y = (box.height / 2 - event.y) * (ZOOM - 1);
          return { ...now, view: clampView({ scale: ZOOM, x, y }, box) };
        });
      });
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId('score-sheet-pinch')
      .onStart(begin)
      .onUpdate((event) =>
        setState((now) => ({
          ...now,
          view: clampView({ ...now.start, scale: now.start.scale * event.scale }, box),
        })),
      )
      .onEnd(() => setState((now) => (now.view.scale < 1.05 ? { ...now, view: WHOLE } : now)));
    const pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId('score-sheet-pan')
      // an unzoomed sheet leaves a drag to the page, which scrolls
      .enabled(zoomed)
      .onStart(begin)
      .onUpdate((event) =>
        setState((now) => ({
          ...now,
          view: clampView(
            { ...now.start, x: now.start.x + event.translationX, y: now.start.y + event.translationY },
            box,
          ),
        })),
      );

    return Gesture.Race(Gesture.Simultaneous(pinch, pan), tap);
  }, [box, zoomed]);

  return (
    <GestureDetector gesture={gesture}>
      <View
        accessible
        accessibilityRole="imagebutton"
        accessibilityLabel={zoomed ? 'Zoom out of the score sheet' : 'Zoom into the score sheet'}
        style={styles.frame}
        onLayout={(event) => setBox(event.nativeEvent.layout)}
        testID="score-sheet"
      >
        <Image
          source={{ uri }}
          testID="score-sheet-image"
          resizeMode="contain"
          style={[
            styles.image,
            zoomed && { transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }] },
          ]}
        />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { height: HEIGHT, width: '100%', overflow: 'hidden' },
  image: { width: '100%', height: HEIGHT },
});
