import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks the screen turned to the right (true) or upright (false); false when the lock failed. */
export async function lockOrientation(landscape: boolean): Promise<boolean> {
  try {
    await ScreenOrientation.lockAsync(
      landscape
        ? ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT
        : ScreenOrientation.OrientationLock.PORTRAIT_UP,
    );
    return true;
  } catch {
    return false;
  }
}
