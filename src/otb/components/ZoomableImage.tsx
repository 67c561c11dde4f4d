import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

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

/** The score sheet at a fixed height: a press zooms it five times on the point pressed, brought to the centre. */
export function ZoomableImage({ src, name }: { src: string; name?: string }) {
  const [zoomed, setZoomed] = useState(false);
  const [offset, setOffset] = useState<Offset>({ x: 0, y: 0 });
  const [broken, setBroken] = useState(false);
  const frame = useRef<View>(null);

  // the box's rectangle on screen, measured at the event, and the event's point on the page
  const aim = (event: GestureResponderEvent, then: (next: Offset) => void) => {
    const { pageX, pageY } = event.nativeEvent;
    frame.current?.measureInWindow((left, top, width, height) =>
      then(centreOn({ left, top, width, height }, { x: pageX, y: pageY })),
    );
  };

  if (broken || isPdf(src) || isPdf(name)) return <FileInstead src={src} name={name ?? lastSegment(src)} />;

  return (
    <Pressable
      ref={frame}
      accessibilityRole="imagebutton"
      accessibilityLabel={zoomed ? 'Zoom out of the score sheet' : 'Zoom into the score sheet'}
      style={styles.frame}
      onPress={(event) => {
        if (zoomed) {
          setZoomed(false);
          setOffset({ x: 0, y: 0 });
          return;
        }
        aim(event, (next) => {
          setOffset(next);
          setZoomed(true);
        });
      }}
      // pointer movement pans the zoomed picture where the browser reports hovering
      {...({ onPointerMove: (event: never) => zoomed && aim(event, setOffset) } as object)}
    >
      <Image
        source={{ uri: src }}
        resizeMode="contain"
        onError={() => setBroken(true)}
        testID="score-sheet-image"
        style={[
          styles.image,
          zoomed && { transform: [{ scale: ZOOM }, { translateX: offset.x }, { translateY: offset.y }] },
        ]}
      />
    </Pressable>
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
