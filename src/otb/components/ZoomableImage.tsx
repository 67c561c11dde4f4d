import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { useMemo, useState } from 'react';
import { Image, StyleSheet, View, type LayoutRectangle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { openUrl } from '../../platform/urlOpener';
import { QMButton } from '../../ui/QMButton';
import { QMText } from '../../ui/QMText';
import { Palette, WINDOW_HEIGHT } from '../../ui/tokens';

export const ZOOM = 5;
/** The picture's height: the window's height, as it was when the app started, over 1.5. */
export const SHEET_HEIGHT = WINDOW_HEIGHT / 1.5;

export interface Offset {
  x: number;
  y: number;
}

/**
 * The shift, in the picture's own unscaled units, that brings the point pressed to the centre of the box
 * once the picture is scaled about that centre.
 */
export const centreOn = (
  box: { left: number; top: number; width: number; height: number },
  point: { x: number; y: number },
): Offset => ({
  x: box.left + box.width / 2 - point.x,
  y: box.top + box.height / 2 - point.y,
});

interface View3 {
  scale: number;
  x: number;
  y: number;
}
const WHOLE: View3 = { scale: 1, x: 0, y: 0 };

/**
 * Keeps the zoomed picture in reach of the frame: at full zoom its edge may come as far as the frame's centre
 * (so a tap on any point of it can centre that point), at lesser zooms proportionally less, and shown whole
 * it does not move at all.
 */
export function clampView(view: View3, box: { width: number; height: number }): View3 {
  const scale = Math.min(ZOOM, Math.max(1, view.scale));
  const reach = ((scale - 1) * ZOOM) / (2 * (ZOOM - 1));
  const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));
  return { scale, x: clamp(view.x, box.width * reach), y: clamp(view.y, box.height * reach) };
}

const isPdf = (text: string | undefined) => /\.pdf($|[?#])/i.test(text ?? '');
const lastSegment = (url: string) => decodeURIComponent(url.split(/[?#]/)[0].split('/').pop() ?? '') || url;

/** A file that is no picture (a PDF) is not drawn blank: its name, and a way to open it. */
function FileInstead({ src, name }: { src: string; name: string }) {
  return (
    <View style={[styles.frame, styles.file]} testID="score-sheet-file">
      <MaterialCommunityIcons name="file-document-outline" size={48} color={Palette.Primary.Brown} />
      <QMText fontWeight="bold" textAlign="center">
        {name}
      </QMText>
      <QMText textAlign="center">This file cannot be shown here. Open it to read the moves.</QMText>
      {/^https?:\/\//i.test(src) ? (
        <QMButton type="outline" onPress={() => void openUrl(src)}>
          Open the file
        </QMButton>
      ) : null}
    </View>
  );
}

/**
 * The score sheet at a fixed height: a tap zooms it five times with the point tapped brought to the centre (and
 * a second tap back out), two fingers pinch it between one and five times, and a drag pans the zoomed picture,
 * by touch or by mouse.
 */
export function ZoomableImage({ src, name }: { src: string; name?: string }) {
  const [box, setBox] = useState<LayoutRectangle>({ x: 0, y: 0, width: 1, height: SHEET_HEIGHT });
  // the view shown and the one a gesture started from; a gesture's events can all arrive before a render, so
  // each step is an update of the state as it then stands
  const [{ view }, setState] = useState({ view: WHOLE, start: WHOLE });
  const [broken, setBroken] = useState(false);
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
          // the tap's point is in the frame's own coordinates; the shift is scaled with the picture
          const shift = centreOn({ left: 0, top: 0, width: box.width, height: box.height }, event);
          return { ...now, view: clampView({ scale: ZOOM, x: shift.x * ZOOM, y: shift.y * ZOOM }, box) };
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

  if (broken || isPdf(src) || isPdf(name)) return <FileInstead src={src} name={name ?? lastSegment(src)} />;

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
          source={{ uri: src }}
          testID="score-sheet-image"
          resizeMode="contain"
          onError={() => setBroken(true)}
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
  frame: {
    height: SHEET_HEIGHT,
    width: '100%',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: SHEET_HEIGHT, pointerEvents: 'none' },
  file: { gap: 10, padding: 16, backgroundColor: Palette.Primary.lightBrown },
});
