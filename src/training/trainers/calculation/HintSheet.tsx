/*
 * Shows the hint for a wrong answer in a bottom sheet. Visibility needs both the open flag and a
 * hint that is not blank, and nothing is mounted until both first hold. From then on the sheet
 * stays mounted and only its open state changes; dragging it down or closing the hint reports back
 * through setOpen.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { View } from 'react-native';

import { HintForIncorrectAttempt, type HintForIncorrectAttemptProps } from '../../../positions';
import { CustomBottomSheet } from '../../../ui/CustomBottomSheet';
import { SheetPortal } from '../../../ui/Overlay';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['50%'];

export interface HintSheetProps extends Omit<HintForIncorrectAttemptProps, 'setShowIncorrectHintModal'> {
  open: boolean;
  setOpen: (open: boolean) => void;
}

/** The hint in a half-height sheet that drags down to close; it is put in place the first time it opens. */
export function HintSheet({ open, setOpen, ...hint }: HintSheetProps) {
  // A hint of blanks only counts as none, so open alone never brings up an empty sheet.
  const shown = open && hint.result.trim() !== '';
  const [placed, setPlaced] = useState(shown);
  // Sets state during render; the check on placed stops it from looping, and nothing turns placed
  // back to false.
  if (shown && !placed) setPlaced(true);
  if (!placed) return null;
  return (
    <SheetPortal open={shown}>
      <CustomBottomSheet
        isOpen={shown}
        snapPoints={SNAP_POINTS}
        showbackdrop={false}
        enablePanDownToClose
        isCustomBottomSheetScrollView
        onClose={() => setOpen(false)}
      >
        <BottomSheetScrollView>
          <View testID="hint-sheet">
            {hint.result.trim() !== '' ? (
              <HintForIncorrectAttempt
                {...hint}
                setShowIncorrectHintModal={setOpen}
                borderColor="transparent"
                width="100%"
                padding={0}
              />
            ) : null}
          </View>
        </BottomSheetScrollView>
      </CustomBottomSheet>
    </SheetPortal>
  );
}
