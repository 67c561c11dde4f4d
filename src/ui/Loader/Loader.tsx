import { useEffect } from 'react';
import { BackHandler, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LottieWrapper } from '../LottieWrapper';
import { QMText } from '../QMText';
import { FontSizes, Palette, WINDOW_HEIGHT, WINDOW_WIDTH } from '../tokens';

const RING = require('../../Assets/animations/loader.json');

export interface LoaderProps {
  loading?: boolean;
  isComponentLoader?: boolean;
  fullScreen?: boolean;
  bgStyle?: StyleProp<ViewStyle>;
  bgWhite?: boolean;
  textToShow?: string;
  /**
   * How long the back key is held, at most: the bound of the work the loader waits for. Past it the user can
   * always leave, whatever the work still does.
   */
  holdBackMs?: number;
}

/** A read's bound and its one retry: by then a read has answered or its screen says it failed. */
export const LOADER_BACK_HOLD_MS = 12_000;

/** Swallows the back press so nobody navigates away from work in flight. */
export const backAction = (): boolean => true;

function Ring({ style }: { style?: StyleProp<ViewStyle> }) {
  return <LottieWrapper source={RING} autoPlay loop style={[styles.ring, style]} testID="loader-ring" />;
}

/** The busy sign: an overlay over its parent, or inline; holds the back key while it shows, up to its bound. */
export function Loader({
  loading = false,
  isComponentLoader = false,
  fullScreen = false,
  bgStyle,
  bgWhite = false,
  textToShow,
  holdBackMs = LOADER_BACK_HOLD_MS,
}: LoaderProps) {
  // Held only while loading and for the work's bound: a loader kept mounted and switched off, or one still
  // showing past its bound, must give the back key back.
  useEffect(() => {
    if (!loading) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', backAction);
    const release = setTimeout(() => subscription.remove(), holdBackMs);
    return () => {
      clearTimeout(release);
      subscription.remove();
    };
  }, [loading, holdBackMs]);

  if (!loading) return null;

  if (isComponentLoader) return <Ring style={styles.inline} />;

  return (
    <View
      testID="loader-overlay"
      style={[
        styles.layer,
        fullScreen ? styles.fullScreen : styles.centred,
        bgStyle,
        bgWhite && styles.white,
      ]}
    >
      <View style={styles.holder}>
        <Ring />
        {textToShow ? (
          <QMText color={Palette.White} textAlign="center" fontSize={FontSizes[16]}>
            {textToShow}
          </QMText>
        ) : null}
      </View>
    </View>
  );
}

const DIM = '#00000063';

const styles = StyleSheet.create({
  ring: { width: WINDOW_WIDTH / 4, height: WINDOW_HEIGHT / 4 },
  inline: { opacity: 0.8, margin: 'auto' },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: DIM,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 9999,
    elevation: 9999,
  },
  fullScreen: { width: '100%', height: '100%', backgroundColor: DIM },
  centred: { width: '100%', height: '100%', justifyContent: 'center', alignItems: 'center' },
  white: { backgroundColor: Palette.White },
  holder: { backgroundColor: 'transparent', borderRadius: 10 },
});
