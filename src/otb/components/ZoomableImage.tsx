import { useState } from 'react';
import { Image, Pressable, StyleSheet, type GestureResponderEvent, type LayoutRectangle } from 'react-native';
import { OTB_TEXTS } from '../texts';

const ZOOM = 5;
const HEIGHT = 320;

/** The score sheet at a fixed height: a click or tap zooms it five times about the point, moving pans it. */
export function ZoomableImage({ uri }: { uri: string }) {
  const [zoomed, setZoomed] = useState(false);
  const [origin, setOrigin] = useState({ x: 0, y: 0 });
  const [box, setBox] = useState<LayoutRectangle>({ x: 0, y: 0, width: 1, height: HEIGHT });

  // the point under the pointer stays put: shift by its distance from the centre, times the zoom
  const follow = (
    event: GestureResponderEvent | { nativeEvent: { locationX?: number; locationY?: number } },
  ) => {
    const { locationX = box.width / 2, locationY = box.height / 2 } = event.nativeEvent;
    setOrigin({ x: (box.width / 2 - locationX) * (ZOOM - 1), y: (box.height / 2 - locationY) * (ZOOM - 1) });
  };

  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={zoomed ? OTB_TEXTS.zoomOut : OTB_TEXTS.zoomIn}
      style={styles.frame}
      onLayout={(event) => setBox(event.nativeEvent.layout)}
      onPress={(event) => {
        follow(event);
        setZoomed((now) => !now);
      }}
      // pointer movement pans the zoomed picture where the browser reports hovering
      {...({ onPointerMove: (event: never) => zoomed && follow(event) } as object)}
    >
      <Image
        source={{ uri }}
        resizeMode="contain"
        style={[
          styles.image,
          zoomed && { transform: [{ translateX: origin.x }, { translateY: origin.y }, { scale: ZOOM }] },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { height: HEIGHT, width: '100%', overflow: 'hidden' },
  image: { width: '100%', height: HEIGHT },
});
