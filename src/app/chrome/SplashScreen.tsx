/*
 * Plays a timed intro in which the background, logo, animation and tagline appear one after
 * another and then fade out together. Timers set in one mount effect move a single `phase` value
 * from waiting to intro to out, and each part looks up its fade step for that phase. `SplashFade`
 * carries out the steps, while the report to the caller comes from a separate timer that must
 * match the longest fade.
 */
import { useEffect, useState } from 'react';
import { Dimensions, StatusBar, StyleSheet, Text, View } from 'react-native';

import splashIntroAnimation from '../../Assets/animations/splashIntro.json';
import { LottieWrapper } from '../../ui/LottieWrapper';
import { Logo } from './Logo';
import { SplashFade, type FadeStep } from './SplashFade';

/**
 * Step delays count from this moment, not from mounting: the logo fades in from 700 to 1500 ms,
 * the animation from 1500 to 2300 and the tagline from 2500 to 3300, just before the fade-out at
 * 3500.
 */
export const SPLASH_START_MS = 100;
export const SPLASH_FADE_OUT_MS = 3500;
/**
 * No fade-out step may last longer than this, or `onFinish` would be called while a part is still
 * visible.
 */
const FADE_OUT_DURATION_MS = 400;
export const TAGLINE = 'Master the game. Shape your future.';

/**
 * Read once when the module loads, so a later change of window size does not alter the layout.
 */
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

type Phase = 'waiting' | 'intro' | 'out';

/**
 * A step of no duration: it holds a part at its value until the next phase.
 */
const still = (to: number): FadeStep => ({ to, ms: 0, easing: 'out' });
const fadeOut = (ms = FADE_OUT_DURATION_MS): FadeStep => ({ to: 0, ms, easing: 'in' });

// Each part's step per phase: in, hold, then every fade out from where it stands.
const STEPS: Record<'background' | 'animation' | 'logo' | 'tagline', Record<Phase, FadeStep>> = {
  background: { waiting: still(0), intro: { to: 1, ms: 600, easing: 'out' }, out: fadeOut() },
  logo: { waiting: still(0), intro: { to: 1, ms: 800, delay: 600, easing: 'out' }, out: fadeOut() },
  animation: { waiting: still(0), intro: { to: 1, ms: 800, delay: 1400, easing: 'in' }, out: fadeOut() },
  tagline: { waiting: still(0), intro: { to: 1, ms: 800, delay: 2400, easing: 'out' }, out: fadeOut(300) },
};
// The logo's scale-up runs its course through the fade-out: one step for both phases, never restarted.
const SCALE_UP: FadeStep = { to: 1, ms: 800, delay: 600, easing: 'out' };
/**
 * Both phases must share the same object, because the device version of `SplashFade` starts a new
 * animation whenever the step's identity changes. The waiting value equals the `scaleFrom` given
 * to the logo.
 */
const LOGO_SCALE: Record<Phase, FadeStep> = { waiting: still(0.95), intro: SCALE_UP, out: SCALE_UP };

/**
 * Sizes grow with the window up to a cap: the logo stops growing at a width of 475 (0.8 × 475 =
 * 380) and the tagline at 450 (0.04 × 450 = 18).
 */
export function splashMetrics(windowWidth: number) {
  return { logoWidth: Math.min(0.8 * windowWidth, 380), taglineSize: Math.min(0.04 * windowWidth, 18) };
}

export interface SplashScreenProps {
  /**
   * Without it the splash never fades out and stays in its intro phase. The function given at the
   * first render is the one called; a later one is not picked up.
   */
  onFinish?: () => void;
}

/** The timed intro shown while the session is restored: fades in, holds, fades out, then reports. */
export function SplashScreen({ onFinish }: SplashScreenProps) {
  const [phase, setPhase] = useState<Phase>('waiting');
  const { logoWidth, taglineSize } = splashMetrics(WINDOW_WIDTH);

  useEffect(() => {
    const introTimer = setTimeout(() => setPhase('intro'), SPLASH_START_MS);
    // Declared outside the callback so that the cleanup can reach a timer that is set only later.
    let done: ReturnType<typeof setTimeout> | undefined;
    const finish = setTimeout(() => {
      if (!onFinish) return;
      setPhase('out');
      // Report when the longest fade has run its course.
      done = setTimeout(onFinish, FADE_OUT_DURATION_MS);
    }, SPLASH_FADE_OUT_MS);

    // Unmounting at any point stops the remaining timers, so no report follows. Clearing `done`
    // while it is still undefined does nothing.
    return () => {
      clearTimeout(introTimer);
      clearTimeout(finish);
      clearTimeout(done);
    };
    // The splash plays once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Later children are drawn over earlier ones, which puts the logo and the tagline above the
  // full-screen animation.
  return (
    <View style={styles.ground} testID="splash">
      <StatusBar hidden />
      <SplashFade style={StyleSheet.absoluteFill} opacityFrom={0} opacity={STEPS.background[phase]} />
      <SplashFade style={StyleSheet.absoluteFill} opacityFrom={0} opacity={STEPS.animation[phase]}>
        <LottieWrapper
          source={splashIntroAnimation}
          autoPlay
          loop
          speed={0.7}
          resizeMode="cover"
          style={{ width: WINDOW_WIDTH, height: WINDOW_HEIGHT }}
        />
      </SplashFade>
      <SplashFade
        style={[styles.logo, { top: WINDOW_HEIGHT * 0.25, marginLeft: WINDOW_WIDTH * 0.1 }]}
        opacityFrom={0}
        opacity={STEPS.logo[phase]}
        scaleFrom={0.95}
        scale={LOGO_SCALE[phase]}
      >
        <Logo width={logoWidth} height={logoWidth / 2} />
      </SplashFade>
      <SplashFade
        style={[styles.taglineBox, { bottom: WINDOW_HEIGHT * 0.15 }]}
        opacityFrom={0}
        opacity={STEPS.tagline[phase]}
      >
        <Text style={[styles.tagline, { fontSize: taglineSize }]}>{TAGLINE}</Text>
      </SplashFade>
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
  taglineBox: { position: 'absolute', alignSelf: 'center' },
  tagline: {
    textAlign: 'center',
    fontStyle: 'italic',
    color: '#e6e6e6',
    letterSpacing: 0.5,
    textShadowColor: 'rgba(0, 0, 0, 0.5)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 5,
  },
});
