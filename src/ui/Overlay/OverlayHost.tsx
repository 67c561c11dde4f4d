import { Portal, PortalHost, PortalProvider } from '@gorhom/portal';
import { createContext, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListLayer } from './ListLayer';
import { SHEET_HOST, createOpeningCounter } from './layers';

const OpeningCounter = createContext<() => number>(createOpeningCounter());

/**
 * Everything drawn over the app's screens, in one stacking order (see `OVERLAY_LAYERS`): the screens with
 * their own list layer, then the sheet layer. Whatever a sheet holds is drawn here, so it reads the contexts
 * given above the host.
 */
export function OverlayHost({ children }: { children: ReactNode }) {
  const [nextOpening] = useState(createOpeningCounter);
  return (
    <PortalProvider shouldAddRootHost={false}>
      <OpeningCounter.Provider value={nextOpening}>
        <ListLayer>{children}</ListLayer>
        <PortalHost name={SHEET_HOST} />
      </OpeningCounter.Provider>
    </PortalProvider>
  );
}

/**
 * Puts a sheet in the host's sheet layer. Each time `open` turns true the sheet rises above every sheet
 * opened before it, whichever of them was mounted first, so it opens over the one it was opened from.
 */
export function SheetPortal({ open, children }: { open: boolean; children: ReactNode }) {
  const nextOpening = useContext(OpeningCounter);
  const [order, setOrder] = useState(() => (open ? nextOpening() : 0));
  const [wasOpen, setWasOpen] = useState(open);
  if (wasOpen !== open) {
    setWasOpen(open);
    if (open) setOrder(nextOpening());
  }
  return (
    <Portal hostName={SHEET_HOST}>
      <View style={[styles.place, { zIndex: order }]} testID="sheet-layer">
        {children}
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // the sheet's place covers the screen but takes no press itself: the sheet and its backdrop take theirs
  place: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
});
