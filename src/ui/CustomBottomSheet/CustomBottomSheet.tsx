import BottomSheet, {
  ANIMATION_STATUS,
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetProps,
  useBottomSheetInternal,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { runOnJS, useAnimatedReaction } from 'react-native-reanimated';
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
  /** The sheet follows it; a close by the user's hand is reported through `onClose`. */
  isOpen?: boolean;
  /** One snap point, "70%". */
  isCloseable?: boolean;
  /** The children bring their own scrolling: no body, header or divider is drawn around them. */
  isCustomBottomSheetScrollView?: boolean;
  enablePanDownToClose?: boolean;
  /**
   * Called when the sheet closes: as soon as it sets off for the closed position under the user's hand (a drag
   * down, the back key), so that asking for it again while it is still on its way is a change of `isOpen`;
   * once it got there when its owner closed it.
   */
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

/**
 * Hears where the sheet sets off for, however the move began: the closed position (-1) or a snap point. The
 * library's own `onAnimate` is not enough: after a drag cut its opening short it still counts the sheet as
 * closed, and a drag down from there reports no move at all.
 */
function HeadingWatch({ onHeading }: { onHeading: (index: number) => void }) {
  const { animatedAnimationState } = useBottomSheetInternal();
  useAnimatedReaction(
    () => {
      // (the library's test double keeps no animation state)
      const state = animatedAnimationState.get();
      if (typeof state?.nextIndex !== 'number') return undefined;
      return state.status === ANIMATION_STATUS.RUNNING ? state.nextIndex : undefined;
    },
    (next, previous) => {
      if (next !== undefined && next !== previous) runOnJS(onHeading)(next);
    },
    [onHeading],
  );
  return null;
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
  // The position last asked of the sheet, by its owner or by the user's hand: 0 open, -1 closed.
  const asked = useRef(isOpen ? 0 : -1);
  // A close by the hand: the owner was told as it began ("told"), and may have asked for the sheet again before
  // it got there ("askedAgain"); the library's own word that it closed is then not passed on.
  const handClose = useRef<'none' | 'told' | 'askedAgain'>('none');
  // Each close by the hand, counted: the owner's wish is compared with the sheet again after it.
  const [handCloses, setHandCloses] = useState(0);
  // The owner's latest callback, so the watch below is set up once and never replays a move under way.
  const ownerOnClose = useRef(onClose);
  useEffect(() => {
    ownerOnClose.current = onClose;
  }, [onClose]);

  useEffect(() => {
    // The first position comes from `index`; later the sheet follows `isOpen`. An owner that asks for the sheet
    // again just as the hand sends it off may have both changes reach here in one render: the count tells.
    const wanted = isOpen ? 0 : -1;
    if (asked.current === wanted) return;
    asked.current = wanted;
    if (isOpen) {
      if (handClose.current === 'told') handClose.current = 'askedAgain';
      sheetRef.current?.snapToIndex(0);
    } else sheetRef.current?.close();
  }, [isOpen, handCloses]);

  const handleHeading = useCallback((index: number) => {
    if (index !== -1) {
      // on its way up again: whatever closed before is over
      handClose.current = 'none';
      return;
    }
    if (asked.current === -1) return;
    asked.current = -1;
    handClose.current = 'told';
    setHandCloses((count) => count + 1);
    ownerOnClose.current?.();
  }, []);

  const handleClosed = useCallback(() => {
    const hand = handClose.current;
    handClose.current = 'none';
    // asked for again while it was on its way down, yet it got there: it goes back up
    if (hand === 'askedAgain') sheetRef.current?.snapToIndex(0);
    else if (hand === 'none') ownerOnClose.current?.();
  }, []);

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
      onClose={handleClosed}
      backdropComponent={isOpen && showbackdrop ? renderBackdrop : undefined}
      handleIndicatorStyle={styles.handle}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      {...SHEET_ROLE}
      {...facilityProps}
    >
      <HeadingWatch onHeading={handleHeading} />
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
