import { StyleSheet, View } from 'react-native';

import { CustomBottomSheet } from '../ui/CustomBottomSheet';
import { DropdownModal } from '../ui/DropdownModal';
import { SheetPortal } from '../ui/Overlay';
import { IncorrectJSXComponent, NextJSXComponent, type NextProps } from './panels/ResultPanels';

const SIXTY = ['60%'];

/** The verdict's sheet: the incorrect-move panel while a hint is asked for, else the correct-move panel. */
export function ResultSheet({
  open,
  onClose,
  showIncorrect,
  panel,
}: {
  open: boolean;
  onClose: () => void;
  showIncorrect: boolean;
  panel: NextProps;
}) {
  return (
    <SheetPortal open={open}>
      {/* no backdrop: the header's Next stays within reach while the sheet is open */}
      <CustomBottomSheet
        isOpen={open}
        snapPoints={SIXTY}
        enablePanDownToClose
        showbackdrop={false}
        onClose={onClose}
      >
        <View style={styles.body}>
          {showIncorrect ? <IncorrectJSXComponent {...panel} /> : <NextJSXComponent {...panel} />}
        </View>
      </CustomBottomSheet>
    </SheetPortal>
  );
}

/** The openings of one colour to tick; any close ends the sheet's open state. */
export function OpeningSheet({
  colour,
  openings,
  chosen,
  onChoose,
  onClose,
}: {
  colour: 'black' | 'white' | undefined;
  openings: string[];
  chosen: string[];
  onChoose: (list: string[]) => void;
  onClose: () => void;
}) {
  return (
    <SheetPortal open={colour !== undefined}>
      <CustomBottomSheet
        isOpen={colour !== undefined}
        snapPoints={SIXTY}
        enablePanDownToClose
        onClose={onClose}
      >
        {colour ? (
          <DropdownModal
            label={colour === 'black' ? 'Black Opening' : 'White Opening'}
            multiSelect
            items={openings.map((name) => ({ label: name, value: name }))}
            selectedValues={chosen}
            onValueChange={(values) => {
              onChoose(values.map(String));
              onClose();
            }}
            onPressClose={onClose}
          />
        ) : null}
      </CustomBottomSheet>
    </SheetPortal>
  );
}

const styles = StyleSheet.create({ body: { paddingBottom: 24 } });
