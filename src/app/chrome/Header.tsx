import FontAwesome5 from '../../ui/icons/FontAwesome5';
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import {
  useIsFocused,
  useNavigation,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import { HIDE_HEADER_FOR, routeMatches } from '../constants';
import { ScreenName } from '../navigation/ref';
import { useGetNotifications } from '../navigation/slots';
import { handleLogout } from '../session';
import { removeStaleChallengePacket } from '../storage/acceptedChallenge';
import { useAlertModalStore } from '../stores/alertModalStore';
import { useScreenHeaderStore } from '../stores/screenHeaderStore';
import type { SummaryUser } from '../session/types';
import { accountMenuItems, badgeText } from './accountMenu';
import { BackButtonHeader } from './BackButtonHeader';
import { DropdownMenu } from './DropdownMenu';
import { AVATAR_GLYPH, headerStyles as styles, LOGO_SIZE, POINTS_ICON } from './headerStyles';
import { Logo } from './Logo';
import { navigateIfRegistered } from './navigateIfRegistered';
import { Streak } from './StreakSlot';
import { useRewardSound } from './useRewardSound';
import { useUserStore } from '../stores/userStore';

export interface HeaderProps {
  isMobile?: boolean;
  userData?: SummaryUser;
  /** The summary's avatar record; its `avatarDP` names the chess-piece glyph chosen at onboarding. */
  avatar?: object | null;
  navigationRef: NavigationContainerRefWithCurrent<Record<string, object | undefined>>;
  onLoginStateChange: (value?: unknown) => void;
}

const currentRouteName = (ref: HeaderProps['navigationRef']): string | undefined =>
  ref.isReady() ? ref.getCurrentRoute()?.name : undefined;

/**
 * The unread count: the unread rows of the first page (five at most). The reply's `count` is of every
 * record of the request, read or not, so it is no unread count; no reply yet counts as none.
 */
function useUnreadCount(): number {
  const { data } = useGetNotifications(null, 1);
  const results = Array.isArray(data?.results) ? data.results : [];
  return results.filter((record) => record?.is_unread === true).length;
}

/** The bar above every drawer screen: the full header, or the back-button header on full-screen screens. */
export function Header({ avatar, navigationRef, onLoginStateChange }: HeaderProps) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  // The route in force when this header appears counts at once, so it never shows the wrong face first.
  const [currentScreen, setCurrentScreen] = useState(() => currentRouteName(navigationRef) ?? 'Dashboard');
  const unread = useUnreadCount();
  const netScore = useUserStore((s) => s.netScore);
  const openModal = useAlertModalStore((s) => s.openModal);

  useRewardSound(focused);

  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        const name = currentRouteName(navigationRef);
        if (name) setCurrentScreen(name);
      }),
    [navigationRef],
  );

  useEffect(() => {
    // A new header starts from nothing an earlier screen asked of the header.
    const store = useScreenHeaderStore.getState();
    store.setBackHandlerOverrideFunc(undefined);
    store.setRightComponent(undefined);
    store.setScreenTitle(undefined);
    // A challenge left from an earlier run is stale by now.
    // A challenge accepted moments ago stays until the play screen has taken it.
    removeStaleChallengePacket().catch(() => undefined);
  }, []);

  if (routeMatches(currentScreen, HIDE_HEADER_FOR)) {
    return <BackButtonHeader currentScreen={currentScreen} navigation={navigation} />;
  }

  const go = (name: string) => () => {
    navigateIfRegistered(navigationRef, name);
  };
  const logout = () =>
    openModal({
      header: 'Info',
      bodyTxt: 'Are you sure you want to logout?',
      buttonText: 'Logout',
      handleConfirmation: async () => {
        // The navigator looks again only once the keys are gone, so it finds the user signed out.
        await handleLogout().catch(() => undefined);
        onLoginStateChange();
      },
    });

  const items = accountMenuItems(unread, {
    openNotifications: go(ScreenName.Notifications),
    openAccount: go(ScreenName.Settings),
    openReportIssue: go(ScreenName.ReportAnIssue),
    openUpdate: go(ScreenName.UpdateScreen),
    logout,
  });
  const chosen = (avatar as { avatarDP?: unknown } | null | undefined)?.avatarDP;
  const glyph = typeof chosen === 'string' && chosen ? chosen : 'user';

  return (
    <View style={styles.bar} testID="full-header" role="banner">
      <Pressable style={styles.brand} onPress={go(ScreenName.Dashboard)} accessibilityRole="button">
        <Logo width={LOGO_SIZE} />
        <QMText style={styles.brandText}>Tesmira</QMText>
      </Pressable>
      <View style={styles.right}>
        <Streak />
        <View style={styles.streakGap} />
        <Pressable style={styles.points} onPress={go(ScreenName.Rewards)} accessibilityRole="button">
          <MaterialCommunityIcons name="star-circle" size={POINTS_ICON} color={Palette.Primary.Default} />
          <QMText style={styles.pointsText} numberOfLines={1} ellipsizeMode="tail">
            {`${netScore} pts`}
          </QMText>
        </Pressable>
        <View style={styles.account}>
          <DropdownMenu
            label="Account menu"
            items={items}
            triggerComponent={
              <View style={styles.ring} testID="avatar-ring">
                <FontAwesome5 name={glyph} size={AVATAR_GLYPH} color={Palette.Primary.Dark} solid />
                {unread > 0 ? (
                  <View style={styles.badge} testID="unread-badge">
                    <QMText style={styles.badgeText}>{badgeText(unread)}</QMText>
                  </View>
                ) : null}
              </View>
            }
          />
        </View>
      </View>
    </View>
  );
}
