/*
 * Builds a navigator tree for each stage of a session: sign-in, onboarding, walkthrough,
 * evaluation and the signed-in drawer. Screens are given as render functions, so a tree can pass
 * session data and callbacks beside the navigator's own props. Onboarding, evaluation and drawer
 * routes come from table rows through routeNameOf, while the sign-in and walkthrough routes are
 * written out. MainTree sorts what it receives into one set of props for the menu and another for
 * the screens, and puts the drawer inside the socket provider.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { ScrollView, View } from 'react-native';

import type { ProfileResponse, SessionUserUpdate, SummaryUser } from '../session';
import { Header } from '../chrome/Header';
import { MainMenu } from '../chrome/MainMenu';
import { useUserStore } from '../stores/userStore';
import { BEGINNER_PLAIN_ROWS, drawerOptionsFor, drawerRows, isPartnerUser, type Tree } from './loginState';
import { navigationRef } from './ref';
import { RenderOnFocus } from './RenderOnFocus';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ChallengeComponent, ChatbotWithNavigation, OnboardingWalkthrough, SocketProvider } from './slots';
import {
  evaluateLoginScreenStack,
  OnboardingScreenStack,
  routeNameOf,
  UnauthenticatedScreens,
  type ScreenEntry,
} from './tables';

/**
 * Made once at module level: a navigator created during a render would be a new component type
 * each time, and React would remount its screens and lose their state.
 */
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const NO_HEADER = { headerShown: false } as const;

/**
 * Read while the module loads, so a table without a "login" row throws here, before any tree is
 * drawn.
 */
const LoginScreen = UnauthenticatedScreens.find((row) => row.Name === 'login')!.component;

/**
 * Two routes show the same login component and differ only in isEvaluate. The names are literals
 * that must match what callers navigate to: logging out through the main client without a callback
 * goes to "Login".
 */
export function SignedOutTree({ onLoginStateChange }: { onLoginStateChange: (value?: unknown) => void }) {
  return (
    <Stack.Navigator screenOptions={NO_HEADER}>
      <Stack.Screen name="Login">
        {(props) => (
          <MainContent>
            <LoginScreen {...props} onLoginStateChange={onLoginStateChange} isEvaluate={false} />
          </MainContent>
        )}
      </Stack.Screen>
      <Stack.Screen name="EvaluateLogin">
        {(props) => (
          <MainContent>
            <LoginScreen {...props} onLoginStateChange={onLoginStateChange} isEvaluate />
          </MainContent>
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

/**
 * The session props are spread last, so onLoginStateChange and userData override a row or
 * navigator prop of the same name. The error boundary sits inside the main view and carries the
 * route name, for example "Selectavatar".
 */
export function OnboardingTree(props: {
  onLoginStateChange: (value?: unknown) => void;
  userData: SummaryUser | undefined;
}) {
  return (
    <Stack.Navigator screenOptions={NO_HEADER}>
      {OnboardingScreenStack.map((row) => (
        <Stack.Screen key={row.Name} name={routeNameOf(row)}>
          {(screen) => (
            <View style={{ flex: 1 }}>
              <View role="main" style={{ flex: 1 }}>
                <ScreenErrorBoundary routeName={routeNameOf(row)}>
                  <row.component {...screen} {...row.props} {...props} />
                </ScreenErrorBoundary>
              </View>
            </View>
          )}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}

/**
 * A stack of a single route, which gives the walkthrough the navigation and route props that a
 * screen expects.
 */
export function WalkthroughTree({ onLoginStateChange }: { onLoginStateChange: (value?: unknown) => void }) {
  return (
    <Stack.Navigator screenOptions={NO_HEADER}>
      <Stack.Screen name="OnboardingWalkthrough">
        {(props) => (
          <MainContent>
            <OnboardingWalkthrough {...props} onLoginStateChange={onLoginStateChange} />
          </MainContent>
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

/**
 * The summary's data goes to the screen as dashboardData, after the row's props, so a row can't
 * replace it. Its type follows ProfileResponse's data field.
 */
export function EvaluateTree({ dashboardData }: { dashboardData: ProfileResponse['data'] }) {
  return (
    <Stack.Navigator screenOptions={NO_HEADER}>
      {evaluateLoginScreenStack.map((row) => (
        <Stack.Screen key={row.Name} name={routeNameOf(row)}>
          {(screen) => (
            <MainContent>
              <ScreenErrorBoundary routeName={routeNameOf(row)}>
                <row.component {...screen} {...row.props} dashboardData={dashboardData} />
              </ScreenErrorBoundary>
            </MainContent>
          )}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}

/**
 * The session state the parent owns. The tree only reads the values and hands the setters on, so a
 * change comes back as new props.
 */
export interface MainTreeProps {
  tree: Tree;
  summary: ProfileResponse;
  isUserLoggedIn: boolean;
  isLoading: boolean;
  userData: SummaryUser | undefined;
  setUserData: (update: SessionUserUpdate) => void;
  changeClient: boolean;
  setChangeClient: (value: boolean) => void;
  isBeginnerPlayer: boolean;
  openChatbot: boolean;
  setOpenChatbot: (open: boolean) => void;
  username: string;
  onLoginStateChange: (value?: unknown) => void;
}

/**
 * Beginner screens scroll as a whole unless their row is listed in BEGINNER_PLAIN_ROWS; the others
 * get a plain view that fills the space. The list is matched against the stem, not the route name,
 * so "playChess" and "PlayChess" are different entries to it.
 */
function ScreenWrapper({ tree, row, children }: { tree: Tree; row: ScreenEntry; children: React.ReactNode }) {
  if (tree === 'beginner' && !BEGINNER_PLAIN_ROWS.includes(row.Name)) {
    return (
      <ScrollView
        role="main"
        style={{ height: '100%' }}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    );
  }
  return (
    <View role="main" style={{ flex: 1 }}>
      {children}
    </View>
  );
}

/** A screen of a stack without the chrome: the whole screen is the page's main content. */
function MainContent({ children }: { children: React.ReactNode }) {
  return (
    <View role="main" style={{ flex: 1 }}>
      {children}
    </View>
  );
}

/** The signed-in drawer: every row of the table, or the beginner's shorter list. */
export function MainTree(props: MainTreeProps) {
  const { tree, summary, userData, username, setChangeClient } = props;
  // Selecting just the setter keeps other changes in the user store from rendering the whole
  // drawer again.
  const setIsThirdPartyUser = useUserStore((s) => s.setIsThirdPartyUser);
  // The beginner tree leaves this false even for a partner's user, so the flag is set only from
  // the full tree.
  const partner = tree === 'full' && isPartnerUser(userData);

  // A partner account's wording follows it from here on; it is never switched back during the session.
  useEffect(() => {
    if (partner) setIsThirdPartyUser(true);
  }, [partner, setIsThirdPartyUser]);

  // The summary may have no data, assessment or score yet. The chains below then give undefined
  // percentages instead of throwing.
  const assessment = summary.data?.assessment;
  // The strict comparison makes a missing user or staff flag count as not staff. Spreading null
  // adds nothing, so outside the beginner tree the isBeginnerPlayer key is absent rather than
  // false.
  const menuProps = {
    isMobile: true,
    userIsStaff: userData?.is_staff === true,
    id: assessment?.id,
    openingGamePercentage: assessment?.score?.opening,
    middleGamePercentage: assessment?.score?.middlegame,
    endGamePercentage: assessment?.score?.endgame,
    calculationDepthPercentage: assessment?.score?.calculation_depth,
    ...(tree === 'beginner' ? { isBeginnerPlayer: props.isBeginnerPlayer } : null),
  };

  // Every drawer screen gets this same set, whichever of it the screen uses. Beginner screens
  // receive userData and no setOpenChatbot; for other trees it is the reverse, so a screen used in
  // both can't count on either.
  const bundle = {
    dashboardData: summary.data,
    data: summary,
    isUserLoggedIn: props.isUserLoggedIn,
    isLoading: props.isLoading,
    setUserData: props.setUserData,
    changeClient: props.changeClient,
    setChangeClient: props.setChangeClient,
    isBeginnerPlayer: props.isBeginnerPlayer,
    ...(tree === 'beginner' ? { userData } : { setOpenChatbot: props.setOpenChatbot }),
  };

  // The drawer, the chatbot and the challenge component all sit under the provider. The last two
  // are beside the navigator, not inside a screen, so they stay mounted when the route changes.
  return (
    <SocketProvider username={username} setChangeClient={setChangeClient}>
      <Drawer.Navigator
        backBehavior="history"
        drawerContent={(drawer) => <MainMenu {...drawer} {...menuProps} />}
        screenOptions={{
          drawerType: 'front',
          sceneStyle: { backgroundColor: '#F7F3EE' },
          // The suffix keeps this boundary's name apart from the one around the screen: "PlayChess
          // header" against "PlayChess".
          header: ({ route }) => (
            // a header that cannot be drawn leaves the screen below it, and the bottom bar, in use
            <ScreenErrorBoundary routeName={`${route.name} header`} fallback={null}>
              <Header
                isMobile
                userData={userData}
                avatar={summary.data?.avatar}
                navigationRef={navigationRef}
                onLoginStateChange={props.onLoginStateChange}
              />
            </ScreenErrorBoundary>
          ),
        }}
      >
        {drawerRows(tree).map((row) => {
          const name = routeNameOf(row);
          const Screen = row.component as ComponentType<Record<string, unknown>>;
          // The key joins id and stem because ids repeat: "14-resources" and "14-SaveOTBGames"
          // stay distinct where 14 alone would clash.
          return (
            <Drawer.Screen
              key={`${row.id}-${row.Name}`}
              name={name}
              options={({ route }) => {
                // A route opened without params has none, hence the optional reads below.
                const params = route.params as { tab?: string; screen?: unknown } | undefined;
                // Hides the header only in the full tree's "resources" route, with tab
                // "video_courses" and screen exactly true. A screen name in that param, such as
                // "list", keeps the header. The options are a function of the route, so the header
                // follows the params as they change.
                const videoCourses =
                  tree === 'full' &&
                  row.Name === 'resources' &&
                  params?.tab === 'video_courses' &&
                  params?.screen === true;
                // "menu" is the app's own key, not one of the drawer library's options, and the
                // cast lets it past their type.
                return {
                  menu: drawerOptionsFor(row, userData, tree),
                  headerShown: !videoCourses,
                  title: name,
                } as object;
              }}
            >
              {(screen) => (
                <RenderOnFocus screenName={name}>
                  <ScreenWrapper tree={tree} row={row}>
                    <ScreenErrorBoundary routeName={name}>
                      <Screen {...screen} {...row.props} {...bundle} />
                    </ScreenErrorBoundary>
                  </ScreenWrapper>
                </RenderOnFocus>
              )}
            </Drawer.Screen>
          );
        })}
      </Drawer.Navigator>
      <ChatbotWithNavigation openChatbot={props.openChatbot} setOpenChatbot={props.setOpenChatbot} />
      <ChallengeComponent username={username} />
    </SocketProvider>
  );
}
