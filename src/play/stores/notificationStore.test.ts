/*
 * Checks the in-memory notification store through its own actions: order of arrival, duplicates by
 * id, read marks, removal and the reset on logout. The helpers fetch the state anew at each call,
 * since a state object taken earlier would not show later changes.
 */
import { handleLogout } from '../../app/session';
import { useNotificationStore, type SocketNotification } from './notificationStore';

/**
 * isNew starts as false, so a record found marked new proves that addNotification set the mark.
 */
const record = (id: string, extra: Partial<SocketNotification> = {}): SocketNotification => ({
  requestId: id,
  id,
  message: `note ${id}`,
  userId: '102',
  type: 'info',
  timestamp: '2026-01-01T00:00:00.000Z',
  isNew: false,
  ...extra,
});

const store = () => useNotificationStore.getState();
const ids = () => store().notifications.map((n) => n.id);

// setState merges, so the actions stay in place while the two data fields are reset.
beforeEach(() => useNotificationStore.setState({ notifications: [], refetchStudy: false }));

describe('useNotificationStore', () => {
  it('puts new records first, marked new', () => {
    store().addNotification(record('a'));
    store().addNotification(record('b'));
    expect(ids()).toEqual(['b', 'a']);
    expect(store().notifications.every((n) => n.isNew)).toBe(true);
    expect(store().hasNewNotifications()).toBe(true);
  });

  it('keeps the first of two records with one id, where it was and as read as it was', () => {
    store().addNotification(record('a'));
    store().addNotification(record('b'));
    store().markAllAsRead();
    store().addNotification(record('a', { message: 'second' }));
    expect(ids()).toEqual(['b', 'a']);
    // The first 'a' sits at index 1 behind 'b'. The repeat neither replaced its text nor moved it
    // nor made it new again.
    expect(store().notifications[1]).toMatchObject({ message: 'note a', isNew: false });
    expect(store().hasNewNotifications()).toBe(false);
  });

  it('removeNotification drops the record with that id', () => {
    store().addNotification(record('a'));
    store().addNotification(record('b'));
    store().removeNotification('a');
    expect(ids()).toEqual(['b']);
  });

  it('removeNotification of an id that is not held changes nothing', () => {
    store().addNotification(record('a'));
    const before = store().notifications;
    store().removeNotification('zz');
    // toBe compares the reference: an unknown id must leave the very same array, so components
    // that select it have no reason to render again.
    expect(store().notifications).toBe(before);
  });

  it('forgets everything of the user when the session ends', async () => {
    store().addNotification(record('a'));
    store().setRefetchStudy(true);
    await handleLogout();
    expect(store().notifications).toEqual([]);
    expect(store().refetchStudy).toBe(false);
  });
});
