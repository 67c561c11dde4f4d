import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Platform, StatusBar, StyleSheet, View } from 'react-native';

import splashIntroAnimation from '../../Assets/animations/splashIntro.json';
import { LottieWrapper } from '../../ui/LottieWrapper';
import { Logo } from './Logo';

export const SPLASH_START_MS = 100;
export const SPLASH_FADE_OUT_MS = 3500;
const FADE_OUT_DURATION_MS = 400;
export const TAGLINE = 'Master the game. Shape your future.';

const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

// The platform's own animation driver: opacity and scale run on the UI thread on a device, and the first
// screen needs no animation library of its own to load.
const ON_UI_THREAD = Platform.OS !== 'web';
const useAnimatedValue = (initial: number) => useState(() => new Animated.Value(initial))[0];

function timing(
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: (t: number) => number,
  delay = 0,
) {
  return Animated.timing(value, { toValue, duration, easing, delay, useNativeDriver: ON_UI_THREAD });
}

export function splashMetrics(windowWidth: number) {
  return { logoWidth: Math.min(0.8 * windowWidth, 380), taglineSize: Math.min(0.04 * windowWidth, 18) };
}

export interface SplashScreenProps {
  onFinish?: () => void;
}

/** The timed intro shown while the session is restored: fades in, holds, fades out, then reports. */
export function SplashScreen({ onFinish }: SplashScreenProps) {
  const background = useAnimatedValue(0);
  const animation = useAnimatedValue(0);
  const logo = useAnimatedValue(0);
  const logoScale = useAnimatedValue(0.95);
  const tagline = useAnimatedValue(0);
  const { logoWidth, taglineSize } = splashMetrics(WINDOW_WIDTH);

  useEffect(() => {
    const out = Easing.out(Easing.ease);
    const inn = Easing.in(Easing.ease);
    let intro: Animated.CompositeAnimation[] = [];
    let fade: Animated.CompositeAnimation[] = [];
    const introTimer = setTimeout(() => {
      intro = [
        timing(background, 1, 600, out),
        timing(logo, 1, 800, out, 600),
        timing(logoScale, 1, 800, out, 600),
        timing(animation, 1, 800, inn, 1400),
        timing(tagline, 1, 800, out, 2400),
      ];
      for (const step of intro) step.start();
    }, SPLASH_START_MS);

    let done: ReturnType<typeof setTimeout> | undefined;
    const finish = setTimeout(() => {
      if (!onFinish) return;
      // The scale-up runs its course; every fade stops where it is and fades out from there.
      for (const step of [intro[0], intro[1], intro[3], intro[4]]) step?.stop();
      fade = [
        timing(logo, 0, FADE_OUT_DURATION_MS, inn),
        timing(animation, 0, FADE_OUT_DURATION_MS, inn),
        timing(background, 0, FADE_OUT_DURATION_MS, inn),
        timing(tagline, 0, 300, inn),
      ];
      for (const step of fade) step.start();
      // Report when the longest fade has run its course.
      done = setTimeout(onFinish, FADE_OUT_DURATION_MS);
    }, SPLASH_FADE_OUT_MS);

    return () => {
      clearTimeout(introTimer);
      clearTimeout(finish);
      clearTimeout(done);
      for (const step of [...intro, ...fade]) step.stop();
    };
    // The splash plays once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const backgroundStyle = { opacity: background };
  const animationStyle = { opacity: animation };
  const logoStyle = { opacity: logo, transform: [{ scale: logoScale }] };
  const taglineStyle = { opacity: tagline };

  return (
    <View style={styles.ground} testID="splash">
      <StatusBar hidden />
      <Animated.View style={[StyleSheet.absoluteFill, backgroundStyle]} />
      <Animated.View style={[StyleSheet.absoluteFill, animationStyle]}>
        <LottieWrapper
          source={splashIntroAnimation}
          autoPlay
          loop
          speed={0.7}
          resizeMode="cover"
          style={{ width: WINDOW_WIDTH, height: WINDOW_HEIGHT }}
        />
      </Animated.View>
      <Animated.View
        style={[styles.logo, { top: WINDOW_HEIGHT * 0.25, marginLeft: WINDOW_WIDTH * 0.1 }, logoStyle]}
      >
        <Logo width={logoWidth} height={logoWidth / 2} />
      </Animated.View>
      <Animated.Text
        style={[styles.tagline, { bottom: WINDOW_HEIGHT * 0.15, fontSize: taglineSize }, taglineStyle]}
      >
        {TAGLINE}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: {
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
    backgroundColor: '#1a1a1a',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { position: 'absolute', alignSelf: 'center' },
  tagline: {
    position: 'absolute',
    alignSelf: 'center',
    textAlign: 'center',
    fontStyle: 'italic',
    color: '#e6e6e6',
    letterSpacing: 0.5,
    textShadowColor: 'rgba(0, 0, 0, 0.5)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 5,
  },
});
