/*
 * Restores the session behind the splash and mounts the navigation tree the login state calls for.
 * `useLoginState` supplies the profile summary; an effect hands it to the user store and reads the
 * stored evaluate mark, and `decideLoginState` turns these into the label the switch maps to a
 * tree. Trees report a change through `onLoginStateChange`, which raises `loginTrigger`, the input
 * of `useLoginState`. Onboarding and walkthrough are judged from the summary, the beginner choice
 * from the store's user.
 */
import { NavigationContainer, DefaultTheme, type LinkingOptions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Dimensions, StyleSheet, View } from 'react-native';

import { sessionAnalytics } from '../../platform/sessionAnalytics';
import { setReportUser } from '../../platform/errorReporting';
import errorAnimation from '../../Assets/animations/errorLoop.json';
import { Loader } from '../../ui/Loader';
import { LottieWrapper } from '../../ui/LottieWrapper';
import { QMText } from '../../ui/QMText';
import { SafeAreaWrapper } from '../../ui/SafeAreaWrapper';
import { FontSizes, vs } from '../../ui/tokens';
import { Logo } from '../chrome/Logo';
import { config } from '../config';
import { addBreadcrumb } from '../errorReporting';
import { onSessionEnd, setSessionUser, useLoginState } from '../session';
import { getLocalStorage, STORAGE_KEYS } from '../storage';
import { useUserStore } from '../stores/userStore';
import { applyUserSummary } from '../stores/userSummary';
import { decideLoginState, DEEP_LINK_SCREENS, isNewUser, isUserOnboarded, LOGIN_STATES } from './loginState';
import { navigationRef, ScreenName } from './ref';
import { AlertModalSlot, BottomNavBar, DeveloperToolsButton, usePushNotifications } from './slots';
import { EvaluateTree, MainTree, OnboardingTree, SignedOutTree, WalkthroughTree } from './trees';

const linking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: [config.APP_ORIGIN, 'quelmar://'],
  config: { screens: DEEP_LINK_SCREENS },
};

/**
 * Both levels are spread: without the inner one, `colors` would hold nothing but the background.
 */
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#000' } };

/** Release builds keep the console quiet; development builds keep it for the developer. */
function silenceConsole() {
  // Either flag keeps the console. The replacement is global and has no undo, so it outlasts this
  // component.
  if (__DEV__ || config.DEBUG) return;
  const quiet = () => {};
  Object.assign(console, { log: quiet, debug: quiet, error: quiet, warn: quiet, info: quiet });
}

/**
 * The session behind the splash: restores it while the splash plays (`splashPending`, when it shows nothing),
 * then shows the stack the login state calls for.
 */
export default function SessionNavigator({ splashPending }: { splashPending: boolean }) {
  // A count, not a flag: two requests in one batch (a sign-out ends the session and asks again) must not
  // cancel each other out.
  const [loginTrigger, setLoginTrigger] = useState(0);
  // Stays false until the storage read that follows a profile finishes, so the tree is first
  // decided without it.
  const [isEvaluate, setIsEvaluate] = useState(false);
  const [changeClient, setChangeClient] = useState(false);
  // Held here, not in `MainTree`, so the value outlives a switch to another tree.
  const [openChatbot, setOpenChatbot] = useState(false);
  // A ref, because noting the last reported screen must not cause a render.
  const lastScreen = useRef<string | undefined>(undefined);

  const { data, loading, isUserLoggedIn, error, retry } = useLoginState(loginTrigger);
  // each profile that arrives registers the device again, so its pushes follow whoever signed in last
  const { registerForPushNotifications } = usePushNotifications();
  // The updater form needs no dependency, so the callback keeps its identity and the
  // `onSessionEnd` subscription is not renewed on each render. Two calls in one batch take 0 to 2.
  const onLoginStateChange = useCallback(() => setLoginTrigger((t) => t + 1), []);

  useEffect(silenceConsole, []);

  // A session that ends anywhere (sign-out, a refused token) brings the login state up to date.
  useEffect(() => onSessionEnd(onLoginStateChange), [onLoginStateChange]);

  // Runs again whenever `data` changes identity, and does nothing for a summary without a user.
  // Registration and the storage read are not awaited, so neither delays the store update.
  useEffect(() => {
    const user = data?.data?.user;
    if (user && data.data) {
      void registerForPushNotifications();
      applyUserSummary(data.data);
      // Presence is what counts: a stored "false" switches evaluate on just as "true" does.
      void getLocalStorage(STORAGE_KEYS.isEvaluate).then((value) =>
        setIsEvaluate(value !== null && value !== undefined),
      );
      addBreadcrumb({ message: 'App mounted for loggedin user', category: 'app_lifecycle', level: 'info' });
      setReportUser(String(user.user_id));
    }
  }, [data, registerForPushNotifications]);

  // The session's user record: each summary brings it, and screens may replace it through setSessionUser.
  const userData = useUserStore((s) => s.userData);

  // Read from the store rather than from `data`, so a record replaced through `setSessionUser` can
  // change the tree without a reload. With no user yet this is false.
  const isBeginnerPlayer = userData?.player_type === 1;

  useEffect(() => {
    if (!isUserLoggedIn) return undefined;
    // Returning true consumes the press, false leaves it to the default handling. From Games, back
    // opens Dashboard; on Dashboard, or before the container is ready, the press passes through.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const current = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
      if (!current || current === ScreenName.Dashboard) return false;
      navigationRef.navigate(ScreenName.Dashboard);
      return true;
    });
    return () => subscription.remove();
  }, [isUserLoggedIn]);

  // The container also reports changes of parameters alone. Comparing names drops those: Games
  // with a new filter is still Games, and nothing is sent.
  const sendScreen = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name !== lastScreen.current) {
      lastScreen.current = name;
      sessionAnalytics.setScreen(name ?? null);
    }
  }, []);

  // Analytics starts before it is given a screen or user. Recording the first name in `lastScreen`
  // keeps `sendScreen` from reporting that same screen again on the next state change.
  const onReady = useCallback(() => {
    sessionAnalytics.start(config.CLARITY_PROJECT_ID);
    const name = navigationRef.getCurrentRoute()?.name;
    lastScreen.current = name;
    sessionAnalytics.setScreen(name ?? null);
    // A numeric -42 is sent as "42"; an id of another type sets no user.
    const userId = data?.data?.user?.user_id;
    // Only the id's magnitude identifies the session; nothing else about the user is sent.
    if (typeof userId === 'number') sessionAnalytics.setUser(String(Math.abs(userId)));
  }, [data]);

  // These returns must stay below every hook, since hooks have to run in the same order on each
  // render; it also lets the restore proceed during the splash. While one of them applies the
  // container is not mounted, so `navigate` in ref.ts does nothing.
  if (splashPending) return null;
  if (loading) return <Loader loading bgWhite fullScreen />;
  if (error) return <ErrorView error={error} onRetry={retry} />;

  const loginState = decideLoginState({ isUserLoggedIn, summary: data, isEvaluate, isBeginnerPlayer });
  // Compared with undefined rather than tested for truth, so an id of 0 gives "0" and not an empty
  // name.
  const username = userData?.user_id !== undefined ? String(userData.user_id) : '';
  // Holds for exactly the evaluate, beginner and full states, so the bottom bar accompanies those
  // three trees. Status 2 counts as onboarded here, as it does in `decideLoginState`.
  const onboardedAndSeen = isUserLoggedIn && Boolean(isUserOnboarded(data)) && !isNewUser(data);

  let tree: React.ReactNode = null;
  switch (loginState) {
    case LOGIN_STATES.notLoggedIn:
      tree = <SignedOutTree onLoginStateChange={onLoginStateChange} />;
      break;
    case LOGIN_STATES.notOnboarded:
      tree = <OnboardingTree onLoginStateChange={onLoginStateChange} userData={userData} />;
      break;
    case LOGIN_STATES.walkthroughPending:
      tree = <WalkthroughTree onLoginStateChange={onLoginStateChange} />;
      break;
    case LOGIN_STATES.evaluate:
      // `data.data` is present here: this label requires a non-zero onboarding status, which is
      // read from the user inside it.
      tree = <EvaluateTree dashboardData={data.data} />;
      break;
    // Takes both the beginner and the full state. As the element type is the same, moving between
    // them updates `MainTree` in place instead of mounting it anew.
    default:
      tree = (
        <MainTree
          tree={loginState === LOGIN_STATES.beginner ? 'beginner' : 'full'}
          summary={data}
          isUserLoggedIn={isUserLoggedIn}
          isLoading={loading}
          userData={userData}
          setUserData={setSessionUser}
          changeClient={changeClient}
          setChangeClient={setChangeClient}
          isBeginnerPlayer={isBeginnerPlayer}
          openChatbot={openChatbot}
          setOpenChatbot={setOpenChatbot}
          username={username}
          onLoginStateChange={onLoginStateChange}
        />
      );
  }

  // The bar, the developer button and the alert slot are siblings of the tree inside the
  // container: they can reach its navigation context, and the alert slot stays mounted when the
  // tree is swapped.
  return (
    <SafeAreaWrapper>
      <View style={styles.fill} accessibilityLabel={loginState} testID="application-navigator">
        <NavigationContainer
          ref={navigationRef}
          theme={theme}
          linking={linking}
          onReady={onReady}
          onStateChange={sendScreen}
        >
          {tree}
          {onboardedAndSeen ? <BottomNavBar /> : null}
          {userData?.is_staff ? <DeveloperToolsButton /> : null}
          <AlertModalSlot />
        </NavigationContainer>
      </View>
    </SafeAreaWrapper>
  );
}

/**
 * Drawn in place of the container, so navigation hooks that need its context cannot be used in
 * here.
 */
function ErrorView({ error, onRetry }: { error: string; onRetry: () => void }) {
  // Read on each render; a 400 by 800 window gives the animation 200 by 400.
  const { width, height } = Dimensions.get('window');
  return (
    <View style={styles.error} testID="restore-error">
      <Logo width={vs(200)} height={vs(100)} />
      <View style={styles.errorBox}>
        <LottieWrapper
          source={errorAnimation}
          autoPlay
          loop
          style={{ width: width / 2, height: height / 2 }}
        />
        <QMText fontSize={FontSizes[20]}>{error}</QMText>
      </View>
      <View style={{ height: 10 }} />
      <QMText onPress={onRetry} accessibilityRole="button" style={styles.retry}>
        Try again
      </QMText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  errorBox: { marginHorizontal: 10, alignItems: 'center' },
  retry: { textDecorationLine: 'underline', paddingVertical: 12, paddingHorizontal: 24 },
});
