/*
 * Checks the layout flags around the 480 and 768 limits and shows that they overlap: at 1280 x 800
 * tablet, large tablet and desktop are all true, while the square 1280 x 1280 window is portrait
 * and so not desktop.
 */
import { mediaQueryFor } from './mediaQuery';

describe('mediaQueryFor', () => {
  it.each([
    // width, height, mobile, tablet, large tablet, desktop, portrait
    [360, 780, true, false, false, false, true],
    [480, 900, true, false, false, false, true],
    [481, 900, false, true, false, false, true],
    [768, 1024, false, true, false, false, true],
    [769, 1024, false, true, true, false, true],
    [1024, 768, false, true, true, false, false],
    [1280, 800, false, true, true, true, false],
    [1280, 1280, false, true, true, false, true],
  ])('%i x %i', (width, height, isMobile, isTablet, isLargeTablet, isDesktop, isPortrait) => {
    // toEqual compares the whole object, so a flag added to MediaQuery must be added here too.
    expect(mediaQueryFor(width, height)).toEqual({
      screenWidth: width,
      screenHeight: height,
      isMobile,
      isTablet,
      isLargeTablet,
      isDesktop,
      isMobileOrTab: true,
      isLandscape: !isPortrait,
      isPortrait,
    });
  });
});
