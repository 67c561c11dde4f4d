import { useWindowDimensions } from 'react-native';

export const MOBILE_MAX_WIDTH = 480;
export const TABLET_MAX_WIDTH = 768;
export const DESKTOP_MIN_WIDTH = 1024;

export interface MediaQuery {
  screenWidth: number;
  screenHeight: number;
  isMobile: boolean;
  isTablet: boolean;
  isLargeTablet: boolean;
  isDesktop: boolean;
  isMobileOrTab: boolean;
  isLandscape: boolean;
  isPortrait: boolean;
}

/** Layout flags for a window of the given size; a square window counts as portrait. */
export function mediaQueryFor(width: number, height: number): MediaQuery {
  const portrait = height >= width;
  return {
    screenWidth: width,
    screenHeight: height,
    isMobile: width <= MOBILE_MAX_WIDTH,
    isTablet: width > MOBILE_MAX_WIDTH,
    isLargeTablet: width > TABLET_MAX_WIDTH,
    isDesktop: width > DESKTOP_MIN_WIDTH && !portrait,
    // The app always lays screens out in their phone-and-tablet form.
    isMobileOrTab: true,
    isLandscape: !portrait,
    isPortrait: portrait,
  };
}

/** The layout flags of the current window, kept current as it rotates or resizes. */
export function useMediaQuery(): MediaQuery {
  const { width, height } = useWindowDimensions();
  return mediaQueryFor(width, height);
}
