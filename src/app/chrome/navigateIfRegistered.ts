import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

type ContainerRef = NavigationContainerRefWithCurrent<Record<string, object | undefined>>;

/**
 * Navigates to `name` when the current tree registers it; otherwise does nothing (the beginner's drawer,
 * for one, has no notifications screen and no network logger).
 */
export function navigateIfRegistered(ref: ContainerRef, name: string, params?: object): boolean {
  if (!ref.isReady()) return false;
  const names = ref.getRootState()?.routeNames ?? [];
  if (!names.includes(name)) return false;
  ref.navigate(name, params);
  return true;
}
