import { useWindowDimensions } from 'react-native';

import { PHONE_BREAKPOINT } from '../../ui/tokens';

/** True while the window is at most 768 units wide; it follows rotation and resizing. */
export function useIsMobile(): boolean {
  return useWindowDimensions().width <= PHONE_BREAKPOINT;
}
