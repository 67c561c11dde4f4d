/*
 * Draws a stack of notices above a bar of buttons, with flags from the parent choosing what shows.
 * Resign and abort first open a question whose state is kept here, and their callbacks run only on
 * "Yes"; offering or accepting a draw calls the parent at once. The arrows ask `stepFrom` for the
 * neighbouring move and hand its positions to the parent, which passes the shown one back as
 * `position`. A ref remembers where the last step landed.
 */
import MaterialCommunityIcons from '../../../ui/icons/MaterialCommunityIcons';
import { useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MobileMoveEntry } from '../../../board';
import { QMText } from '../../../ui/QMText';
import { Palette } from '../../../ui/tokens';
import { BlinkWrapper } from './BlinkWrapper';
import { stepFrom, type StepDirection } from './moveStepping';
import { PLAY_TEXTS } from '../../texts';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface BottomControlsComponentProps {
  showDrawRequest?: boolean;
  drawRequestSent?: boolean;
  showDrawReject?: boolean;
  /**
   * Puts the abort button in place of the draw and resign buttons. It is true by default and does
   * not depend on `playing`.
   */
  showAbort?: boolean;
  /**
   * When false, as for a spectator, the draw and resign buttons are hidden; the arrows stay.
   */
  playing?: boolean;
  drawRequest?: () => void;
  /**
   * Called with true from the Accept pill.
   */
  handleDrawResponse?: (accept: boolean) => void;
  resign?: () => void;
  abort?: () => void;
  /**
   * In playing order; each entry has the position after its move (`fen`) and before it
   * (`lastFen`).
   */
  moves?: readonly MobileMoveEntry[];
  position?: string;
  setPosition?: (fen: string) => void;
  /**
   * Receives the position before the move now shown, right after `setPosition` receives the one
   * after it.
   */
  setPreviousFen?: (fen: string) => void;
  /** Accepted from the play screen; the notice goes when the screen clears it. */
  setShowDrawReject?: unknown;
}

const CONFIRM = '#f2c94c';

/**
 * Named for screen readers by its visible text, so it needs no separate label as the icon buttons
 * do.
 */
function Pill({
  label,
  onPress,
  confirming = false,
}: {
  label: string;
  onPress: () => void;
  confirming?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, { backgroundColor: confirming ? CONFIRM : '#f5f2e9' }]}
    >
      <QMText fontSize={14} color="#333">
        {label}
      </QMText>
    </Pressable>
  );
}

/**
 * Only the text blinks; the pills stay outside the wrapper and remain steady to press.
 */
function Notice({ text, blink = false, children }: { text: string; blink?: boolean; children?: ReactNode }) {
  const label = (
    <QMText fontSize={16} color="#333">
      {text}
    </QMText>
  );
  return (
    <View style={styles.notice}>
      {blink ? <BlinkWrapper isLoading>{label}</BlinkWrapper> : label}
      <View style={styles.pills}>{children}</View>
    </View>
  );
}

/**
 * The icon has no text, so the label is the button's only name for screen readers and tests.
 */
function BarButton({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.barButton}
    >
      <MaterialCommunityIcons name={icon} size={24} color={Palette.TextColor.Dark} />
    </Pressable>
  );
}

/** The notices and confirmations of the live game over its bar of move, draw, resign and abort buttons. */
export function BottomControlsComponent({
  showDrawRequest = false,
  drawRequestSent = false,
  showDrawReject = false,
  showAbort = true,
  playing = false,
  drawRequest,
  handleDrawResponse,
  resign,
  abort,
  moves = [],
  position,
  setPosition,
  setPreviousFen,
}: BottomControlsComponentProps) {
  const [showResignConfirm, setShowResignConfirm] = useState(false);
  const [showAbortConfirm, setShowAbortConfirm] = useState(false);
  // The move the last step showed: a position seen twice is stepped from there, not from its latest place.
  const shown = useRef<{ index: number; count: number } | null>(null);

  const handleMoveChange = (direction: StepDirection) => {
    // The remembered index holds only while the list keeps its length. With positions A B C A B,
    // three steps back store index 1 and count 5, so the next step starts from that first B and
    // not the one at index 4. Once a sixth move arrives, 5 no longer equals 6 and the place is
    // found from `position` again.
    const from = shown.current?.count === moves.length ? shown.current.index : undefined;
    const target = stepFrom(moves, position, direction, from);
    // With no move to go to, as before the first one, the ref and the parent's position stay
    // unchanged.
    if (!target) return;
    // A ref is enough here: it is read only on the next press, and the redraw comes from the
    // parent's new position.
    shown.current = { index: target.index, count: moves.length };
    setPosition?.(target.fen);
    setPreviousFen?.(target.lastFen);
  };
  // Closes the question as well as acting, so its "Yes" is gone and cannot send the request twice.
  const handleConfirmResign = () => {
    setShowResignConfirm(false);
    resign?.();
  };
  const handleConfirmAbort = () => {
    setShowAbortConfirm(false);
    abort?.();
  };

  return (
    <View style={styles.container}>
      {showDrawRequest ? (
        <Notice text={PLAY_TEXTS.yourOpponentHasOfferedADraw} blink>
          <Pill label={PLAY_TEXTS.accept} confirming onPress={() => handleDrawResponse?.(true)} />
        </Notice>
      ) : null}
      {drawRequestSent ? <Notice text={PLAY_TEXTS.drawOfferSent} blink /> : null}
      {showDrawReject ? <Notice text={PLAY_TEXTS.yourDrawOfferWasDeclined} blink /> : null}
      {showResignConfirm ? (
        <Notice text={PLAY_TEXTS.confirmResign}>
          <Pill label={PLAY_TEXTS.no} onPress={() => setShowResignConfirm(false)} />
          <Pill label={PLAY_TEXTS.yes} confirming onPress={handleConfirmResign} />
        </Notice>
      ) : null}
      {showAbortConfirm ? (
        <Notice text={PLAY_TEXTS.confirmAbort}>
          <Pill label={PLAY_TEXTS.no} onPress={() => setShowAbortConfirm(false)} />
          <Pill label={PLAY_TEXTS.yes} confirming onPress={handleConfirmAbort} />
        </Notice>
      ) : null}
      <View style={styles.bar}>
        <BarButton
          icon="chevron-left"
          label={PLAY_TEXTS.previousMove}
          onPress={() => handleMoveChange('prev')}
        />
        <BarButton
          icon="chevron-right"
          label={PLAY_TEXTS.nextMove}
          onPress={() => handleMoveChange('next')}
        />
        {!showDrawRequest && !showAbort && playing ? (
          <BarButton icon="handshake-outline" label={PLAY_TEXTS.offerADraw} onPress={() => drawRequest?.()} />
        ) : null}
        {!showAbort && playing ? (
          <BarButton
            icon="flag-outline"
            label={PLAY_TEXTS.resign}
            onPress={() => setShowResignConfirm(true)}
          />
        ) : null}
        {showAbort ? (
          <BarButton
            icon="close-circle-outline"
            label={PLAY_TEXTS.abort}
            onPress={() => setShowAbortConfirm(true)}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The container fills its parent and pushes its content to the bottom, so notices grow upwards
 * from the bar. Each bar button has `flex: 1`, so two, three or four of them share the width
 * equally.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.White,
    borderTopWidth: 1,
    borderTopColor: '#ddd',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  pills: { flexDirection: 'row', gap: 8 },
  pill: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 6 },
  bar: { flexDirection: 'row', backgroundColor: Palette.White },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
});
