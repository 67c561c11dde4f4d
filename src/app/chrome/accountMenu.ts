import type { DropdownMenuItem } from './DropdownMenu';

export interface AccountMenuActions {
  openNotifications: () => void;
  openAccount: () => void;
  openReportIssue: () => void;
  openUpdate: () => void;
  logout: () => void;
}

/** The notifications title carries the unread count, uncapped, while there is one. */
export const notificationsTitle = (unread: number): string =>
  `Notifications ${unread > 0 ? `(${unread})` : ''}`;

/** The avatar badge's text: the count, capped at "99+". */
export const badgeText = (unread: number): string => (unread > 99 ? '99+' : String(unread));

/** The account menu of the full header, in its order. */
export function accountMenuItems(unread: number, actions: AccountMenuActions): DropdownMenuItem[] {
  return [
    {
      key: 'notifications',
      title: notificationsTitle(unread),
      icon: 'bell',
      onPress: actions.openNotifications,
    },
    { key: 'account', title: 'Account', icon: 'user', onPress: actions.openAccount },
    {
      key: 'Report an issue',
      title: 'Report an issue',
      icon: 'exclamation-triangle',
      onPress: actions.openReportIssue,
    },
    { key: 'Check for update', title: 'Check for update', icon: 'cloud', onPress: actions.openUpdate },
    { key: 'logout', title: 'Logout', icon: 'sign-out-alt', onPress: actions.logout },
  ];
}
