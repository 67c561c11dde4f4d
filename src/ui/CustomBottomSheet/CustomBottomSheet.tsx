import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  BackHandler,
  Platform,
  StyleSheet,
  View,
  type AccessibilityRole,
  type ViewProps,
} from 'react-native';

import { Divider } from '../Divider';
import { ListLayer } from '../Overlay';
import { Spacer } from '../Spacer';
import { Palette } from '../tokens';
import { defaultMinHeight, snapPointsFor } from './snapPoints';

export interface CustomBottomSheetProps extends Partial<Omit<BottomSheetProps, 'children'>> {
  children?: ReactNode;
  /** Drawn at the top of the scrolling body. */
  header?: ReactNode;
  /** Lower snap point of a sheet that is not closeable. */
  minHeight?: number;
  isOpen?: boolean;
  /** One snap point, "70%". */
  isCloseable?: boolean;
  /** The children bring their own scrolling: no body, header or divider is drawn around them. */
  isCustomBottomSheetScrollView?: boolean;
  enablePanDownToClose?: boolean;
  /** Called when the sheet reaches the closed position. */
  onClose?: () => void;
  showbackdrop?: boolean;
}

function DimmingBackdrop(props: BottomSheetBackdropProps) {
  // The dimmed screen has no tap action: the sheet closes by its own gestures or its owner.
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.5}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
    />
  );
}

/**
 * The sheet's grip: drawn as the library draws it, but no "adjustable" control of its own (it has no value a
 * reader could set); the sheet is reached and closed through its content.
 */
function SheetHandle(
  props: BottomSheetHandleProps & Pick<ViewProps, 'style'> & { indicatorStyle?: ViewProps['style'] },
) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/** The sheet's white card, as the library paints it, but not a second "adjustable" element over the sheet. */
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

// A browser reads the sheet as a dialog; native platforms have no dialog role and keep the library's own.
const SHEET_ROLE = Platform.OS === 'web' ? { accessibilityRole: 'dialog' as AccessibilityRole } : null;

/** The kit's bottom sheet: fixed snap points, an optional dimming backdrop, a scrolling body with a header. */
export function CustomBottomSheet({
  children,
  header,
  minHeight = defaultMinHeight(),
  isOpen = false,
  isCloseable = false,
  isCustomBottomSheetScrollView = false,
  enablePanDownToClose = true,
  onClose,
  showbackdrop = true,
  ...facilityProps
}: CustomBottomSheetProps) {
  const sheetRef = useRef<BottomSheet>(null);
  const snapPoints = useMemo(() => snapPointsFor(minHeight, isCloseable), [minHeight, isCloseable]);
  const firstPass = useRef(true);

  useEffect(() => {
    // The first position comes from `index`; later changes move the sheet.
    if (firstPass.current) {
      firstPass.current = false;
      return;
    }
    if (isOpen) sheetRef.current?.snapToIndex(0);
    else sheetRef.current?.close();
  }, [isOpen]);

  useEffect(() => {
    // the back key closes an open sheet before it leaves the screen
    if (!isOpen || !enablePanDownToClose) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      sheetRef.current?.close();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, enablePanDownToClose]);

  const renderBackdrop = useCallback((props: BottomSheetBackdropProps) => <DimmingBackdrop {...props} />, []);

  return (
    <BottomSheet
      ref={sheetRef}
      index={isOpen ? 0 : -1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={enablePanDownToClose}
      onClose={onClose}
      backdropComponent={isOpen && showbackdrop ? renderBackdrop : undefined}
      handleIndicatorStyle={styles.handle}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      {...SHEET_ROLE}
      {...facilityProps}
    >
      <ListLayer>
        {isCustomBottomSheetScrollView ? (
          children
        ) : (
          <BottomSheetScrollView contentContainerStyle={styles.body}>
            {header}
            <Spacer spacing={1} />
            <Divider width={2} />
            {children}
          </BottomSheetScrollView>
        )}
      </ListLayer>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  handle: { width: 72, height: 4, borderRadius: 8, backgroundColor: Palette.BorderBottom },
  body: { flexGrow: 1 },
  background: { backgroundColor: Palette.White, borderRadius: 15 },
});
