import { useEffect } from 'react';
import { Dimensions, StatusBar, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import splashIntroAnimation from '../../Assets/animations/splashIntro.json';
import { LottieWrapper } from '../../ui/LottieWrapper';
import { Logo } from './Logo';

export const SPLASH_START_MS = 100;
export const SPLASH_FADE_OUT_MS = 3500;
const FADE_OUT_DURATION_MS = 400;
export const TAGLINE = 'Master the game. Shape your future.';

const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

export function splashMetrics(windowWidth: number) {
  return { logoWidth: Math.min(0.8 * windowWidth, 380), taglineSize: Math.min(0.04 * windowWidth, 18) };
}

export interface SplashScreenProps {
  onFinish?: () => void;
}

/** The timed intro shown while the session is restored: fades in, holds, fades out, then reports. */
export function SplashScreen({ onFinish }: SplashScreenProps) {
  const background = useSharedValue(0);
  const animation = useSharedValue(0);
  const logo = useSharedValue(0);
  const logoScale = useSharedValue(0.95);
  const tagline = useSharedValue(0);
  const { logoWidth, taglineSize } = splashMetrics(WINDOW_WIDTH);

  useEffect(() => {
    const out = Easing.out(Easing.ease);
    const inn = Easing.in(Easing.ease);
    const intro = setTimeout(() => {
      background.value = withTiming(1, { duration: 600, easing: out });
      logo.value = withDelay(600, withTiming(1, { duration: 800, easing: out }));
      logoScale.value = withDelay(600, withTiming(1, { duration: 800, easing: out }));
      animation.value = withDelay(1400, withTiming(1, { duration: 800, easing: inn }));
      tagline.value = withDelay(2400, withTiming(1, { duration: 800, easing: out }));
    }, SPLASH_START_MS);

    let done: ReturnType<typeof setTimeout> | undefined;
    const finish = setTimeout(() => {
      if (!onFinish) return;
      for (const value of [background, animation, logo, tagline]) cancelAnimation(value);
      logo.value = withTiming(0, { duration: FADE_OUT_DURATION_MS, easing: inn });
      animation.value = withTiming(0, { duration: FADE_OUT_DURATION_MS, easing: inn });
      background.value = withTiming(0, { duration: FADE_OUT_DURATION_MS, easing: inn });
      tagline.value = withTiming(0, { duration: 300, easing: inn });
      // Report when the longest fade has run its course.
      done = setTimeout(onFinish, FADE_OUT_DURATION_MS);
    }, SPLASH_FADE_OUT_MS);

    return () => {
      clearTimeout(intro);
      clearTimeout(finish);
      clearTimeout(done);
    };
    // The splash plays once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const backgroundStyle = useAnimatedStyle(() => ({ opacity: background.value }));
  const animationStyle = useAnimatedStyle(() => ({ opacity: animation.value }));
  const logoStyle = useAnimatedStyle(() => ({
    opacity: logo.value,
    transform: [{ scale: logoScale.value }],
  }));
  const taglineStyle = useAnimatedStyle(() => ({ opacity: tagline.value }));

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
