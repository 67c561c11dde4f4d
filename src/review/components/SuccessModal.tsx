import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BoardOrientation } from '../../board';
import { SlideInModalInternal } from '../../ui/SlideInModalInternal';
import { Palette } from '../../ui/tokens';
import { REVIEW_TEXTS } from '../texts';

export interface SuccessModalProps {
  fen?: string;
  boardOrientation?: BoardOrientation;
  autoPlayMoves?: string[];
  open?: boolean;
  handleClose?: () => void;
}

const STEP_MS = 1000;

/** The open modal: mounted afresh at each opening, so it starts at the first move, playing. */
function LinePlayer({ autoPlayMoves = [], handleClose }: SuccessModalProps) {
  const [step, setStep] = useState(0);
  const [on, setOn] = useState(true);
  const count = autoPlayMoves.length;
  // play stops by itself at the line's end
  const playing = on && step < count;

  useEffect(() => {
    if (!playing) return undefined;
    const timer = setTimeout(() => setStep((current) => current + 1), STEP_MS);
    return () => clearTimeout(timer);
  }, [playing, step]);

  return (
    <SlideInModalInternal
      visible
      type="center"
      onClose={handleClose}
      modalHeaderTitle="The line could have continued as..."
    >
      <View style={styles.board} />
      <View style={styles.buttons}>
        <Pressable
          accessibilityLabel={REVIEW_TEXTS.previousMove}
          onPress={() => setStep((current) => (current > 0 ? current - 1 : current))}
        >
          <MaterialCommunityIcons name="arrow-left" size={24} color={Palette.Primary.Default} />
        </Pressable>
        <Pressable accessibilityLabel={playing ? 'Pause' : 'Play'} onPress={() => setOn(!playing)}>
          <MaterialCommunityIcons
            name={playing ? 'pause' : 'play'}
            size={24}
            color={Palette.Primary.Default}
          />
        </Pressable>
        <Pressable
          accessibilityLabel={REVIEW_TEXTS.nextMove}
          onPress={() => setStep((current) => (current < count - 1 ? current + 1 : current))}
        >
          <MaterialCommunityIcons name="arrow-right" size={24} color={Palette.Primary.Default} />
        </Pressable>
      </View>
    </SlideInModalInternal>
  );
}

/**
 * "The line could have continued as...": steps through a line once a second or by hand. The review
 * layouts mount it closed; nothing in them asks it to open yet.
 */
export function SuccessModal({ open = false, ...props }: SuccessModalProps) {
  return open ? <LinePlayer {...props} /> : null;
}

const styles = StyleSheet.create({
  board: { height: 240 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
});
