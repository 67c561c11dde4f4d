import { StyleSheet, View } from 'react-native';

export interface LoadingOverlayProps {
  visible?: boolean;
}

const takeTouch = () => true;

/** An invisible layer that takes every touch on its parent's area while a request runs. */
export function LoadingOverlay({ visible = false }: LoadingOverlayProps) {
  if (!visible) return null;
  return (
    <View
      testID="loading-overlay"
      style={styles.layer}
      onStartShouldSetResponder={takeTouch}
      onMoveShouldSetResponder={takeTouch}
    />
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0)', zIndex: 10 },
});
